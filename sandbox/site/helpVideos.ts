// The help-video page of the site: a list of lessons with their posters, each opening a player.
// The sandbox has no video files, so a lesson plays as timed frames with captions, a progress bar
// and play, pause and replay controls.

import { markup, raw, type Html } from '../lib/html';

/**
 * One entry supplies the list item, the poster and the player, so a lesson needs no other data.
 */
interface Lesson {
  /**
   * Serves both as the lookup key and as the path segment under /help-videos/, so it must be
   * unique and fit in a URL unchanged.
   */
  slug: string;
  title: string;
  /** The poster's and the frames' colour. */
  colour: string;
  /**
   * Played in this order. There must be at least one, because the poster reads the first, and the
   * number of frames sets the lesson's length.
   */
  frames: {
    caption: string;
    /** What the phone's screen shows, an SVG fragment in a 120 × 200 box. */ screen: string;
  }[];
}

/**
 * The label and fill go into the SVG exactly as given, so they must hold no markup characters. The
 * text is centred at x = 60, the middle of a box running from 14 to 106.
 */
const button = (y: number, label: string, fill: string) =>
  `<rect x="14" y="${y}" width="92" height="22" rx="6" fill="${fill}"/><text x="60" y="${y + 15}" font-size="10" fill="#fff" text-anchor="middle">${label}</text>`;
/**
 * A row is 20 high, and the lessons mostly place rows 26 apart (30, 56, 82), which leaves a gap of
 * 6. The label goes in unescaped here as well.
 */
const row = (y: number, label: string) =>
  `<rect x="10" y="${y}" width="100" height="20" rx="4" fill="#ecf0f1"/><text x="104" y="${y + 14}" font-size="9" fill="#34495e" text-anchor="end">${label}</text>`;
/**
 * Six tiles in two rows of three: n = 4 gives column 1 and row 1, so x = 12 + 34 = 46 and y = 40 +
 * 40 = 80. The lower row ends at y = 112, clear of a button at 150.
 */
const tiles = [0, 1, 2, 3, 4, 5]
  .map(
    (n) =>
      `<rect x="${12 + (n % 3) * 34}" y="${40 + Math.floor(n / 3) * 40}" width="28" height="32" rx="5" fill="#d6eaf8"/>`,
  )
  .join('');

/**
 * The order here is the order on the list page. The screens are plain SVG strings put together
 * once, when the module loads.
 */
