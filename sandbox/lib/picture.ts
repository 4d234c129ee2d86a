// Uploaded pictures are read through their structure, not judged by their first bytes: a PNG's
// chunks with their checksums and its image data inflated to the size its header promises, a
// JPEG's segments from its frame header through its scans to the end marker.

import { inflateSync } from 'node:zlib';

export interface Picture {
  contentType: 'image/png' | 'image/jpeg';
  extension: 'png' | 'jpg';
  width: number;
  height: number;
}

/** Larger than any picture the app sends (it scales to 800 × 600), far below what would exhaust memory. */
const MAX_SIDE = 8000;
/**
 * The most pixels a picture may have: a phone camera's, with room. Judged from the header, before
 * the image data is inflated, so that a small file cannot promise hundreds of megabytes.
 */
export const MAX_PIXELS = 16_000_000;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const fits = (width: number, height: number) =>
  width >= 1 && height >= 1 && width <= MAX_SIDE && height <= MAX_SIDE && width * height <= MAX_PIXELS;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Channels per colour type, and the bit depths each allows. */
const PNG_COLOUR: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

/** The bytes the filtered rows of a picture take, one filter byte per row. */
function rowBytes(width: number, height: number, bitsPerPixel: number): number {
  return width === 0 || height === 0 ? 0 : height * (1 + Math.ceil((width * bitsPerPixel) / 8));
}

function png(bytes: Uint8Array): Picture | undefined {
  if (!PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let header: { width: number; height: number; bits: number; interlaced: boolean; palette: boolean } | undefined;
  let hasPalette = false;
  const data: Uint8Array[] = [];
  let ended = false;
  while (!ended) {
    if (at + 12 > bytes.length) return undefined;
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (length > bytes.length - at - 12) return undefined;
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== view.getUint32(at + 8 + length)) return undefined;
    if (header === undefined && type !== 'IHDR') return undefined;
    if (type === 'IHDR') {
      if (header || length !== 13) return undefined;
      const width = view.getUint32(at + 8);
      const height = view.getUint32(at + 12);
      const [depth, colour, compression, filter, interlace] = body.subarray(8, 13);
      const kind = PNG_COLOUR[colour];
      if (!kind || !kind.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) return undefined;
      if (!fits(width, height)) return undefined;
      header = { width, height, bits: depth * kind.channels, interlaced: interlace === 1, palette: colour === 3 };
    } else if (type === 'PLTE') hasPalette = true;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') ended = true;
    at += 12 + length;
  }
  if (!header || data.length === 0 || (header.palette && !hasPalette)) return undefined;
  const { width, height, bits, interlaced } = header;
  // Adam7's seven passes, each a smaller picture of its own.
  const passes = interlaced
    ? [
        [0, 0, 8, 8],
        [4, 0, 8, 8],
        [0, 4, 4, 8],
        [2, 0, 4, 4],
        [0, 2, 2, 4],
        [1, 0, 2, 2],
        [0, 1, 1, 2],
      ].map(([x, y, dx, dy]) => rowBytes(Math.ceil((width - x) / dx), Math.ceil((height - y) / dy), bits))
    : [rowBytes(width, height, bits)];
  const expected = passes.reduce((sum, n) => sum + n, 0);
  try {
    const image = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
    if (image.length !== expected) return undefined;
  } catch {
    return undefined;
  }
  return { contentType: 'image/png', extension: 'png', width, height };
}

function jpeg(bytes: Uint8Array): Picture | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  let size: { width: number; height: number } | undefined;
  let scans = 0;
  for (;;) {
    // Fill bytes may stand before a marker.
    while (bytes[at] === 0xff && bytes[at + 1] === 0xff) at++;
    if (at + 2 > bytes.length || bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xd9) break;
    if (marker === 0xd8 || marker === 0x00 || (marker >= 0xd0 && marker <= 0xd7)) return undefined;
    if (at + 4 > bytes.length) return undefined;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    // Frame headers: every SOFn but the DHT (C4), JPG (C8) and DAC (CC) markers that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (size || length < 8) return undefined;
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      const components = bytes[at + 9];
      if (!fits(width, height)) return undefined;
      if (components < 1 || components > 4 || length !== 8 + 3 * components) return undefined;
      size = { width, height };
    }
    at += 2 + length;
    if (marker === 0xda) {
      if (!size) return undefined;
      scans++;
      // The entropy-coded data runs to the next marker; FF00 is a stuffed byte, FFD0-FFD7 restarts.
      while (at < bytes.length) {
        if (bytes[at] === 0xff && at + 1 < bytes.length) {
          const next = bytes[at + 1];
          if (next !== 0x00 && !(next >= 0xd0 && next <= 0xd7) && next !== 0xff) break;
        }
        at++;
      }
      if (at >= bytes.length) return undefined;
    }
  }
  return size && scans > 0 ? { contentType: 'image/jpeg', extension: 'jpg', ...size } : undefined;
}

/** The picture the bytes hold, or undefined when they hold no PNG or JPEG that can be read. */
export function decodePicture(bytes: Uint8Array): Picture | undefined {
  return png(bytes) ?? jpeg(bytes);
}
