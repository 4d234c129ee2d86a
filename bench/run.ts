// npm run bench: the app beside an empty app of the same stack (bench/floor), both built for the
// web and measured in Chromium at 4× CPU throttling. Prints one table, writes dist-bench/bench.json,
// and exits non-zero when a goal is missed. Not part of npm test: it takes a few minutes.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { DEMO_MOBILE } from '../sandbox/data';
import { bytesByOwner } from './sizes';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-bench');
const APP_PORT = Number(process.env.BENCH_PORT) || 8190;
const FLOOR_PORT = APP_PORT + 1;
const app = `http://localhost:${APP_PORT}`;
const floor = `http://localhost:${FLOOR_PORT}`;
const THROTTLE = 4;
const COLD_LOADS = Number(process.env.BENCH_LOADS) || 9;
const ORDERS = 1000;
const CYCLES = 100;
const SPLASH_MS = 3000;
const SMS_CODE = '12345';

const goals = {
  jsGzipRatio: 1.25,
  firstPaintRatio: 1.2,
  scrollP95Ms: 16.7,
  heapGrowthMb: 2,
  signInToTilesMs: 1500,
};

// ---- building and serving

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build(): void {
  console.log('bench: building the app and the empty app for the web');
  // --clear: EXPO_PUBLIC_* values are inlined, and Metro's cache would keep another build's.
  // With source maps, for the size report by package; the maps are files of their own.
  const exportWeb = ['expo', 'export', '-p', 'web', '--source-maps', '--clear', '--output-dir'];
  run('npx', [...exportWeb, path.join(out, 'app')], root, {
    EXPO_PUBLIC_BASE_URL: `${app}/api/`,
    EXPO_PUBLIC_SITE_URL: `${app}/`,
  });
  run('npx', [...exportWeb, path.join(out, 'floor')], path.join(root, 'bench/floor'));
}

function serve(port: number, webRoot: string): ChildProcess {
  return spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, SANDBOX_SMS_CODE: SMS_CODE },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function control(action: string, data: unknown): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${APP_PORT}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status} ${await response.text()}`);
}

// ---- measuring

function scriptSizes(dir: string): { raw: number; gzip: number } {
  const folder = path.join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(folder, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function throttled(context: BrowserContext): Promise<Page> {
  // tsx keeps function names with a helper that the page lacks.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/**
 * The splash picture on screen: the first frame after its picture has loaded. Largest contentful
 * paint cannot stand in for it: Chromium leaves out a picture that fills the viewport, so the
 * app's figure would be its next screen's (after the 3000 ms timer) and the empty app's none.
 */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // After throttled(): its helper for tsx's function names must come first.
  const page = await throttled(context);
  await page.addInitScript(() => {
    const look = () => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      if (picture?.complete && picture.naturalWidth > 0) {
        requestAnimationFrame((now) => ((window as { splashShown?: number }).splashShown = now));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { splashShown?: number }).splashShown !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => (window as { splashShown?: number }).splashShown ?? NaN);
  await context.close();
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function signInToTiles(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await throttled(context);
  await page.goto(`${app}/`);
  await page.getByTestId('preLogin-enter').click({ timeout: 30_000 });
  await page.getByTestId('signin-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('confirm-code').fill(SMS_CODE);
  const started = Date.now();
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('home-tile-0').waitFor({ timeout: 60_000 });
  const ms = Date.now() - started - SPLASH_MS;
  await context.close();
  return ms;
}

async function scroll(browser: Browser): Promise<{ p50: number; p95: number; max: number; longTasks: number }> {
  await control('reset', {});
  await control('many-orders', { count: ORDERS });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await signInWithCode(context);
  const page = await throttled(context);
  await page.goto(`${app}/`);
  await page.getByTestId('home-orders').click({ timeout: 60_000 });
  const list = page.getByTestId('order-list-selector');
  await list.waitFor({ timeout: 60_000 });
  const figures = await list.evaluate(
    (element) =>
      new Promise<{ frames: number[]; longTasks: number }>((resolve) => {
        // The scrolling element is the list itself or the first of its children that scrolls.
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
          ) ?? element;
        let longTasks = 0;
        new PerformanceObserver((entries) => (longTasks += entries.getEntries().length)).observe({
          type: 'longtask',
        });
        const frames: number[] = [];
        let last = performance.now();
        let still = 0;
        const deadline = last + 180_000;
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop += 40;
          still = scroller.scrollTop === before ? still + 1 : 0;
          // At the bottom for two seconds: no further page came, the list has ended.
          if (still > 120 || now > deadline) resolve({ frames: frames.slice(0, frames.length - still), longTasks });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  const frames = figures.frames.slice(1);
  return {
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    max: Math.max(...frames),
    longTasks: figures.longTasks,
  };
}

/** Signs the demo customer in through the app's own screens, so the saved session is the app's. */
async function signInWithCode(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.getByTestId('preLogin-enter').click({ timeout: 30_000 });
  await page.getByTestId('signin-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('confirm-code').fill(SMS_CODE);
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('home-tile-0').waitFor({ timeout: 60_000 });
  await page.close();
}

async function heapGrowth(browser: Browser): Promise<{ growthMb: number; firstMb: number; lastMb: number }> {
  await control('reset', {});
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await signInWithCode(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${app}/`);
  await page.getByTestId('home-tile-0').waitFor({ timeout: 60_000 });
  // The heaviest screens: the catalogue, the order lists and the wallet.
  const opens = [
    () => page.getByTestId('home-tile-0').click(),
    () => page.getByTestId('home-orders').click(),
    async () => {
      await page.getByTestId('home-drawer').click();
      await page.getByText('کیف پول').first().click();
    },
  ];
  const cycle = async (i: number) => {
    await opens[i % opens.length]();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.getByTestId('home-tile-0').waitFor();
  };
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize / 1024 / 1024;
  };
  for (let i = 0; i < 10; i++) await cycle(i);
  const firstMb = await heap();
  for (let i = 0; i < CYCLES; i++) await cycle(i);
  const lastMb = await heap();
  await context.close();
  return { growthMb: lastMb - firstMb, firstMb, lastMb };
}

