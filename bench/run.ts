// npm run bench: the app beside an empty app of the same stack (bench/floor), both built for the
// web and measured in Chromium at 4× CPU throttling. Prints one table and writes it to
// bench/RESULTS.md (the README links there) and dist-bench/bench.json; exits non-zero when a goal
// is missed. Not part of npm test: it takes a quarter of an hour.

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { format, resolveConfig } from 'prettier';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { DEMO_MOBILE, DEMO_TOKEN } from '../sandbox/data';
import { bytesByOwner } from './sizes';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-bench');
// The figures as the bench printed them, for the README to link to.
const RESULTS = path.join(root, 'bench/RESULTS.md');
/**
 * An unset or non-numeric variable becomes NaN and falls back to the default, and so does 0.
 */
const APP_PORT = Number(process.env.BENCH_PORT) || 8190;
/**
 * The empty app takes the port after the app's, so two neighbouring ports have to be free.
 */
const FLOOR_PORT = APP_PORT + 1;
const app = `http://localhost:${APP_PORT}`;
const floor = `http://localhost:${FLOOR_PORT}`;
const THROTTLE = 4;
const COLD_LOADS = Number(process.env.BENCH_LOADS) || 9;
/**
 * A third of the cold loads, but at least one: 9 gives 3, while 1 would round to 0 and is raised
 * to 1.
 */
const SLOW_LOADS = Math.max(1, Math.round(COLD_LOADS / 3));
const SIGN_INS = 5;
const SCROLLS = 3;
const ORDERS = 1000;
const CYCLES = 100;
/**
 * Taken off the sign-in time, so it has to equal the app's splash timer; if that timer changes and
 * this does not, the sign-in figure shifts by the difference.
 */
const SPLASH_MS = 3000;
/**
 * Passed to the sandbox through its environment and typed into the confirm form, so that both
 * sides agree on the code.
 */
const SMS_CODE = '12345';
// A mid-range phone on a mobile network: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

/**
 * The ratios are the app's figure divided by the empty app's; the others are absolute limits. They
 * are compared with ≤, so a figure that equals its goal meets it.
 */
const goals = {
  startJsGzipRatio: 1.15,
  startJsRawRatio: 1.15,
  firstPaintRatio: 1.1,
  slowFirstPaintRatio: 1.1,
  signInToTilesMs: 1500,
  scrollP95Ms: 16.7,
  // A long task is a frame lost for good; one per hundred orders at most.
  scrollLongTasks: ORDERS / 100,
  heapGrowthMb: 2,
};

// ---- building and serving

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build(): void {
  console.log('bench: building the app and the empty app for the web');
  // --clear: EXPO_PUBLIC_* values are inlined, and Metro's cache would keep another build's.
  // With source maps, for the size report by package; the maps are files of their own.
  const exportWeb = ['expo', 'export', '-p', 'web', '--source-maps', '--clear', '--output-dir'];
  // The addresses carry the app's port and end up inside the bundle, so a run with another
  // BENCH_PORT needs a new build and cannot use --no-build.
  run('npx', [...exportWeb, path.join(out, 'app')], root, {
    EXPO_PUBLIC_BASE_URL: `${app}/api/`,
    EXPO_PUBLIC_SITE_URL: `${app}/`,
  });
  // Runs in the empty app's own folder, which makes that folder the project Expo exports. It gets
  // no addresses, as it calls no server.
  run('npx', [...exportWeb, path.join(out, 'floor')], path.join(root, 'bench/floor'));
}

