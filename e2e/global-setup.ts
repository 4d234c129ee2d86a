import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { E2E_ORIGIN, E2E_WEB_ROOT } from './env';

/** One web build per run, pointed at the journeys' sandbox. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..');
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `${E2E_ORIGIN}/api/`,
    EXPO_PUBLIC_SITE_URL: `${E2E_ORIGIN}/`,
  };
  console.log(`e2e: building the web app into ${E2E_WEB_ROOT}/ for ${E2E_ORIGIN}/`);
  // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build for
  // another address (dist/ for 8080), and would serve them here.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', E2E_WEB_ROOT, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
