import type { ModalCloseService } from './types';

// Typed by the contract rather than checked against it: the web ignores the opening animation.
export const modalClose: ModalCloseService = {
  // A web modal keeps its focus trap while it fades out, then gives the focus back to the control
  // that opened it: a field tapped or typed in meanwhile would lose it. Closing at once gives the
  // focus back before the next tap.
  closingAnimation: () => 'none',
};
