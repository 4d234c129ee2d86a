// The bundle's bytes by package, read from a web export's source maps: each stretch of the
// minified output is counted to the package (or the app's folder) that its mapping names.
// `npm run bench:sizes [folder] [empty app's folder]` prints the packages that weigh most and what
// the app adds over the empty app; `npm run bench` builds both folders with their maps.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, i) => [char, i]));

/** The numbers of one source-map segment (base-64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`not a source-map segment: ${segment}`);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A source file's owner: its package under node_modules, else the app's folder. */
export function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return `app: ${path.dirname(source).replace(/^(\.\.\/)+|^\//, '')}`;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Output bytes per owner for every script of a web export that has its map beside it. Every byte
 * is counted to someone: the sum is the scripts' size on disk.
 */
export function bytesByOwner(exportDir: string): Map<string, number> {
  const folder = path.join(exportDir, '_expo/static/js/web');
  const totals = new Map<string, number>();
  const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(path.join(folder, name), 'utf8');
    const script = name.replace(/-[0-9a-f]{32}\.js$/, '');
    let map: { sources: string[]; mappings: string };
    try {
      map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'));
    } catch {
      add(`(${script}: no source map)`, Buffer.byteLength(text));
      continue;
    }
    // Stretches that no mapping names (a module's wrapper, the line ends) go to the module they
    // stand in: the owner named last before them, or else the first one named after them.
    let source = 0;
    let last: string | null = null;
    let pending = 0;
    const own = (key: string | null, stretch: string) => {
      const bytes = Buffer.byteLength(stretch);
      if (key === null) pending += bytes;
      else add(key, bytes);
    };
    const mapped = map.mappings.split(';');
    // Columns count UTF-16 units, as the script's text does; the sizes are counted in bytes.
    text.split('\n').forEach((line, index, all) => {
      const end = index < all.length - 1 ? '\n' : '';
      let from = 0;
      let column = 0;
      for (const segment of (mapped[index] ?? '').split(',').filter(Boolean)) {
        const values = segmentValues(segment);
        column += values[0];
        own(last, line.slice(from, column));
        from = column;
        if (values.length >= 4) {
          source += values[1];
          last = owner(map.sources[source] ?? '');
          if (pending) add(last, pending);
          pending = 0;
        }
      }
      own(last, line.slice(from) + end);
    });
    if (pending) add(`(${script}: no source named)`, pending);
  }
  return totals;
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const app = path.resolve(process.argv[2] ?? path.join(root, 'dist-bench/app'));
  const floorDir = path.resolve(process.argv[3] ?? path.join(root, 'dist-bench/floor'));
  const appBytes = bytesByOwner(app);
  const floorBytes = bytesByOwner(floorDir);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  console.log('the biggest owners of the app bundle:');
  for (const [key, bytes] of [...appBytes].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`${kb(bytes)}  ${key}`);
  }
  console.log('\nwhat the app adds over the empty app:');
  const keys = new Set([...appBytes.keys(), ...floorBytes.keys()]);
  const added = [...keys]
    .map((key) => [key, (appBytes.get(key) ?? 0) - (floorBytes.get(key) ?? 0)] as const)
    .filter(([, bytes]) => bytes !== 0)
    .sort((a, b) => b[1] - a[1]);
  for (const [key, bytes] of added.slice(0, 25)) console.log(`${kb(bytes)}  ${key}`);
}

if (require.main === module) main();
