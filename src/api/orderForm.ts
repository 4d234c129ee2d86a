import { get, type ApiResult } from './client';

/** Stores the order's point on the map; the longitude goes as `lan`. */
export function saveLocation(token: string, lat: number, lng: number, orderId: string | number): Promise<ApiResult> {
  return get('save-location', [
    ['token', token],
    ['lat', lat],
    ['lan', lng],
    ['order_id', orderId],
  ]);
}
