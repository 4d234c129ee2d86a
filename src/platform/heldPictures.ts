// On the phone the app's pictures are in its package and draw without the network.

export const heldPictures = {
  hold(_pictures: readonly number[]): void {},
  source: (picture: number): number => picture,
};
