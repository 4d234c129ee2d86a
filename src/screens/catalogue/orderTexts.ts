import type { Choice } from '../../components/ChoiceModal';

/** The visit windows: the radio list's texts (the first with its trailing blank) and the labels shown after a choice. */
export const OrderTimeSlot: (Choice & { shown: string })[] = [
  { code: '1', label: '8 الی 12 ', shown: '8 الی 12' },
  { code: '2', label: '12 الی 16', shown: '12 الی 16' },
  { code: '3', label: '16 الی 20', shown: '16 الی 20' },
  { code: '4', label: '20 الی 24', shown: '20 الی 24' },
];

/** The tender durations. */
export const BidDuration: (Choice & { shown: string })[] = [
  { code: '1', label: '12 ساعت', shown: '12 ساعت' },
  { code: '2', label: '24 ساعت', shown: '24 ساعت' },
  { code: '3', label: '48 ساعت', shown: '48 ساعت' },
];

export const OrderOwner = [
  { value: 'self', label: 'برای خودم' },
  { value: 'other', label: 'برای دیگری' },
] as const;
