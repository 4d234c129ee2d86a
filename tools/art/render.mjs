// Renders the SVG sources in this folder to the bitmaps the app bundles in src/img.
//
//   node tools/art/render.mjs            render everything
//   node tools/art/render.mjs logo wifi  render only the jobs whose source name matches
//
// A job with `dir` writes there instead (the sandbox site's pictures).
//
// Chromium draws each SVG at its own width/height; the result is then reduced to
// a palette (the art is flat colour) so the bundled PNGs and the GIF stay small.
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from this script's own folder, so the tool gives the same result from any working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outDir = path.join(root, 'src', 'img');
const fontFile = path.join(root, 'node_modules', 'vazirmatn', 'fonts', 'webfonts', 'Vazirmatn[wght].woff2');

// background: painted behind the SVG; without it the PNG keeps its transparency.
const jobs = [
  { src: 'zelvixtxt.svg', out: 'zelvixtxt.png' },
  { src: 'zelvixtxt-white.svg', out: 'zelvixtxt-white.png' },
  { src: 'logo.svg', out: 'logo.png' },
  { src: 'avatar.svg', out: 'avatar.png' },
  // GIF transparency is one bit, which frays anti-aliased edges; the offline screen is white.
  { src: 'wifi.svg', out: 'WIFI.gif', background: '#ffffff', frameDelay: 35, lastDelay: 160 },
  { src: 'refresh.svg', out: 'refresh.png' },
  { src: 'personal-info.svg', out: 'personal-info.png' },
  { src: 'splash-img.svg', out: 'splash-img.jpg', background: '#ffffff', quality: 90 },
  { src: 'loading.svg', out: 'loading.png', background: '#ffffff' },
  { src: 'success.svg', out: 'success.png' },
  { src: 'gold.svg', out: 'gold.png' },
  { src: 'silver.svg', out: 'silver.png' },
  { src: 'bronze.svg', out: 'bronze.png' },
  { src: 'star-full.svg', out: 'star-full.png' },
  { src: 'star-empty.svg', out: 'star-empty.png' },
  { src: 'empty.svg', out: 'empty.png' },
  { src: 'marker.svg', out: 'marker.png' },
  { src: 'success_send.svg', out: 'success_send.png', background: '#ffffff' },
  { src: 'success_pay.svg', out: 'success_pay.jpg', background: '#ffffff', quality: 90 },
  { src: 'divider.svg', out: 'divider.png' },
  { src: 'fast02.svg', out: 'fast02.png' },
  { src: 'bid2.svg', out: 'bid2.png' },
  { src: 'gift_ostad.svg', out: 'icon/gift_ostad.png' },
  // Pictures the sandbox server names, served by its site under /uploads/.
  ...['plumbing', 'electric', 'cleaning', 'painting', 'appliance', 'garden'].map((name) => ({
    src: `services/${name}.svg`,
    out: `${name}.png`,
    dir: sandboxPictures('services'),
  })),
  // One picture per service of the sandbox catalogue, written by services/make-services.mjs.
  ...fs
    .readdirSync(path.join(here, 'services'))
    .filter((name) => /^service-\d+\.svg$/.test(name))
    .map((name) => ({
      src: `services/${name}`,
      out: name.replace(/\.svg$/, '.png'),
      dir: sandboxPictures('services'),
    })),
  // The provider card's medals and its two star sets, under the names the card uses.
  { src: 'silver.svg', out: 'gold2.png' },
  { src: 'star-full.svg', out: 'fullStar.png' },
  { src: 'star-empty.svg', out: 'emptyStar.png' },
  { src: 'star-half.svg', out: 'halfStar.png' },
  { src: 'star2-full.svg', out: 'fullStar2.png' },
  { src: 'star2-empty.svg', out: 'emptyStar2.png' },
  { src: 'star2-half.svg', out: 'halfStar2.png' },
  { src: 'camera.svg', out: 'camera.png' },
  { src: 'close2.svg', out: 'close2.png' },
  { src: 'icon/contact.svg', out: 'icon/contact.png' },
  { src: 'icon/instagram.svg', out: 'icon/instagram.png' },
  { src: 'icon/telegram.svg', out: 'icon/telegram.png' },
  { src: 'icon/whatsapp.svg', out: 'icon/whatsapp.png' },
  { src: 'icon/faq.svg', out: 'icon/faq.png' },
  { src: 'icon/rules.svg', out: 'icon/rules.png' },
  { src: 'icon/back.svg', out: 'icon/back.png' },
  { src: 'home-loading.svg', out: 'loading.gif', background: '#ffffff', frameDelay: 30, lastDelay: 45 },
  { src: 'play.svg', out: 'play.png' },
  { src: 'service_icon.svg', out: 'service_icon.png' },
  { src: 'off_icon.svg', out: 'off_icon.png' },
  { src: 'credit2.svg', out: 'credit2.png' },
  { src: 'icon/gift.svg', out: 'icon/gift.png' },
  { src: 'number.svg', out: 'number.png' },
  { src: 'call.svg', out: 'call.png' },
  // The payment screen's call button and its invoice seal.
  { src: 'call.svg', out: 'call_green.png' },
  { src: 'approved.svg', out: 'approved.png' },
  // The receipts of the sandbox's invoices.
  ...[1, 2, 3].map((n) => ({
    src: `invoices/invoice-${n}.svg`,
    out: `invoice-${n}.png`,
    dir: sandboxPictures('invoices'),
  })),
  // The order screens' call row and map row.
  { src: 'call_red.svg', out: 'call_red.png' },
  { src: 'location2.svg', out: 'location2.png' },
  { src: 'success01.svg', out: 'success01.png' },
  ...homePictures(),
  // The promotions the sandbox server lists.
  ...[1, 2, 3].map((n) => ({
    src: `festival/festival-${n}.svg`,
    out: `festival-${n}.png`,
    dir: sandboxPictures('festival'),
  })),
  { src: 'question.svg', out: 'question.png' },
  // The support screen and the provider profile.
  { src: 'support.svg', out: 'support.png' },
  { src: 'star.svg', out: 'star.png' },
  { src: 'vip3.svg', out: 'vip3.png' },
  { src: 'timer.svg', out: 'timer.png' },
  { src: 'shaypoor.svg', out: 'shaypoor.png' },
  { src: 'about_ostad.svg', out: 'about_ostad.png' },
  { src: 'green-man.svg', out: 'green-man.png' },
  ...['provider-2', 'provider-3'].map((name) => ({
    src: `providers/${name}.svg`,
    out: `${name}.png`,
    dir: sandboxPictures('providers'),
  })),
];

