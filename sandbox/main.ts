// The sandbox over HTTP on loopback: PORT (8080), WEB_ROOT (dist), SANDBOX_SMS_CODE (12345).

import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandbox } from './app';

const port = Number(process.env.PORT ?? 8080);
// Text that is not a number, such as "abc", becomes NaN and fails the integer test, so it stops
// here before anything listens.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`sandbox: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
/**
 * A relative WEB_ROOT is resolved against the working directory the process was started in.
 */
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');

const sandbox = createSandbox({
  webRoot,
  siteUrl: `http://localhost:${port}/`,
  log: (line) => console.log(line),
});

const server = serve({ fetch: sandbox.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`sandbox: http://localhost:${port}/ (API at /api/, web build from ${webRoot})`);
});

// A port already in use arrives as this event, not as an exception from serve.
server.on('error', (error) => {
  console.error(`sandbox: cannot listen on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