const LESSONS: Lesson[] = [
  {
    slug: 'fast-order',
    title: 'آموزش ثبت سفارش فوری',
    colour: '#1763af',
    frames: [
      { caption: 'از صفحه اصلی دسته خدمت را انتخاب کنید', screen: tiles + button(150, 'لوله کشی', '#1763af') },
      {
        caption: 'خدمات مورد نیاز را علامت بزنید و ادامه را بزنید',
        screen: row(30, 'تعمیر شیر آب ✓') + row(56, 'تعویض شیر روشویی') + button(150, 'ادامه', '#1763af'),
      },
      {
        caption: 'نوع سفارش را فوری انتخاب کنید',
        screen: button(60, 'فوری', '#dd0a00') + button(96, 'مناقصه', '#7f8c8d'),
      },
      {
        caption: 'زمان و آدرس را بنویسید و سفارش را ثبت کنید',
        screen: row(30, 'امروز - ساعت ۱۰') + row(56, 'آدرس منزل') + button(150, 'ثبت سفارش', '#27ae60'),
      },
    ],
  },
  {
    slug: 'tender',
    title: 'آموزش ثبت سفارش مناقصه و انتخاب پیشنهاد',
    colour: '#8e44ad',
    frames: [
      {
        caption: 'نوع سفارش را مناقصه انتخاب کنید',
        screen: button(60, 'فوری', '#7f8c8d') + button(96, 'مناقصه', '#8e44ad'),
      },
      {
        caption: 'به پرسش های هر خدمت در سایت پاسخ دهید',
        screen:
          row(30, 'چند شیر؟ دو عدد') + row(56, 'شیر را تهیه کرده اید؟ بله') + button(150, 'ثبت پاسخ ها', '#8e44ad'),
      },
      {
        caption: 'تا پایان مهلت، متخصصان پیشنهاد قیمت می دهند',
        screen: row(30, 'رضا کریمی - ۴۲۰٬۰۰۰') + row(56, 'مهدی رستمی - ۳۸۰٬۰۰۰') + row(82, 'حسین صادقی - ۴۰۰٬۰۰۰'),
      },
      {
        caption: 'نمایه و نظرها را ببینید و یک پیشنهاد را بپذیرید',
        screen: row(30, 'مهدی رستمی ★★') + button(150, 'انتخاب متخصص', '#27ae60'),
      },
    ],
  },
  {
    slug: 'payment',
    title: 'آموزش پرداخت آنلاین و شارژ کیف پول',
    colour: '#27ae60',
    frames: [
      {
        caption: 'پس از پایان کار، صورتحساب را ببینید',
        screen: row(30, 'هزینه خدمت ۶۵۰٬۰۰۰') + row(56, 'تخفیف ۵۰٬۰۰۰') + row(82, 'مبلغ قابل پرداخت ۶۰۰٬۰۰۰'),
      },
      {
        caption: 'پرداخت نقدی، آنلاین یا از کیف پول را برگزینید',
        screen: button(40, 'نقدی', '#7f8c8d') + button(72, 'آنلاین', '#27ae60') + button(104, 'کیف پول', '#7f8c8d'),
      },
      {
        caption: 'برای شارژ کیف پول مبلغ را بنویسید',
        screen: row(40, '۲۰۰٬۰۰۰ تومان') + button(150, 'افزایش اعتبار', '#27ae60'),
      },
    ],
  },
  {
    slug: 'profile',
    title: 'آموزش ویرایش پروفایل و آدرس ها',
    colour: '#e67e22',
    frames: [
      {
        caption: 'از منوی کناری پروفایل را باز کنید',
        screen: row(30, 'پروفایل') + row(56, 'آدرس ها') + row(82, 'کیف پول'),
      },
      {
        caption: 'نام، کد ملی و تصویر خود را ویرایش کنید',
        screen:
          '<circle cx="60" cy="50" r="20" fill="#f5cba7"/>' + row(86, 'سارا محمدی') + button(150, 'ذخیره', '#e67e22'),
      },
      {
        caption: 'آدرس های خود را روی نقشه اضافه کنید',
        screen:
          '<rect x="10" y="30" width="100" height="90" rx="6" fill="#d5f5e3"/><circle cx="60" cy="70" r="7" fill="#dd0a00"/>' +
          button(150, 'ثبت آدرس', '#e67e22'),
      },
    ],
  },
];

/**
 * Were two lessons to share a slug, the later one would win here while the list still showed both,
 * with the same links.
 */
const bySlug = new Map(LESSONS.map((lesson) => [lesson.slug, lesson]));

