import type { SandboxState } from '../state';

/** What the network adapter hands each request; absent when called in process. */
export interface ServerEnv {
  incoming?: { socket?: { remoteAddress?: string } };
}

/** The Hono environment of every router of the sandbox. */
export type SandboxEnv = { Bindings: ServerEnv | undefined };

/** What every area of the sandbox shares. */
export interface SandboxContext {
  state: SandboxState;
  /** The site's address with a trailing slash, e.g. http://localhost:8080/ */
  siteUrl: string;
  /** The sign-in code that every "sent" SMS carries. */
  smsCode: string;
  /** One line to the console; tokens are already cut out. */
  log(line: string): void;
  /** The time, ms; tests may move it. */
  now(): number;
}
