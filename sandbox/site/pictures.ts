import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Hono } from 'hono';

import type { SandboxEnv } from '../lib/context';

/** The site's fixed pictures (stories, banners, tiles, providers), drawn by tools/art. */
export const PICTURE_DIR = path.join(__dirname, 'pictures');

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif' };

// One plain file name: no folders, so a request cannot reach outside the folder.
const NAME = /^[\w-]+\.(png|jpg|gif)$/;

export function registerPictures(app: Hono<SandboxEnv>): void {
  app.get('/uploads/pictures/:name', async (c) => {
    const name = c.req.param('name');
    if (!NAME.test(name)) return c.notFound();
    try {
      const bytes = await readFile(path.join(PICTURE_DIR, name));
      return new Response(new Uint8Array(bytes), {
        headers: { 'content-type': TYPES[path.extname(name)], 'cache-control': 'max-age=3600' },
      });
    } catch {
      return c.notFound();
    }
  });
}