/**
 * A hoisted declaration, as homePictures is: the jobs array above calls both while it is being
 * built. They read `root`, which must therefore stay above that array.
 */
function sandboxPictures(folder) {
  return path.join(root, 'sandbox', 'site', 'pictures', folder);
}

// Stories, banners, service tiles and a provider for the sandbox server to name.
function homePictures() {
  const names = [
    ...[1, 2, 3, 4].map((n) => `story-${n}`),
    ...[1, 2, 3].map((n) => `banner-${n}`),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `tile-${n}`),
    'provider-1',
  ];
  // For example, story-1 is read from sandbox/story-1.svg and written as story-1.png in the site's
  // home folder.
  return names.map((name) => ({ src: `sandbox/${name}.svg`, out: `${name}.png`, dir: sandboxPictures('home') }));
}

// ---------------------------------------------------------------- SVG loading

function readSvg(name, seen = []) {
  // `seen` is the chain of files being inlined, so a file that reaches itself again throws instead
  // of recursing forever. Each branch gets its own copy, so using one picture twice side by side
  // is allowed.
  if (seen.includes(name)) throw new Error(`image loop: ${[...seen, name].join(' -> ')}`);
  const text = fs.readFileSync(path.join(here, name), 'utf8');
  // <image href="other.svg"> keeps the sources viewable on their own; inline the
  // referenced file because a page built with setContent has no base URL.
  return text.replace(/href="([\w.-]+\.svg)"/g, (_, ref) => {
    // The pattern takes only bare file names, without a slash, so data URLs stay as they are. The
    // referenced file has its own references inlined before it is encoded.
    const data = Buffer.from(readSvg(ref, [...seen, name])).toString('base64');
    return `href="data:image/svg+xml;base64,${data}"`;
  });
}

