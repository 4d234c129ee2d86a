// npm start: builds the web app into dist/ when it is missing or older than its sources,
// then serves it with the sandbox on http://localhost:8080/ until Ctrl-C.

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const builtIndex = path.join(dist, 'index.html');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json'];
const PORT = '8080';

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

const reason = buildReason();
if (reason) {
  console.log(`start: building the web app into dist/ (${reason})`);
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build for
  // another address (the journeys' build for 8090), and would serve them here.
  const build = spawnSync(npx, ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('start: the web build failed; see the messages above');
    process.exit(build.status ?? 1);
  }
} else {
  console.log('start: dist/ is up to date');
}

const tsx = createRequire(import.meta.url).resolve('tsx/cli');
console.log(`start: starting the sandbox; open http://localhost:${PORT}/ (Ctrl-C stops it)`);
const server = spawn(process.execPath, [tsx, path.join('sandbox', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT, WEB_ROOT: dist },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (server.exitCode === null) server.kill(signal);
  });
}
server.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 0 : 1));
});
