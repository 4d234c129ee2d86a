/*
 * Fills the shared notice with fixed texts for a city that has no provider in the section.
 */
import { FixedNotice } from './FixedNotice';

export function NoWorkmanScreen() {
  return (
    <FixedNotice
      testID="no_workman"
      title="در انتظار متخصص"
      text="در شهر شما در این بخش خدمت دهنده ای وجود ندارد می توانید دوستان خود را معرفی کنید"
    />
  );
}