/**
 * Looks only inside the opening root tag. The blank before `width` keeps stroke-width from
 * matching, and only whole digits pass: width="24" is read, while "24px" or "100%" throws.
 */
function svgSize(svg, name) {
  const open = svg.match(/<svg\b[^>]*>/);
  const w = open && open[0].match(/\swidth="(\d+)"/);
  const h = open && open[0].match(/\sheight="(\d+)"/);
  if (!w || !h) throw new Error(`${name}: the root <svg> needs integer width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

/**
 * The font is embedded too, since the page cannot resolve a relative path. Zero margins and a
 * block-level svg put the drawing at the top left corner with no gap, so it fills a viewport of
 * its own size.
 */
function pageHtml(svg, background) {
  const font = fs.readFileSync(fontFile).toString('base64');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Vazirmatn; font-weight: 100 900;
  src: url(data:font/woff2;base64,${font}) format('woff2'); }
html, body { margin: 0; padding: 0; background: ${background || 'transparent'}; overflow: hidden; }
svg { display: block; }
</style></head><body>${svg}</body></html>`;
}

// ---------------------------------------------------------------- PNG decode / encode

const crcTable = new Uint32Array(256).map((_, n) => {
  // Runs one byte value through the eight shift steps of the reflected CRC-32 polynomial, so that
  // crc32 needs a single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE refuses
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Starts after the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the data and a
 * 4-byte CRC, hence the step of 12 + len. The CRC is not checked, and `data` is a view into `buf`,
 * not a copy.
 */
function pngChunks(buf) {
  const chunks = [];
  for (let p = 8; p < buf.length;) {
    const len = buf.readUInt32BE(p);
    chunks.push({ type: buf.toString('latin1', p + 4, p + 8), data: buf.subarray(p + 8, p + 8 + len) });
    p += 12 + len;
  }
  return chunks;
}

// Chromium's screenshots are 8-bit RGBA or RGB, not interlaced; that is all this reads.
function decodePng(buf) {
  const chunks = pngChunks(buf);
  const ihdr = chunks.find((c) => c.type === 'IHDR').data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  // The two skipped bytes are the compression and filter methods.
  const [depth, colorType, , , interlace] = ihdr.subarray(8);
  // Colour type 2 is RGB with three bytes a pixel, 6 is RGBA with four; any other type gives
  // undefined and is refused below.
  const channels = { 2: 3, 6: 4 }[colorType];
  if (depth !== 8 || !channels || interlace) throw new Error('unexpected PNG layout from the screenshot');
  // IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  const px = Buffer.alloc(width * height * 4);
  // The row above the first one counts as all zeros.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixels. With 2 RGBA pixels the stride is
    // 8, so row 1 has its filter at byte 9 and its pixels at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // Neighbours for undoing the filter: a is left, b above, c above left. Left means one whole
      // pixel back, not one byte, and these values must already be decoded.
      const a = i >= channels ? line[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth predictor picks the neighbour closest to a + b - c. With a=10, b=20, c=12, p
        // is 18 and the distances are 8, 2 and 6, so b is added. Ties go to a, then b; another
        // order would decode wrong colours.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at a byte: 250 + 10 gives 4.
      line[i] = (line[i] + add) & 255;
    }
    for (let x = 0; x < width; x++) {
      // Output has four bytes a pixel whatever the input, so the palette code can step by 4; RGB
      // pixels become opaque.
      const o = (y * width + x) * 4;
      line.copy(px, o, x * channels, x * channels + channels);
      if (channels === 3) px[o + 3] = 255;
    }
    // The next row's filter refers to decoded bytes, so it is the restored line that is kept.
    prev = line;
  }
  return { width, height, px };
}

/**
 * The length field counts the data alone, while the CRC covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * Writes an indexed PNG: `indices` holds one byte per pixel, row by row, so the palette may have
 * at most 256 colours.
 */
function encodePalettePng({ width, height }, palette, indices) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 3 (palette), then the standard compression and filter methods and no
  // interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte.set([r, g, b], i * 3);
    trns[i] = a;
  });
  // The extra byte in front of each row stays 0 from the allocation, which means "no filter".
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    indices.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  // tRNS carries the alpha of each palette entry. Entries without one count as opaque, so a wholly
  // opaque picture can leave the chunk out.
  if (trns.some((a) => a !== 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- palette

// Buckets colours at falling precision until at most `max` remain; each bucket is
// represented by its most common exact colour, so the flat brand fills stay exact
// and only the anti-aliased edge shades get rounded.
function buildPalette(images, max = 256) {
  const counts = new Map();
  for (const { px } of images) {
    for (let i = 0; i < px.length; i += 4) {
      // Packs RGBA into one number. Fully clear pixels all become 0 whatever colour they carry, so
      // they take up one palette entry together.
      const key = px[i + 3] === 0 ? 0 : px.readUInt32BE(i);
      counts.set(key, (counts.get(key) || 0) + 1);
    }
  }
  // The first pass, at 8 bits, keeps exact colours, so an image with no more than `max` of them
  // loses nothing. At 4 bits, channel values 200 and 205 both shift to 12 and can share a bucket.
  for (let bits = 8; bits >= 1; bits--) {
    const shift = 8 - bits;
    const buckets = new Map();
    for (const [key, n] of counts) {
      const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
      // Fully opaque and fully clear pixels keep buckets of their own.
      const k = `${c.map((v) => v >> shift).join(',')},${c[3] === 255 ? 'o' : c[3] === 0 ? 't' : ''}`;
      const b = buckets.get(k) || { n: 0, best: 0, colour: c };
      b.n += n;
      if (n > b.best) {
        b.best = n;
        b.colour = c;
      }
      buckets.set(k, b);
    }
    // Most used colours come first; mapToPalette relies on this order when two entries are equally
    // close.
    if (buckets.size <= max) return [...buckets.values()].sort((a, b) => b.n - a.n).map((b) => b.colour);
  }
  // At 1 bit there are at most 8 colour and 4 alpha classes, 32 buckets in all, so the default
  // `max` is met before this; only a smaller one can get here.
  throw new Error('palette reduction failed');
}

/**
 * Gives each pixel the index of its nearest palette entry. The search runs once per distinct
 * colour and is cached under the same key as in buildPalette.
 */
function mapToPalette({ px }, palette) {
  const cache = new Map();
  const out = Buffer.alloc(px.length / 4);
  for (let i = 0; i < out.length; i++) {
    const o = i * 4;
    const key = px[o + 3] === 0 ? 0 : px.readUInt32BE(o);
    let idx = cache.get(key);
    if (idx === undefined) {
      const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
      let best = Infinity;
      palette.forEach((p, j) => {
        // Premultiplied distance: colour matters less the more transparent the pixel is.
        const a1 = c[3] / 255;
        const a2 = p[3] / 255;
        // Half-clear white (alpha 128) against opaque white: alpha adds 2 × 127², and each
        // channel, 128 against 255 after premultiplying, adds 127². Between two fully clear
        // colours the distance is 0.
        let d = (c[3] - p[3]) ** 2 * 2;
        for (let k = 0; k < 3; k++) d += (c[k] * a1 - p[k] * a2) ** 2;
        if (d < best) {
          best = d;
          idx = j;
        }
      });
      cache.set(key, idx);
    }
    out[i] = idx;
  }
  return out;
}

// ---------------------------------------------------------------- GIF

function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const emit = (code) => {
    // Codes are packed lowest bit first. At most 7 bits are left over between calls and a code has
    // at most 12, so `acc` stays well within 32 bits.
    acc |= code << nbits;
    nbits += codeSize;
    while (nbits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Indices are below 256, so each pair of prefix code and next index has a key of its own.
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder learns each entry one code later than the encoder, so the width grows only
      // once code 1 << codeSize has been assigned. At 9 bits, assigning 512 makes `next` 513 and
      // moves to 10 bits. Growing a step earlier or later garbles the rest of the stream.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Table full: start over rather than keep coding with a stale dictionary.
      emit(clear);
      // The reset follows the clear code, which must still go out at the old width because the
      // decoder reads it that way.
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  // The last matched sequence is still pending when the loop ends.
  emit(prefix);
  emit(eoi);
  if (nbits > 0) bytes.push(acc & 255);
  return Buffer.from(bytes);
}

/**
 * GIF data travels in pieces led by a length byte, so 255 bytes is the limit, and a zero length
 * ends the list. 600 bytes become pieces of 255, 255 and 90.
 */
function subBlocks(data) {
  const parts = [];
  for (let p = 0; p < data.length; p += 255) {
    const piece = data.subarray(p, p + 255);
    parts.push(Buffer.from([piece.length]), piece);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * All frames share one palette and take the size of the first. Alpha is dropped from the colour
 * table, so a job needs a background to control what lies behind its edges.
 */
function encodeGif(frames, delays) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  // Table sizes are powers of two, and LZW needs at least 2 bits. Five colours take 3 bits: an
  // 8-entry table of 24 bytes, with the unused entries left at zero.
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const table = Buffer.alloc(3 << bits);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const u16 = (v) => [v & 255, v >> 8];
  // The flag byte announces a global colour table and stores its size as bits - 1: for 3 bits it
  // is 0xa2.
  const parts = [
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([...u16(width), ...u16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0]),
    table,
  ];
  if (frames.length > 1) {
    // The application extension that makes viewers repeat the animation; a loop count of 0 means
    // without end.
    parts.push(Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0]));
  }
  frames.forEach((frame, i) => {
    // Disposal method 1 leaves the frame in place, and the next one covers the whole canvas
    // anyway. Delays are in hundredths of a second, low byte first.
    parts.push(Buffer.from([0x21, 0xf9, 4, 1 << 2, ...u16(delays[i]), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    parts.push(Buffer.from([bits]), subBlocks(lzwEncode(mapToPalette(frame, palette), bits)));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- rendering

async function shoot(page, { background, type, quality }) {
  // Playwright refuses `quality` for PNG, so it is passed for JPEG only. Omitting the default
  // white page background is what lets transparency through.
  return page.screenshot({
    type,
    quality: type === 'jpeg' ? quality : undefined,
    omitBackground: !background,
    animations: 'disabled',
  });
}

async function render(page, job) {
  const svg = readSvg(job.src);
  const size = svgSize(svg, job.src);
  // The screenshot covers just the viewport, so this makes the bitmap exactly the SVG's size at
  // scale factor 1.
  await page.setViewportSize(size);
  await page.setContent(pageHtml(svg, job.background), { waitUntil: 'load' });
  const usesFont = /Vazirmatn/.test(svg);
  const fontOk = await page.evaluate(async (needed) => {
    await document.fonts.ready;
    if (!needed) return true;
    // load() resolves to the faces it found; an empty list means a silent fallback font.
    const faces = await document.fonts.load('16px Vazirmatn', 'ب');
    return faces.length > 0 && faces.every((f) => f.status === 'loaded');
  }, usesFont);
  // Stops the run before a picture with fallback letters can replace a good one.
  if (!fontOk) throw new Error(`${job.src}: Vazirmatn did not load`);

  const target = path.join(job.dir ?? outDir, job.out);
  // `out` may name a subfolder, as icon/back.png does, which main does not create.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const ext = path.extname(job.out).toLowerCase();
  let data;
  if (ext === '.jpg' || ext === '.jpeg') {
    data = await shoot(page, { ...job, type: 'jpeg' });
  } else if (ext === '.png') {
    const shot = await shoot(page, { ...job, type: 'png' });
    const image = decodePng(shot);
    const palette = buildPalette([image]);
    const small = encodePalettePng(image, palette, mapToPalette(image, palette));
    // For some pictures the palette and its overhead outweigh the savings; the exact screenshot is
    // then kept.
    data = small.length < shot.length ? small : shot;
  } else if (ext === '.gif') {
    // Elements with data-frame="n" appear from frame n on; without any, the GIF is a single frame.
    const last = await page.evaluate(() =>
      Math.max(0, ...[...document.querySelectorAll('[data-frame]')].map((e) => Number(e.dataset.frame))),
    );
    const frames = [];
    // `last` is included: a highest data-frame of 3 gives four frames, 0 to 3. Hiding by
    // visibility keeps the layout still from frame to frame.
    for (let n = 0; n <= last; n++) {
      await page.evaluate((shown) => {
        for (const e of document.querySelectorAll('[data-frame]')) {
          e.style.visibility = Number(e.dataset.frame) <= shown ? 'visible' : 'hidden';
        }
      }, n);
      frames.push(decodePng(await shoot(page, { ...job, type: 'png' })));
    }
    // The last frame has its own pause before the loop restarts: for wifi.svg, 0.35 s a frame and
    // 1.6 s at the end. A missing or zero delay becomes 10, a tenth of a second.
    const delays = frames.map((_, i) => (i === frames.length - 1 ? job.lastDelay : job.frameDelay) || 10);
    data = encodeGif(frames, delays);
  } else {
    throw new Error(`${job.out}: no encoder for ${ext}`);
  }
  // Written only once encoding has succeeded, so a job that fails earlier leaves the existing
  // bitmap alone.
  fs.writeFileSync(target, data);
  return { ...size, bytes: data.length };
}

// Playwright wants a path, not a bare command name.
function findExecutable(name) {
  // A name with a separator counts as a path and is returned unchecked; a bare name is searched
  // for along PATH, and the first match wins.
  if (name.includes(path.sep)) return name;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      // Throws when the file is missing or not executable, which sends the loop on to the next
      // folder.
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error(`${name} not found on PATH; set CHROMIUM_PATH`);
}

async function main() {
  const only = process.argv.slice(2);
  // Arguments are case-sensitive parts of the source or output name, and one match is enough:
  // "star" also selects star-full.svg and star2-half.svg.
  const selected = only.length ? jobs.filter((j) => only.some((o) => j.src.includes(o) || j.out.includes(o))) : jobs;
  if (!selected.length) throw new Error(`no job matches ${only.join(', ')}`);
  for (const dir of new Set(selected.map((job) => job.dir || outDir))) fs.mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findExecutable(process.env.CHROMIUM_PATH || 'chromium'),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Jobs run one after another on a single page. The first failure ends the run, keeping pictures
  // already written, and the browser is closed either way.
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of selected) {
      const { width, height, bytes } = await render(page, job);
      console.log(`${job.out.padEnd(22)} ${`${width}x${height}`.padEnd(10)} ${(bytes / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err.message || err);
  // Setting the exit code instead of calling exit lets pending output finish while still reporting
  // failure to the caller.
  process.exitCode = 1;
});