// ---- the run

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  if (!process.argv.includes('--no-build')) build();
  const servers = [serve(APP_PORT, path.join(out, 'app')), serve(FLOOR_PORT, path.join(out, 'floor'))];
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    await Promise.all([waitFor(`${app}/`), waitFor(`${floor}/`)]);
    const js = { app: scriptSizes(path.join(out, 'app')), floor: scriptSizes(path.join(out, 'floor')) };

    console.log(`bench: ${COLD_LOADS} cold loads of each, alternating`);
    const paints = { app: [] as number[], floor: [] as number[] };
    for (let i = 0; i < COLD_LOADS; i++) {
      paints.app.push(await firstPaint(browser, `${app}/`));
      paints.floor.push(await firstPaint(browser, `${floor}/`));
      console.log(
        `bench:   load ${i + 1}: app ${paints.app[i].toFixed(0)} ms, empty app ${paints.floor[i].toFixed(0)} ms`,
      );
    }
    const paint = { app: median(paints.app), floor: median(paints.floor) };

    console.log('bench: sign-in to the home tiles');
    await control('reset', {});
    const signIn = await signInToTiles(browser);
    console.log(`bench: scrolling ${ORDERS} orders`);
    const scrolled = await scroll(browser);
    console.log(`bench: ${CYCLES} opens and closes of the heaviest screens`);
    const heap = await heapGrowth(browser);

    const rows: [string, string, string, string, boolean][] = [];
    const row = (figure: string, appValue: string, floorValue: string, ratio: string, met: boolean) =>
      rows.push([figure, appValue, floorValue, ratio, met]);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const jsRatio = js.app.gzip / js.floor.gzip;
    const paintRatio = paint.app / paint.floor;
    row('JavaScript, raw', kb(js.app.raw), kb(js.floor.raw), (js.app.raw / js.floor.raw).toFixed(2), true);
    row('JavaScript, gzip', kb(js.app.gzip), kb(js.floor.gzip), jsRatio.toFixed(2), jsRatio <= goals.jsGzipRatio);
    row(
      `first paint of the splash, median of ${COLD_LOADS}`,
      `${paint.app.toFixed(0)} ms`,
      `${paint.floor.toFixed(0)} ms`,
      paintRatio.toFixed(2),
      paintRatio <= goals.firstPaintRatio,
    );
    row(
      'confirm pressed → home tiles, splash timer taken out',
      `${signIn} ms`,
      '',
      '',
      signIn <= goals.signInToTilesMs,
    );
    row(
      `${ORDERS} orders scrolled: frame p50 / p95 / max`,
      `${scrolled.p50.toFixed(1)} / ${scrolled.p95.toFixed(1)} / ${scrolled.max.toFixed(0)} ms`,
      '',
      '',
      scrolled.p95 <= goals.scrollP95Ms,
    );
    row('long tasks while scrolling', String(scrolled.longTasks), '', '', true);
    row(
      `heap after GC, ${CYCLES} cycles`,
      `+${heap.growthMb.toFixed(2)} MB (${heap.firstMb.toFixed(1)} → ${heap.lastMb.toFixed(1)})`,
      '',
      '',
      heap.growthMb <= goals.heapGrowthMb,
    );

    const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => String(r[i]).length), 6));
    console.log('');
    console.log(['figure', 'app', 'empty app', 'ratio', 'goal'].map((h, i) => h.padEnd(widths[i] ?? 4)).join(' | '));
    for (const r of rows)
      console.log([...r.slice(0, 4).map((v, i) => String(v).padEnd(widths[i])), r[4] ? 'met' : 'MISSED'].join(' | '));
    // What the app's script adds over the empty app's, by package or app folder.
    const appOwners = bytesByOwner(path.join(out, 'app'));
    const floorOwners = bytesByOwner(path.join(out, 'floor'));
    const added = [...new Set([...appOwners.keys(), ...floorOwners.keys()])]
      .map((key) => ({ owner: key, bytes: (appOwners.get(key) ?? 0) - (floorOwners.get(key) ?? 0) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10);
    console.log('\nwhat the app adds to the script, by package (minified bytes; npm run bench:sizes for more):');
    for (const entry of added) console.log(`${kb(entry.bytes).padStart(8)}  ${entry.owner}`);
    writeFileSync(
      path.join(out, 'bench.json'),
      JSON.stringify(
        { goals, js, paints, paint, signInToTilesMs: signIn, scroll: scrolled, heap, rows, added },
        null,
        2,
      ),
    );
    console.log(`\nbench: figures written to dist-bench/bench.json`);
    if (rows.some((r) => !r[4])) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error('bench:', error);
  process.exit(1);
});
