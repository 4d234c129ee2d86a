/** The size that keeps a picture's proportions within a box, never enlarging it. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked file's name with the extension of what it now holds (the scaled copy is a JPEG). */
export function jpegName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').replace(/\.[^./\\]*$/, '') || fallback;
  return `${base}.jpg`;
}
