import type { ImagePickerService, PickedPicture } from '../types';

/** What the next pick answers: a picture, or null for a cancel or an error. */
export const pickerState: { next: PickedPicture | null } = { next: null };

export const imagePicker = {
  pick: jest.fn(async () => pickerState.next),
} satisfies ImagePickerService;
