// npm start: builds the web app into dist/ when it is missing or older than its sources,
// then serves it with the sandbox on http://localhost:8080/ until Ctrl-C.

import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const builtIndex = path.join(dist, 'index.html');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json'];
// PORT lets a second checkout serve beside one already on 8080.
const PORT = process.env.PORT || '8080';
const DEMO_MOBILE = '09121234567';
const SMS_CODE = process.env.SANDBOX_SMS_CODE || '12345';

/** The newest modification time under a file or folder, 0 when it does not exist. */
function newest(file) {
  if (!existsSync(file)) return 0;
  const info = statSync(file);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(file)) latest = Math.max(latest, newest(path.join(file, entry)));
  return latest;
}

function buildReason() {
  if (!existsSync(builtIndex)) return 'dist/ has no build yet';
  const builtAt = statSync(builtIndex).mtimeMs;
  const changed = SOURCES.find((source) => newest(path.join(root, source)) > builtAt);
  return changed ? `${changed} changed since the last build` : null;
}

/** The one child running now (the build, then the server), in a process group of its own. */
let child = null;
let stopping = false;

/** Stops the child and whatever it started; without one, this script ends at once. */
function stop(signal) {
  stopping = true;
  if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(0);
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

/** Runs the web build with its output kept back: it is shown only when the build fails. */
function build(reason) {
  console.log(`start: building the web app into dist/ (${reason}), about a minute...`);
  const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
  // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build for
  // another address (the journeys' build for 8090), and would serve them here.
  child = spawn(process.execPath, [expo, 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      child = null;
      if (stopping || signal) process.exit(0);
      if (code !== 0) {
        process.stdout.write(Buffer.concat(output));
        console.error('start: the web build failed; see the messages above');
        process.exit(code ?? 1);
      }
      resolve();
    });
  });
}

function banner() {
  const lines = [
    `  Open          http://localhost:${PORT}/`,
    `  Demo customer ${DEMO_MOBILE} (or any new number)`,
    `  SMS codes     printed below as "sms to <number>: code ${SMS_CODE}"`,
    '  Stop          Ctrl-C',
  ];
  const width = Math.max(...lines.map((line) => line.length)) + 2;
  const rule = '-'.repeat(width);
  console.log(['', rule, ...lines, rule, ''].join('\n'));
}

function serve() {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  child = spawn(process.execPath, [tsx, path.join('sandbox', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT, WEB_ROOT: dist },
    detached: true,
  });
  let announced = false;
  let pending = '';
  // The server's own start line gives way to the banner; its log lines follow as they come.
  child.stdout.on('data', (chunk) => {
    pending += chunk.toString();
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (!announced && line.startsWith('sandbox: http://')) {
        announced = true;
        banner();
      } else {
        console.log(line);
      }
    }
  });
  child.on('exit', (code, signal) => {
    process.exit(code ?? (signal ? 0 : 1));
  });
}

const reason = buildReason();
if (reason) await build(reason);
else console.log('start: dist/ is up to date');
if (!stopping) serve();