function serve(port: number, webRoot: string): ChildProcess {
  // Runs under the same Node binary as the bench. The server's output is dropped but its errors
  // reach the terminal; the caller owns the process and has to kill it.
  return spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, SANDBOX_SMS_CODE: SMS_CODE },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function waitFor(url: string): Promise<void> {
  // A hundred tries with 200 ms between them: roughly 20 seconds, plus the time the requests take,
  // before giving up.
  for (let i = 0; i < 100; i++) {
    try {
      // An answer with an error status does not end the wait; the loop sleeps and asks again.
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Sends a command to the app's sandbox server; the empty app's server is never addressed. A
 * refusal throws with the response text, so a failed preparation stops the run before figures are
 * taken on the wrong data.
 */
async function control(action: string, data: unknown): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${APP_PORT}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status} ${await response.text()}`);
}

// ---- measuring

interface Sizes {
  raw: number;
  gzip: number;
}

/** The scripts the page loads at start (its script tags), and the chunks fetched later. */
function scriptSizes(dir: string): { start: Sizes; later: Sizes; files: number } {
  const folder = path.join(dir, '_expo/static/js/web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Keeps the bare file name after the last slash of a script tag's src, because the folder
  // listing below has bare names to compare with: "/_expo/static/js/web/entry-1.js" becomes
  // "entry-1.js".
  const atStart = new Set([...html.matchAll(/<script[^>]*src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]));
  const start = { raw: 0, gzip: 0 };
  const later = { raw: 0, gzip: 0 };
  const names = readdirSync(folder).filter((file) => file.endsWith('.js'));
  for (const name of names) {
    const bytes = readFileSync(path.join(folder, name));
    const into = atStart.has(name) ? start : later;
    into.raw += bytes.length;
    // Compressed file by file, as separate downloads would be, so the sum is larger than one
    // archive of the same scripts would give.
    into.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  // With no name matched, everything would be counted as later and the start size would be 0; the
  // app's ratio would then be 0 and pass its goal.
  if (atStart.size === 0) throw new Error(`${dir}/index.html names no script`);
  return { start, later, files: names.length };
}

async function throttled(context: BrowserContext, network?: typeof SLOW_NETWORK): Promise<Page> {
  // tsx keeps function names with a helper that the page lacks.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A rate of 4 makes the page's processor four times slower. The setting belongs to this page's
  // session, so other pages in the context run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Set before the caller navigates, so that the very first request is already slowed.
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return page;
}

/**
 * The splash picture on screen: the first frame after its picture has loaded. Largest contentful
 * paint cannot stand in for it: Chromium leaves out a picture that fills the viewport, so the
 * app's figure would be its next screen's (after the 3000 ms timer) and the empty app's none.
 */
async function firstPaint(browser: Browser, url: string, network?: typeof SLOW_NETWORK): Promise<number> {
  // A new context has no cache and no storage, which is what makes the load a cold one.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // After throttled(): its helper for tsx's function names must come first.
  const page = await throttled(context, network);
  await page.addInitScript(() => {
    const look = () => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      // A picture that failed to load also reports complete, but with a natural width of 0, so
      // both conditions are needed.
      if (picture?.complete && picture.naturalWidth > 0) {
        // Waits one more frame after the picture is ready and keeps that frame's timestamp, which
        // counts milliseconds from the start of the page's navigation.
        requestAnimationFrame((now) => ((window as { splashShown?: number }).splashShown = now));
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(url);
  // The time was already recorded inside the page, so the delay with which this wait notices it
  // does not enter the figure.
  await page.waitForFunction(() => (window as { splashShown?: number }).splashShown !== undefined, null, {
    timeout: 120_000,
  });
  const ms = await page.evaluate(() => (window as { splashShown?: number }).splashShown ?? NaN);
  await context.close();
  return ms;
}

/**
 * Works on a copy, since sort changes its array in place and callers still print the values in the
 * order measured. [3, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Picks a measured value without interpolating. For ten values p50 takes index 5, the sixth
 * smallest, and p95 takes floor(9.5) = 9, the largest. The lower bound on the index keeps p = 100
 * inside the array.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/**
 * Walks through the whole login in a new, throttled context, but times just the last step, from
 * pressing confirm until the first home tile is visible.
 */
async function signInToTiles(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await throttled(context);
  await page.goto(`${app}/`);
  await page.getByTestId('preLogin-enter').click({ timeout: 30_000 });
  await page.getByTestId('signin-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('confirm-code').fill(SMS_CODE);
  // Started after the code is typed, so loading the bundle and filling in the forms stay out of
  // the figure.
  const started = Date.now();
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('home-tile-0').waitFor({ timeout: 60_000 });
  // The fixed wait of the splash is not the app's work and is taken out: 4200 ms on the clock
  // counts as 1200 ms. The clock runs in Node, so the click's own round trip is included.
  const ms = Date.now() - started - SPLASH_MS;
  await context.close();
  return ms;
}

/**
 * One pass through the order list. The first three fields are frame times in milliseconds; the
 * other numbers are counts.
 */
interface Scroll {
  p50: number;
  p95: number;
  max: number;
  longTasks: number;
  frames: number;
  /** The list's last order was drawn in view at the end. */
  reachedLast: boolean;
}

/** The id of the new-orders list's last order, as the server pages it. */
async function lastNewOrder(): Promise<number> {
  const page = async (n: number) => {
    const response = await fetch(`http://127.0.0.1:${APP_PORT}/api/my-orders?token=${DEMO_TOKEN}&page=${n}&type=all`);
    return (await response.json()) as { data: { total: number; list: { order_id: number }[] } };
  };
  // The total is used as a page number below: the first request tells how many pages there are,
  // the second fetches the last of them.
  const { total } = (await page(1)).data;
  const last = (await page(total)).data.list.at(-1);
  if (!last) throw new Error('the new-orders list is empty');
  return last.order_id;
}

