import type { ModalCloseService } from './types';

export const modalClose = {
  // The phone's modal fades out as it fades in.
  closingAnimation: (opening) => opening,
} satisfies ModalCloseService;
