// On the web, an address such as /extended?OrderId=808 opens that main scene over home once the
// splash has passed with a session, so scenes that no screen opens can be seen and tried.

import { startAddress } from '../platform/startAddress';
import { resetOverHome } from './navigation';
import { MAIN_SCENE_ORDER, type MainSceneKey } from './scenes';

const isMainScene = (key: string): key is MainSceneKey => (MAIN_SCENE_ORDER as readonly string[]).includes(key);

/** Digits alone are a number, anything else a text. */
const value = (text: string): string | number => (/^\d{1,15}$/.test(text) ? Number(text) : text);

/** Opens the scene of the start address over home; false when there is none to open. */
export function openStartScene(): boolean {
  const address = startAddress.takeStartAddress();
  if (!address || !isMainScene(address.path) || address.path === 'home') return false;
  const params: Record<string, string | number> = {};
  for (const [key, text] of address.query) params[key] = value(text);
  resetOverHome(address.path, Object.keys(params).length > 0 ? params : undefined);
  return true;
}