async function scroll(browser: Browser, lastId: number): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // Done on a page of its own before throttling starts. The session stays in the context's
  // storage, so the measured page opens already signed in.
  await signInWithCode(context);
  const page = await throttled(context);
  await page.goto(`${app}/`);
  await page.getByTestId('home-orders').click({ timeout: 60_000 });
  // The later lookups go through this element, so the cards and the scrolling area found belong to
  // the order list.
  const list = page.getByTestId('order-list-selector');
  // The first page drawn, so the scroll starts on cards and not on an empty list.
  await list.getByTestId('order-header-id').first().waitFor({ timeout: 60_000 });
  const figures = await list.evaluate(
    (element, last) =>
      new Promise<{ frames: number[]; longTasks: number; reachedLast: boolean }>((resolve) => {
        // The scrolling element is the list itself or the first of its children that scrolls.
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
          ) ?? element;
        // Counted from the moment the observer starts, so long tasks from loading and from drawing
        // the first cards are left out. The browser reports a task as long when it blocks the main
        // thread for more than 50 ms.
        let longTasks = 0;
        new PerformanceObserver((entries) => (longTasks += entries.getEntries().length)).observe({
          type: 'longtask',
        });
        // True when a header whose whole text is the last order's id lies at least partly inside
        // the window. Being in the document is not enough, since a list may keep cards outside the
        // view.
        const lastInView = () =>
          [...document.querySelectorAll('[data-testid="order-header-id"]')].some((node) => {
            const box = node.getBoundingClientRect();
            return node.textContent === String(last) && box.bottom > 0 && box.top < window.innerHeight;
          });
        const frames: number[] = [];
        let before = performance.now();
        let still = 0;
        // Ten minutes on the page's clock. It ends a scroll that never comes to rest; the frames
        // measured until then are still returned.
        const deadline = before + 600_000;
        // Runs once per frame: notes the time since the frame before, moves the list 40 pixels and
        // asks for the next frame, until the list has rested long enough or the deadline passes.
        const step = (now: number) => {
          frames.push(now - before);
          before = now;
          const top = scroller.scrollTop;
          scroller.scrollTop += 40;
          // The browser clamps the position at the bottom, so an unchanged value means there was
          // nowhere to go. Any movement sets the count back to 0, so a pause while the next page
          // loads does not end the scroll unless it lasts for the full count.
          still = scroller.scrollTop === top ? still + 1 : 0;
          // At the bottom for two seconds: no further page came, the list has ended.
          if (still > 120 || now > deadline) {
            // The resting frames at the end did no scrolling and would flatter the percentiles, so
            // they are cut off: 2000 frames with 121 at rest leave 1879. The last order is looked
            // for here, once the list has stopped.
            resolve({ frames: frames.slice(0, frames.length - still), longTasks, reachedLast: lastInView() });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    lastId,
  );
  await context.close();
  // The first interval runs from the moment the script started and not from a frame, so it is not
  // a frame time and is dropped.
  const frames = figures.frames.slice(1);
  // Nothing left means the list never moved; without this the percentiles would be undefined and
  // the maximum minus infinity.
  if (frames.length === 0) throw new Error('the order list did not scroll');
  return {
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    max: Math.max(...frames),
    longTasks: figures.longTasks,
    frames: frames.length,
    reachedLast: figures.reachedLast,
  };
}

/** Signs the demo customer in through the app's own screens, so the saved session is the app's. */
async function signInWithCode(context: BrowserContext): Promise<void> {
  // Uses an ordinary page without throttling, because this is preparation and is not timed.
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.getByTestId('preLogin-enter').click({ timeout: 30_000 });
  await page.getByTestId('signin-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('confirm-code').fill(SMS_CODE);
  await page.getByTestId('confirm-submit').click();
  // The tiles appear once the login has gone through; closing the page earlier could leave the
  // context without a session.
  await page.getByTestId('home-tile-0').waitFor({ timeout: 60_000 });
  // Closing the page leaves the context's storage in place, and the next page opened in that
  // context reads the session from there.
  await page.close();
}

/**
 * Compares the heap after warming up with the heap after many more cycles on the same page. The
 * page must not be reloaded in between, as that would throw away the very memory being counted.
 */
async function heapGrowth(browser: Browser): Promise<{ growthMb: number; firstMb: number; lastMb: number }> {
  await control('reset', {});
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await signInWithCode(context);
  // Not throttled, since memory is measured here and not time.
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
  // Opens one screen and returns home. The index picks the screen in turn, so the hundred measured
  // cycles open the catalogue 34 times and the order lists and the wallet 33 times each.
  const cycle = async (i: number) => {
    await opens[i % opens.length]();
    // A fixed pause that gives the screen time to draw and load, so that going back releases a
    // screen that was really in use.
    await page.waitForTimeout(400);
    await page.goBack();
    // The next cycle presses something on the home screen, so it has to be visible again first.
    await page.getByTestId('home-tile-0').waitFor();
  };
  const heap = async () => {
    // Garbage is collected before reading, so that objects merely waiting for collection do not
    // count as growth. The second pass can pick up what the first one only made collectable.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize / 1024 / 1024;
  };
  // Ten cycles before the first reading open each of the three screens at least three times, so
  // scripts and caches that are filled on first use are in the baseline and not in the growth.
  for (let i = 0; i < 10; i++) await cycle(i);
  const firstMb = await heap();
  for (let i = 0; i < CYCLES; i++) await cycle(i);
  const lastMb = await heap();
  await context.close();
  // The growth is negative when the heap ends smaller than it began, and that meets the goal.
  return { growthMb: lastMb - firstMb, firstMb, lastMb };
}

// ---- the run

/** Cold loads of both apps in turn, the order swapped every round; a first load of each is dropped. */
async function coldLoads(browser: Browser, loads: number, network?: typeof SLOW_NETWORK) {
  const paints = { app: [] as number[], floor: [] as number[] };
  // The results of these two loads are thrown away: they bear one-time costs, such as the servers'
  // first answers, that the measured loads should not carry.
  await firstPaint(browser, `${app}/`, network);
  await firstPaint(browser, `${floor}/`, network);
  for (let i = 0; i < loads; i++) {
    // Even rounds start with the app and odd rounds with the empty app, so a machine that slows
    // down or speeds up during the run does not favour one of them.
    const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    // The loads are awaited one by one; run side by side they would compete for the processor and
    // spoil both figures.
    for (const which of order)
      paints[which].push(await firstPaint(browser, `${which === 'app' ? app : floor}/`, network));
    console.log(
      `bench:   load ${i + 1} (${order[0] === 'app' ? 'app' : 'empty app'} first): app ${paints.app[i].toFixed(0)} ms, empty app ${paints.floor[i].toFixed(0)} ms`,
    );
  }
  return { paints, app: median(paints.app), floor: median(paints.floor) };
}

/**
 * A line of the result table, with its figures already formatted as text. The verdict is kept
 * apart as a boolean, because the exit code depends on it.
 */
interface Row {
  figure: string;
  app: string;
  floor: string;
  ratio: string;
  goal: string;
  met: boolean;
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // With --no-build the exports already in dist-bench are measured again; both folders have to be
  // there, with the scripts' source maps beside them.
  if (!process.argv.includes('--no-build')) build();
  const servers = [serve(APP_PORT, path.join(out, 'app')), serve(FLOOR_PORT, path.join(out, 'floor'))];
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    // Both servers have just been started and may not be listening yet; no page is opened before
    // both have answered.
    await Promise.all([waitFor(`${app}/`), waitFor(`${floor}/`)]);
    const js = { app: scriptSizes(path.join(out, 'app')), floor: scriptSizes(path.join(out, 'floor')) };
    const appOwners = bytesByOwner(path.join(out, 'app'));
    const floorOwners = bytesByOwner(path.join(out, 'floor'));
    const sum = (owners: Map<string, number>) => [...owners.values()].reduce((a, b) => a + b, 0);
    // Names that begin with a parenthesis are what bytesByOwner gives to bytes for which it found
    // no source map or no source.
    const unnamed = [...appOwners.keys(), ...floorOwners.keys()].filter((key) => key.startsWith('('));

    console.log(`bench: ${COLD_LOADS} cold loads of each, alternating, after one of each left out`);
    const paint = await coldLoads(browser, COLD_LOADS);
    console.log(`bench: ${SLOW_LOADS} cold loads of each over a mobile network`);
    const slowPaint = await coldLoads(browser, SLOW_LOADS, SLOW_NETWORK);

    console.log(`bench: sign-in to the home tiles, ${SIGN_INS} times`);
    const signIns: number[] = [];
    for (let i = 0; i < SIGN_INS; i++) {
      // Sent before each sign-in, so that one sign-in does not start from what the previous one
      // did on the server.
      await control('reset', {});
      signIns.push(await signInToTiles(browser));
    }
    const signIn = median(signIns);

    console.log(`bench: ${ORDERS} varied orders scrolled, ${SCROLLS} times`);
    await control('reset', {});
    // Has to come after the reset and before the last order's id is asked for, since that id
    // depends on the orders created here.
    await control('many-orders', { count: ORDERS, varied: true });
    // Asked once and used for all the scrolls, as no command is sent to the sandbox between them.
    const lastId = await lastNewOrder();
    const scrolls: Scroll[] = [];
    for (let i = 0; i < SCROLLS; i++) {
      const one = await scroll(browser, lastId);
      scrolls.push(one);
      console.log(
        `bench:   scroll ${i + 1}: ${one.frames} frames, p50 ${one.p50.toFixed(1)} / p95 ${one.p95.toFixed(1)} / max ${one.max.toFixed(0)} ms, ${one.longTasks} long tasks, last order ${one.reachedLast ? 'reached' : 'NOT reached'}`,
      );
    }
    // Each number is a median of its own, so the p50 and the maximum shown may come from different
    // scrolls. Reaching the last order is stricter: a single scroll that stops short fails it.
    const scrolled = {
      p50: median(scrolls.map((one) => one.p50)),
      p95: median(scrolls.map((one) => one.p95)),
      max: median(scrolls.map((one) => one.max)),
      longTasks: median(scrolls.map((one) => one.longTasks)),
      reachedLast: scrolls.every((one) => one.reachedLast),
    };
    console.log(`bench: ${CYCLES} opens and closes of the heaviest screens`);
    const heap = await heapGrowth(browser);

    const rows: Row[] = [];
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    // The verdict uses the exact ratio while the table shows two decimals: 1.154 against a goal of
    // 1.15 is printed as 1.15 and still missed.
    const ratioRow = (
      figure: string,
      appValue: number,
      floorValue: number,
      shown: (v: number) => string,
      goal: number,
    ) =>
      rows.push({
        figure,
        app: shown(appValue),
        floor: shown(floorValue),
        ratio: (appValue / floorValue).toFixed(2),
        goal: `ratio ≤ ${goal}`,
        met: appValue / floorValue <= goal,
      });
    ratioRow('JavaScript at start, gzip', js.app.start.gzip, js.floor.start.gzip, kb, goals.startJsGzipRatio);
    ratioRow('JavaScript at start, raw', js.app.start.raw, js.floor.start.raw, kb, goals.startJsRawRatio);
    ratioRow(`first paint of the splash, median of ${COLD_LOADS}`, paint.app, paint.floor, ms, goals.firstPaintRatio);
    ratioRow(
      `first paint over a mobile network, median of ${SLOW_LOADS}`,
      slowPaint.app,
      slowPaint.floor,
      ms,
      goals.slowFirstPaintRatio,
    );
    rows.push({
      figure: `confirm pressed → home tiles, splash timer taken out, median of ${SIGN_INS}`,
      app: ms(signIn),
      floor: '',
      ratio: '',
      goal: `≤ ${goals.signInToTilesMs} ms`,
      met: signIn <= goals.signInToTilesMs,
    });
    // Smooth frames alone do not meet this goal. A list that stopped loading early would scroll
    // easily, so the last order must have been in view as well.
    rows.push({
      figure: `${ORDERS} varied orders scrolled to the last, frame p50 / p95 / max, median of ${SCROLLS}`,
      app: `${scrolled.p50.toFixed(1)} / ${scrolled.p95.toFixed(1)} / ${scrolled.max.toFixed(0)} ms`,
      floor: '',
      ratio: '',
      goal: `p95 ≤ ${goals.scrollP95Ms} ms, last order reached`,
      met: scrolled.p95 <= goals.scrollP95Ms && scrolled.reachedLast,
    });
    rows.push({
      figure: `long tasks while scrolling, median of ${SCROLLS}`,
      app: String(scrolled.longTasks),
      floor: '',
      ratio: '',
      goal: `≤ ${goals.scrollLongTasks}`,
      met: scrolled.longTasks <= goals.scrollLongTasks,
    });
    rows.push({
      figure: `heap after GC, ${CYCLES} cycles`,
      app: `+${heap.growthMb.toFixed(2)} MB (${heap.firstMb.toFixed(1)} → ${heap.lastMb.toFixed(1)})`,
      floor: '',
      ratio: '',
      goal: `≤ ${goals.heapGrowthMb} MB`,
      met: heap.growthMb <= goals.heapGrowthMb,
    });
    // A check on the size report and not on the app: the bytes given to owners must add up to the
    // scripts' size on disk, for both builds, with none left under a parenthesised name. Otherwise
    // the list of what the app adds could not be relied on.
    rows.push({
      figure: 'script bytes the size report names a package or app folder for',
      app: `${sum(appOwners)} of ${js.app.start.raw + js.app.later.raw}`,
      floor: `${sum(floorOwners)} of ${js.floor.start.raw + js.floor.later.raw}`,
      ratio: '',
      goal: 'every byte',
      met:
        unnamed.length === 0 &&
        sum(appOwners) === js.app.start.raw + js.app.later.raw &&
        sum(floorOwners) === js.floor.start.raw + js.floor.later.raw,
    });

    const header = ['figure', 'app', 'empty app', 'ratio', 'goal', ''];
    // Has the same order of columns as the header, whose last heading is blank on the console and
    // becomes "met" in the written file.
    const cells = rows.map((r) => [r.figure, r.app, r.floor, r.ratio, r.goal, r.met ? 'met' : 'MISSED']);
    // The longest text in a column, heading included, sets its width.
    const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
    console.log('');
    for (const line of [header, ...cells]) console.log(line.map((v, i) => v.padEnd(widths[i])).join(' | '));
    // What the app's script adds over the empty app's, by package or app folder.
    const added = [...new Set([...appOwners.keys(), ...floorOwners.keys()])]
      .map((key) => ({ owner: key, bytes: (appOwners.get(key) ?? 0) - (floorOwners.get(key) ?? 0) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10);
    // Kept in a variable because the console and the results file both show it.
    const laterLine = `Screens fetched when first opened: ${js.app.files} scripts in all; the later ones ${kb(js.app.later.raw)} raw, ${kb(js.app.later.gzip)} gzip.`;
    console.log(`\n${laterLine}`);
    console.log('\nwhat the app adds to the script, by package (minified bytes; npm run bench:sizes for more):');
    for (const entry of added) console.log(`${kb(entry.bytes).padStart(8)}  ${entry.owner}`);

    const markdownRow = (line: string[]) => `| ${line.join(' | ')} |`;
    // Laid out as the project's formatter would, so that the lint passes over it.
    const results = [
      '# The last benchmark run',
      '',
      `Written by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: Chromium at ${THROTTLE}× CPU throttling,`,
      `${COLD_LOADS} cold loads of each app (and ${SLOW_LOADS} over a mobile network, ${SLOW_NETWORK.latency} ms and`,
      `${((SLOW_NETWORK.downloadThroughput * 8) / 1e6).toFixed(1)} Mbit/s down), after one of each left out, in alternating order.`,
      '',
      markdownRow(header.slice(0, 5).concat('met')),
      markdownRow(header.map(() => '---')),
      ...cells.map(markdownRow),
      '',
      laterLine,
      '',
      'The cold loads, in ms (app / empty app):',
      '',
      `- CPU slowed: ${paint.paints.app.map((v, i) => `${v.toFixed(0)} / ${paint.paints.floor[i].toFixed(0)}`).join(', ')}`,
      `- and the network: ${slowPaint.paints.app.map((v, i) => `${v.toFixed(0)} / ${slowPaint.paints.floor[i].toFixed(0)}`).join(', ')}`,
      `- sign-ins, confirm to tiles: ${signIns.map(ms).join(', ')}`,
      `- scrolls, p95: ${scrolls.map((one) => `${one.p95.toFixed(1)} ms (${one.longTasks} long tasks)`).join(', ')}`,
      '',
      'What the app adds to the script over the empty app, by package or app folder (minified bytes):',
      '',
      ...added.map((entry) => `- ${kb(entry.bytes)}: ${entry.owner}`),
      '',
    ].join('\n');
    // The text is formatted before the write begins, so a formatting error leaves the previous
    // results untouched. When no configuration is found, spreading null adds nothing and the
    // formatter's defaults apply.
    writeFileSync(
      RESULTS,
      await format(results, { ...(await resolveConfig(RESULTS)), parser: 'markdown', filepath: RESULTS }),
    );
    // Holds the unrounded figures and the single loads, for comparing runs more finely than the
    // table allows.
    writeFileSync(
      path.join(out, 'bench.json'),
      JSON.stringify(
        { goals, js, paint, slowPaint, signIns, signInToTilesMs: signIn, scrolls, scroll: scrolled, heap, rows, added },
        null,
        2,
      ),
    );
    console.log(`\nbench: figures written to bench/RESULTS.md and dist-bench/bench.json`);
    // Sets the code without ending the process, so the clean-up below still runs; process.exit
    // here would skip it and leave the browser and the servers behind.
    if (rows.some((r) => !r.met)) process.exitCode = 1;
  } finally {
    // Reached after a failure inside the block as well. The servers are separate processes and
    // would keep their ports if they were not told to stop.
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
  }
}

// Takes failures of the build as well as of the measuring, and ends with the same code as a missed
// goal.
main().catch((error: unknown) => {
  console.error('bench:', error);
  process.exit(1);
});
