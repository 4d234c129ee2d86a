/*
 * Fills the shared notice with fixed texts asking for an active city.
 */
import { FixedNotice } from './FixedNotice';

export function NoCityScreen() {
  return <FixedNotice testID="no_city" title="انتخاب شهر فعال" text="لطفا شهر فعال را انتخاب نمایید" />;
}
