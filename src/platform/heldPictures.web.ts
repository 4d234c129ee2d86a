import { Asset } from 'expo-asset';

// In the browser a picture is fetched when it is first drawn, which fails while offline. A held
// picture is fetched once at start and drawn from memory afterwards.

const held = new Map<number, string>();

async function fetchOnce(picture: number): Promise<void> {
  if (held.has(picture)) return;
  try {
    const reply = await fetch(Asset.fromModule(picture).uri);
    if (!reply.ok) return;
    const blob = await reply.blob();
    if (!held.has(picture)) held.set(picture, URL.createObjectURL(blob));
  } catch {
    // Offline at start: the picture is fetched where it is drawn, as any other.
  }
}

export const heldPictures = {
  hold(pictures: readonly number[]): void {
    for (const picture of pictures) void fetchOnce(picture);
  },
  source: (picture: number): number | { uri: string } => {
    const uri = held.get(picture);
    return uri ? { uri } : picture;
  },
};
