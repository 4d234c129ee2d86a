import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from '../lib/context';
import { FONT_PATH, markup, page, raw, type Html } from '../lib/html';
import { lessonList, lessonPlayer, lessonPoster } from './helpVideos';

const SITE_STYLE = raw(`
  h1 { font-size: 1.3em; }
  h2 { font-size: 1.05em; margin-bottom: 0; }
  p, li { margin-top: 4px; }`);

export const sitePage = (title: string, body: Html) => page(title, body, SITE_STYLE);

const FAQ = sitePage(
  'سوالات متداول',
  markup`<h2>چطور سفارش ثبت کنم؟</h2>
    <p>
      از صفحه اصلی دسته خدمت را انتخاب کنید، خدمات مورد نیاز را علامت بزنید و نوع سفارش (فوری یا مناقصه) را برگزینید.
    </p>
    <h2>سفارش مناقصه چیست؟</h2>
    <p>در سفارش مناقصه، متخصصان شهر شما تا پایان مهلت پیشنهاد قیمت می‌دهند و شما یکی را انتخاب می‌کنید.</p>
    <h2>هزینه را چطور پرداخت کنم؟</h2>
    <p>پس از پایان کار می‌توانید به صورت نقدی به متخصص یا آنلاین از طریق درگاه بانکی و کیف پول پرداخت کنید.</p>
    <h2>اگر از کار متخصص راضی نبودم چه کنم؟</h2>
    <p>از بخش سفارش‌های من با پشتیبانی تماس بگیرید تا موضوع بررسی شود.</p>`,
);

const RULES = sitePage(
  'قوانین و مقررات',
  markup`<ol>
    <li>ثبت سفارش تنها با شماره همراه تایید شده امکان‌پذیر است.</li>
    <li>قیمت نهایی هر خدمت پیش از شروع کار به تایید مشتری می‌رسد.</li>
    <li>لغو سفارش پس از حرکت متخصص ممکن است شامل هزینه ایاب و ذهاب شود.</li>
    <li>اطلاعات شخصی مشتریان تنها برای انجام سفارش استفاده می‌شود و در اختیار دیگران قرار نمی‌گیرد.</li>
    <li>ضمانت خدمات مطابق شرایط اعلام شده در هر دسته خدمت است.</li>
  </ol>`,
);

const DOWNLOAD = sitePage(
  'دانلود اپلیکیشن اندروید',
  markup`<p>نسخه جدید اپلیکیشن مشتریان برای اندروید از همین صفحه دریافت می‌شود.</p>
    <p>این سرور آزمایشی است و فایل نصبی ندارد؛ روی گوشی، نسخه تازه را از فروشگاه یا سایت اصلی دریافت کنید.</p>`,
);

const HELP_VIDEOS = lessonList(sitePage);

/** The web site's own pages and the picture folder. */
export function registerSite(app: Hono<SandboxEnv>, ctx: SandboxContext): void {
  const pages: [string, string][] = [
    ['/mobile-post/faq', FAQ],
    ['/mobile-post/roules', RULES],
    ['/mobile-post/rules', RULES],
    // The file named in the query is not looked up: the page is the same for any value.
    ['/download-file', DOWNLOAD],
    ['/help-videos', HELP_VIDEOS],
  ];
  for (const [path, html] of pages) {
    app.get(path, (c) => c.html(html));
    app.get(`${path}/`, (c) => c.html(html));
  }

  // A help video by its name, and its poster; any other name is not there.
  app.get('/help-videos/:slug', (c) => {
    const html = lessonPlayer(c.req.param('slug'), sitePage);
    return html ? c.html(html) : c.notFound();
  });
  app.get('/help-videos/:slug/poster.svg', (c) => {
    const svg = lessonPoster(c.req.param('slug'));
    return svg ? c.body(svg, 200, { 'content-type': 'image/svg+xml' }) : c.notFound();
  });

  // The app's own font, from its package, for every page of the sandbox.
  app.get(`${FONT_PATH}:name`, async (c) => {
    const file = FONT_FILES.get(c.req.param('name'));
    if (!file) return c.notFound();
    const bytes = await readFile(file);
    return new Response(new Uint8Array(bytes), {
      headers: { 'content-type': 'font/woff2', 'cache-control': 'public, max-age=86400' },
    });
  });

  app.get('/uploads/avatar/:name', (c) => {
    const picture = ctx.state.pictures.get(c.req.param('name'));
    if (!picture) return c.notFound();
    return new Response(new Uint8Array(picture.bytes), {
      headers: { 'content-type': picture.contentType, 'cache-control': 'no-cache' },
    });
  });

  // The pictures the seed names, one folder per area (uploads/services/plumbing.png).
  app.get('/uploads/:folder/:name', async (c) => {
    const folder = c.req.param('folder');
    const name = c.req.param('name');
    if (!/^[\w-]+$/.test(folder) || !/^[\w-]+\.png$/.test(name)) return c.notFound();
    try {
      const bytes = await readFile(path.join(PICTURES, folder, name));
      // The seed's pictures do not change while the sandbox runs.
      return new Response(new Uint8Array(bytes), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      });
    } catch {
      return c.notFound();
    }
  });
}

const PICTURES = path.join(__dirname, 'pictures');
const FONTS = path.join(path.dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'webfonts');
/** Only these files, by their exact names: the name in the address is never a path. */
const FONT_FILES = new Map(
  ['Vazirmatn-Regular.woff2', 'Vazirmatn-Bold.woff2'].map((name) => [name, path.join(FONTS, name)]),
);