/** A phone drawn on a coloured stage, its screen showing `screen`. */
function stage(colour: string, screen: string, width = 320): string {
  // The width only scales the drawing: 320 gives a height of 180, and the viewBox stays the same.
  // The phone is taller than the stage and is cut off at top and bottom, so of a screen's 200
  // units only y = 6 to 186 can be seen. The coloured bar fills the top 22, which is why content
  // starts lower. The xmlns is needed because the poster is loaded as an image of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${(width * 9) / 16}" viewBox="0 0 320 180" font-family="Vazirmatn, sans-serif" direction="rtl">
<rect width="320" height="180" fill="${colour}"/>
<rect x="96" y="-10" width="128" height="210" rx="14" fill="#1c2833"/>
<svg x="100" y="-6" width="120" height="200" viewBox="0 0 120 200"><rect width="120" height="200" rx="10" fill="#ffffff"/><rect width="120" height="22" fill="${colour}" fill-opacity="0.85"/>${screen}</svg>
</svg>`;
}

/** The poster of a lesson: its first frame under a play button. */
export function lessonPoster(slug: string): string | undefined {
  // An unknown slug gives undefined rather than an error, leaving the caller to choose the answer.
  const lesson = bySlug.get(slug);
  if (!lesson) return undefined;
  // The pattern is tied to the end of the text because stage nests one svg in another. Without the
  // $, the first closing tag would match and the play button would land inside the phone's screen,
  // in the wrong coordinates. Here it is drawn last, over everything, centred at 160, 90.
  return stage(lesson.colour, lesson.frames[0].screen).replace(
    /<\/svg>$/,
    '<circle cx="160" cy="90" r="30" fill="#000" fill-opacity="0.55"/><path d="M150 74 L176 90 L150 106 Z" fill="#fff"/></svg>',
  );
}

/**
 * The page frame is passed in as a function, so this module supplies only the title and body.
 */
export function lessonList(page: (title: string, body: Html) => string): string {
  // The 4 is the seconds per frame and must agree with STEP_MS in the player's script: a lesson of
  // three frames is announced as 12 seconds.
  const items = LESSONS.map(
    (
      lesson,
    ) => markup`<li><a href="/help-videos/${lesson.slug}"><img src="/help-videos/${lesson.slug}/poster.svg" alt="" width="320" height="180">
<span>${lesson.title}</span><small>${lesson.frames.length * 4} ثانیه</small></a></li>`,
  );
  return page(
    'ویدیوهای آموزشی',
    markup`<style>
  ul.lessons { list-style: none; padding: 0; display: grid; gap: 16px; }
  ul.lessons a { display: block; text-decoration: none; color: inherit; background: #fff; border-radius: 10px; overflow: hidden; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  ul.lessons img { display: block; width: 100%; height: auto; }
  ul.lessons span { display: block; padding: 8px 12px 0; font-weight: bold; }
  ul.lessons small { display: block; padding: 0 12px 8px; color: #7f8c8d; }
</style>
<ul class="lessons">
${items}
</ul>`,
  );
}

/** The player of one lesson: a frame every four seconds, with its caption and a progress bar. */
export function lessonPlayer(slug: string, page: (title: string, body: Html) => string): string | undefined {
  const lesson = bySlug.get(slug);
  if (!lesson) return undefined;
  // Only the first frame starts visible, so the page shows one picture even before the script
  // runs. The drawing and the hidden attribute pass through raw because they are markup, not text
  // to display.
  const frames = lesson.frames.map(
    (frame, index) =>
      markup`<figure class="frame" data-index="${index}"${index === 0 ? null : raw(' hidden')}>${raw(stage(lesson.colour, frame.screen))}<figcaption>${frame.caption}</figcaption></figure>`,
  );
  // The script sits in a template literal, so it joins strings with + and must not use backticks
  // or a dollar sign with a brace. A frame lasts 16 ticks of 250 ms. Halfway through the second of
  // four frames the bar stands at (4000 + 2000) / 16000 = 37.5%. On the last frame elapsed is held
  // at STEP_MS so that the bar reaches 100%. Pausing keeps elapsed, so play resumes mid-frame. A
  // replay is recognised by the button's own label, so the text given to stop and the text
  // compared in the click handler must stay identical.
  return page(
    lesson.title,
    markup`<style>
  .player { background: #fff; border-radius: 10px; overflow: hidden; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  .frame { margin: 0; }
  .frame svg { display: block; width: 100%; height: auto; }
  .frame figcaption { padding: 10px 12px; min-height: 3.6em; }
  .bar { height: 4px; background: #ecf0f1; }
  .bar div { height: 100%; width: 0; background: ${lesson.colour}; transition: width .25s linear; }
  .controls { display: flex; gap: 8px; padding: 8px 12px 12px; align-items: center; }
  .controls button { font: inherit; border: 0; border-radius: 6px; padding: 6px 14px; background: ${lesson.colour}; color: #fff; }
</style>
<div class="player" data-testid="lesson-player">
${frames}
<div class="bar"><div id="progress"></div></div>
<div class="controls"><button id="toggle" type="button">پخش</button><span id="where"></span></div>
</div>
<p><a href="/help-videos/">بازگشت به فهرست ویدیوها</a></p>
<script>
  const frames = [...document.querySelectorAll('.frame')];
  const toggle = document.getElementById('toggle');
  const where = document.getElementById('where');
  const progress = document.getElementById('progress');
  const STEP_MS = 4000, TICK_MS = 250;
  let shown = 0, elapsed = 0, timer = null;
  function draw() {
    frames.forEach((frame, index) => (frame.hidden = index !== shown));
    progress.style.width = ((shown * STEP_MS + elapsed) / (frames.length * STEP_MS)) * 100 + '%';
    where.textContent = (shown + 1).toLocaleString('fa-IR') + ' از ' + frames.length.toLocaleString('fa-IR');
  }
  function stop(label) { clearInterval(timer); timer = null; toggle.textContent = label; }
  function tick() {
    elapsed += TICK_MS;
    if (elapsed >= STEP_MS) {
      elapsed = 0;
      if (shown === frames.length - 1) { elapsed = STEP_MS; draw(); return stop('پخش دوباره'); }
      shown += 1;
    }
    draw();
  }
  toggle.addEventListener('click', () => {
    if (timer) return stop('ادامه');
    if (toggle.textContent === 'پخش دوباره') { shown = 0; elapsed = 0; }
    toggle.textContent = 'توقف';
    timer = setInterval(tick, TICK_MS);
  });
  draw();
</script>`,
  );
}
