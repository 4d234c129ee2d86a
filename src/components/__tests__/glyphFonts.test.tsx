/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { Glyph } from '../Glyph';
import { glyphs } from '../glyphNames';

/** The build's own step, run as the build runs it, into a folder of the test's. */
function subsetIconFonts(): Record<string, Buffer> {
  // A fresh folder for each call, removed in `finally` even when the script fails.
  const folder = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
  try {
    // Runs under the same Node as the test; a non-zero exit throws, so a failing script fails the
    // test.
    execFileSync(process.execPath, [path.join(__dirname, '../../../scripts/icon-fonts.cjs'), folder, 'truetype']);
    // The files are read into memory here, before the folder goes.
    return Object.fromEntries(Object.keys(glyphs).map((set) => [set, readFileSync(path.join(folder, `${set}.ttf`))]));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The code points that a TrueType font's Unicode map (format 4) gives a glyph other than none. */
function mappedCodePoints(font: Buffer): number[] {
  // The table count is at byte 4; the 16-byte table records start at byte 12, each with its tag
  // first and its offset at 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    // The font stores twice the segment count.
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    const found: number[] = [];
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and is no character.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // A zero offset means code plus delta, modulo 65536: 0xf041 with delta 0x0fc0 gives glyph
        // 1. Any other offset counts in bytes from its own place in the table.
        const glyph = offset
          ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
          : (code + delta) & 0xffff;
        // Glyph 0 is the font's "missing" glyph, so such a code is not covered.
        if (glyph !== 0) found.push(code);
      }
    }
    return found;
  }
  throw new Error('no format-4 Unicode map');
}

it('lists each glyph at the code point its set gives that name', () => {
  for (const [name, code] of Object.entries(glyphs.FontAwesome)) {
    // Comparing pairs puts the name into the failure message.
    expect([name, code]).toEqual([name, fontAwesomeMap[name as keyof typeof fontAwesomeMap]]);
  }
  // Only the code is looked up here, since a listed name such as `md-paper` need not be the set's
  // own.
  const ionicons = new Set(Object.values(ioniconsMap));
  for (const code of Object.values(glyphs.Ionicons)) expect(ionicons.has(code)).toBe(true);
});

it('cuts each icon font to exactly the listed glyphs, a few kilobytes each', () => {
  const fonts = subsetIconFonts();
  for (const [set, list] of Object.entries(glyphs)) {
    const font = fonts[set];
    // Both sides are sorted the same way, so an extra glyph fails as surely as a lacking one.
    expect(mappedCodePoints(font).sort()).toEqual(Object.values(list).sort());
    expect(font.length).toBeLessThan(16 * 1024);
  }
});

it('lets no unlisted glyph name through to a screen', () => {
  // A glyph that is not in glyphs.json fails the type check until it is listed there.
  // @ts-expect-error: not a listed glyph
  expect(Glyph({ name: 'bicycle' })).toBeTruthy();
});
