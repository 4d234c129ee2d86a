// Writes one picture per service of the sandbox catalogue (service-<id>.svg here): the motif of its
// group, small, with a badge that says what the service does and dots that tell apart services of
// one kind. Run it when the catalogue gains a service, then `node tools/art/render.mjs service-`.
//
//   node tools/art/services/make-services.mjs

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the module's own URL, so the pictures are read from and written to this folder
 * whatever directory the script is started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Three levels up from tools/art/services is the directory that holds both tools and sandbox.
 */
const root = path.resolve(here, '..', '..', '..');
/**
 * Read once, before anything is written: a catalogue that is absent or is not valid JSON stops the
 * run with no picture touched.
 */
const catalogue = JSON.parse(fs.readFileSync(path.join(root, 'sandbox', 'data', 'catalogue.json'), 'utf8'));

// The strong colour of each group's motif.
const INK = {
  plumbing: '#1e88e5',
  electric: '#f57f17',
  cleaning: '#00897b',
  painting: '#d81b60',
  appliance: '#5e35b1',
  garden: '#43a047',
};

// Badge emblems, drawn in a 40 × 40 box around its centre; the first word that the title holds wins.
const EMBLEMS = [
  [
    'تشخیص',
    '<circle cx="-4" cy="-4" r="10" fill="none" stroke="INK" stroke-width="5"/><path d="M4 4 L13 13" stroke="INK" stroke-width="6" stroke-linecap="round"/>',
  ],
  [
    'ترمیم',
    '<rect x="-15" y="-6" width="30" height="12" rx="6" fill="INK" transform="rotate(-40)"/><circle cx="0" cy="0" r="3" fill="#fff"/>',
  ],
  [
    'گرفتگی',
    '<path d="M0 -14 V8 M-9 0 L0 10 L9 0" fill="none" stroke="INK" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  ['تخلیه', '<path d="M-12 -8 H12 L6 12 H-6 Z" fill="INK"/><path d="M-4 -14 H4" stroke="INK" stroke-width="4"/>'],
  [
    'سرویس',
    '<circle r="9" fill="none" stroke="INK" stroke-width="6"/><path d="M0 -15 V-9 M0 9 V15 M-15 0 H-9 M9 0 H15 M-11 -11 L-7 -7 M7 7 L11 11 M-11 11 L-7 7 M7 -7 L11 -11" stroke="INK" stroke-width="5"/>',
  ],
  [
    'سیم کشی',
    '<path d="M-14 8 L-7 -8 L0 8 L7 -8 L14 8" fill="none" stroke="INK" stroke-width="5" stroke-linejoin="round"/>',
  ],
  [
    'فیوز',
    '<rect x="-7" y="-14" width="14" height="28" rx="3" fill="INK"/><path d="M-3 -4 L2 0 L-2 2 L3 7" stroke="#fff" stroke-width="2" fill="none"/>',
  ],
  [
    'لوستر',
    '<path d="M0 -14 V-6 M-12 -6 H12 L8 4 H-8 Z" fill="INK" stroke="INK" stroke-width="3"/><circle cy="10" r="4" fill="INK"/>',
  ],
  [
    'نورپردازی',
    '<path d="M0 -15 V-9 M-13 -7 L-8 -3 M13 -7 L8 -3" stroke="INK" stroke-width="4" stroke-linecap="round"/><circle cy="5" r="9" fill="INK"/>',
  ],
  ['چراغ', '<circle cy="-2" r="10" fill="INK"/><rect x="-5" y="8" width="10" height="6" rx="2" fill="INK"/>'],
  ['پریز', '<circle r="14" fill="INK"/><circle cx="-5" r="2.5" fill="#fff"/><circle cx="5" r="2.5" fill="#fff"/>'],
  [
    'شستشوی',
    '<circle cx="-6" cy="4" r="8" fill="INK"/><circle cx="7" cy="-5" r="6" fill="INK" fill-opacity="0.7"/><circle cx="8" cy="9" r="3" fill="INK" fill-opacity="0.5"/>',
  ],
  ['نظافت', '<path d="M0 -15 l4 11 11 4 -11 4 -4 11 -4 -11 -11 -4 11 -4 Z" fill="INK"/>'],
  [
    'کاغذ دیواری',
    '<rect x="-12" y="-14" width="24" height="28" rx="2" fill="none" stroke="INK" stroke-width="4"/><path d="M-12 -2 L0 -10 L12 -2 M-12 8 L0 0 L12 8" stroke="INK" stroke-width="3" fill="none"/>',
  ],
  [
    'پوستر',
    '<rect x="-13" y="-11" width="26" height="22" rx="2" fill="INK"/><path d="M-9 7 L-2 -2 L3 3 L6 0 L10 7 Z" fill="#fff"/>',
  ],
  ['درب', '<rect x="-9" y="-14" width="18" height="28" rx="2" fill="INK"/><circle cx="4" cy="1" r="2" fill="#fff"/>'],
  ['نقاشی', '<path d="M0 -14 C-8 -2 -10 4 -10 7 A10 10 0 0 0 10 7 C10 4 8 -2 0 -14 Z" fill="INK"/>'],
  [
    'شارژ گاز',
    '<path d="M-13 6 A13 13 0 1 1 13 6" fill="none" stroke="INK" stroke-width="5"/><path d="M0 4 L7 -7" stroke="INK" stroke-width="4" stroke-linecap="round"/>',
  ],
  [
    'هرس',
    '<circle cx="-7" cy="8" r="5" fill="none" stroke="INK" stroke-width="4"/><circle cx="7" cy="8" r="5" fill="none" stroke="INK" stroke-width="4"/><path d="M-4 4 L8 -14 M4 4 L-8 -14" stroke="INK" stroke-width="4"/>',
  ],
  [
    'چمن',
    '<path d="M-12 12 L-8 -6 L-4 12 M-2 12 L2 -12 L6 12 M6 12 L11 -4 L13 12" fill="INK" stroke="INK" stroke-width="2" stroke-linejoin="round"/>',
  ],
  [
    'سم پاشی',
    '<circle cx="-8" cy="-6" r="3" fill="INK"/><circle cx="2" cy="-10" r="3" fill="INK"/><circle cx="10" cy="-2" r="3" fill="INK"/><circle cx="-2" cy="2" r="3" fill="INK"/><circle cx="6" cy="10" r="3" fill="INK"/>',
  ],
  [
    'تعویض',
    '<path d="M-11 -3 A11 11 0 0 1 9 -7 M11 3 A11 11 0 0 1 -9 7" fill="none" stroke="INK" stroke-width="5"/><path d="M5 -13 L11 -6 L3 -3 Z M-5 13 L-11 6 L-3 3 Z" fill="INK"/>',
  ],
  ['نصب', '<path d="M0 -13 V13 M-13 0 H13" stroke="INK" stroke-width="7" stroke-linecap="round"/>'],
  [
    'تعمیر',
    '<path d="M-11 11 L3 -3" stroke="INK" stroke-width="7" stroke-linecap="round"/><circle cx="6" cy="-6" r="8" fill="INK"/><circle cx="9" cy="-9" r="4" fill="#fff"/>',
  ],
];

/**
 * Returns the emblem markup with the word INK still in it as the colour; the caller must replace
 * it. The order of EMBLEMS decides, not the order of words in the title: a title with both نصب and
 * لوستر gets the لوستر emblem, because that entry stands earlier. A general word such as تعویض,
 * نصب or تعمیر therefore has to stay below the specific ones. The match is by substring, so a word
 * also counts inside a longer one.
 */
function emblemOf(title) {
  const found = EMBLEMS.find(([word]) => title.includes(word));
  // Anything else: a star, the marketplace's own sign.
  return found ? found[1] : '<path d="M0 -14 L4 -4 L14 -4 L6 3 L9 13 L0 7 L-9 13 L-6 3 L-14 -4 L-4 -4 Z" fill="INK"/>';
}

/** The group motif without its frame: the lines between the background and the closing tag. */
function motif(group) {
  // The filter works on whole lines, so the group's picture must keep its opening svg tag, its
  // background rect and its closing tag each on a line of its own. A shape sharing one of those
  // lines would be dropped with it, and an opening tag broken over several lines would leave its
  // remainder in the motif.
  const lines = fs.readFileSync(path.join(here, `${group}.svg`), 'utf8').split('\n');
  return lines.filter((line) => !/^<svg|^<\/svg>|<rect width="140" height="140"/.test(line.trim())).join('\n');
}

/**
 * Takes the fill of the same rect that motif() drops, so the new picture can draw it again at full
 * size, outside the scaled group. The pattern wants these attributes in this order and a lowercase
 * six-digit colour; anything else gives no match, and reading [1] then throws.
 */
function background(group) {
  const text = fs.readFileSync(path.join(here, `${group}.svg`), 'utf8');
  return /<rect width="140" height="140" rx="22" fill="(#[0-9a-f]{6})"/.exec(text)[1];
}

for (const category of catalogue.categories) {
  for (const child of category.children) {
    child.services.forEach((service, index) => {
      // The thumbnail's file name is the key that ties everything together: a path ending in
      // plumbing.png gives plumbing, which picks the INK colour and the plumbing.svg that motif()
      // and background() read. A new group needs both.
      const group = path.basename(child.thumbnail, '.png');
      const ink = INK[group];
      // One dot for the first service of a child, two for the second, and so on, growing leftwards
      // from the right edge: index 2 gives centres at x 122, 112 and 102. The count follows the
      // position in the catalogue, so reordering services changes their pictures.
      const dots = Array.from(
        { length: index + 1 },
        (_, n) => `<circle cx="${122 - n * 10}" cy="18" r="3.5" fill="${ink}" fill-opacity="0.55"/>`,
      ).join('');
      // Later shapes cover earlier ones, so the badge must follow the motif. Scaled by 0.72, the
      // 140-unit motif spans about 101 units, from x 4 to 105 and y 8 to 109, and the badge, which
      // starts near 75 on both axes, overlaps its lower right corner. Emblems are drawn around
      // 0,0, hence the translate to the badge's centre. The title sits in an XML comment, so it
      // must not contain a double hyphen.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
  <!-- ${service.title} -->
  <rect width="140" height="140" rx="22" fill="${background(group)}"/>
  <g transform="translate(4 8) scale(0.72)">
${motif(group)}
  </g>
  ${dots}
  <circle cx="102" cy="102" r="27" fill="#ffffff" stroke="${ink}" stroke-width="3"/>
  <g transform="translate(102 102)">${emblemOf(service.title).replaceAll('INK', ink)}</g>
</svg>
`;
      // An existing picture with the same id is overwritten, so ids must be unique across the
      // whole catalogue, not just within one child.
      fs.writeFileSync(path.join(here, `service-${service.id}.svg`), svg);
    });
  }
}
