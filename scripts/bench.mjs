// Two figures, each the app against the least a page can do to show the same thing, in
// headless Chromium at the phone size the app is tested at:
// - start-up: from navigation to the start screen drawn (index.html's likeness of it, or the
//   app's page, whichever is first) and to the app's own page drawn with its tile on it (live),
//   each against a static page drawing the same picture, CPU slowed 4 times as on a modest
//   phone; also the JS fetched before the tile was live (gzip, as a server would send it);
// - PDF: from a tap on a PDF tile to the first page drawn, against pdf.js alone drawing the
//   same page on a bare page; once for the shipped book and once for a long book (a plain text
//   document of LONG_BOOK_PAGES pages, made when the bench starts) served in its place.
// The audio player's two figures are in bench/audio.mjs; the app-wide taps per activity and
// the heap over 30 rounds in bench/app.mjs.
// `npm run bench -- startup`, `-- pdf`, `-- audio` or `-- app` runs one of them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchApp } from './bench/app.mjs';
import { benchAudio } from './bench/audio.mjs';
import { textPdf } from './pdfWriter.mjs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.3;
const STARTUP_GOAL = 2.0;
const STARTUP_JS_GOAL_KIB = 150;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 2000;
// The start screen: a full-screen picture with one transparent tile over it.
const START_PICTURE = 'downloaded_assets/file_1666000301001.jpg';
const START_COLOR = 'rgba(217, 11, 24, 0.451)';
const START_TILE = 'Qorvane';
const MAIN = '/dashboard_1665997913_b43d4bfcba';
const TILE = 'The Book of Remembrance';
const PDF = 'downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_1666000146735.pdf';
const LONG_BOOK_PAGES = 3000;
// The app and the floor under this prefix get the long book in place of the shipped one.
const LONG = '/__long/';
const VIEWPORT = { width: 412, height: 915 };
const SCALE = 2.625;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/** URL prefixes and the folders they serve; the app last, as it takes everything else. */
const MOUNTS = [
  ['/__bench/', join(ROOT, 'scripts', 'bench')],
  ['/__pdfjs/', join(ROOT, 'node_modules', 'pdfjs-dist', 'build')],
  [LONG, join(ROOT, 'dist-e2e')],
  ['/', join(ROOT, 'dist-e2e')],
];
let longBook = null;

function fileFor(pathname) {
  for (const [prefix, dir] of MOUNTS) {
    if (!pathname.startsWith(prefix)) continue;
    const rest = decodeURIComponent(pathname.slice(prefix.length)) || 'index.html';
    const file = normalize(join(dir, rest));
    if (!file.startsWith(dir + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }
  return null;
}

function serve() {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === `${LONG}${PDF}`) {
      longBook ??= Buffer.from(textPdf(LONG_BOOK_PAGES));
      res.writeHead(200, { 'content-type': TYPES['.pdf'], 'cache-control': 'no-store' });
      res.end(longBook);
      return;
    }
    const file = fileFor(pathname);
    if (!file) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  return { context, page: await context.newPage() };
}

/** One tap on the PDF tile of a freshly opened app; answers the time to the first page drawn. */
async function appRun(browser, origin, base) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${origin}${base}#${MAIN}`);
    const tile = page.getByRole('button', { name: TILE });
    await tile.waitFor();
    // Let start-up settle, so the tap meets an idle app as a user's would.
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => {
          window.__benchTap = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await tile.click();
    const handle = await page.waitForFunction(
      () => {
        const paint = window.__appProbe?.pdfPaints?.[0];
        return paint && window.__benchTap !== undefined
          ? { ms: paint.at - window.__benchTap, cssWidth: paint.cssWidth }
          : null;
      },
      null,
      { timeout: 30_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

async function floorRun(browser, origin, base, cssWidth) {
  const { context, page } = await newPage(browser);
  try {
    const src = encodeURIComponent(`${origin}${base}${PDF}`);
    await page.goto(`${origin}/__bench/floor.html?src=${src}&width=${cssWidth}`);
    const handle = await page.waitForFunction(() => window.__floor ?? null, null, {
      timeout: 30_000,
    });
    const result = await handle.jsonValue();
    if (result.error) throw new Error(`The floor page failed: ${result.error}`);
    return result.ms;
  } finally {
    await context.close();
  }
}

/**
 * Installed before any page script: marks the elements that carry the start picture for element
 * timing as soon as they are in the document (before they can be painted), and notes when the
 * tile appears. index.html's launch screen, a likeness of the start page, is timed apart from
 * the app's own page: the first is when the start screen is drawn, the second when it is live
 * (its tile is there to take a tap). Both pages get the same watcher, so both pay the same.
 */
function watchStartPicture({ picture, tile }) {
  window.__start = { paintedAt: null, launchAt: null, tileAt: null };
  // Settled from the page's own observers: polling from outside would run the driver's
  // scripts in the page while it starts, in the app's runs only.
  let seen;
  window.__startSeen = new Promise((resolve) => (seen = resolve));
  const check = () => {
    const s = window.__start;
    if (s.paintedAt !== null && (tile === null || s.tileAt !== null)) seen({ ...s });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.startTime;
      if (entry.identifier === 'start-picture' && window.__start.paintedAt === null) {
        window.__start.paintedAt = at;
      }
      if (entry.identifier === 'launch-picture' && window.__start.launchAt === null) {
        window.__start.launchAt = at;
      }
    }
    check();
  }).observe({ type: 'element', buffered: true });
  const visit = (el) => {
    if (el.nodeType !== 1) return;
    for (const e of [el, ...el.querySelectorAll('[style], button')]) {
      if (e.style?.backgroundImage?.includes(picture)) {
        const likeness = e.closest('#launch-screen') !== null;
        e.setAttribute('elementtiming', likeness ? 'launch-picture' : 'start-picture');
      }
      if (window.__start.tileAt === null && e.getAttribute('aria-label') === tile) {
        window.__start.tileAt = performance.now();
        check();
      }
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') visit(r.target);
      else r.addedNodes.forEach(visit);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/**
 * Opens `url` on a slowed CPU; answers when the start screen was first drawn (`drawnAt`: the
 * launch likeness or the page, whichever came first), when the app's own page with its tile was
 * drawn (`liveAt`), and the JS fetched by the time it was drawn.
 */
async function startRun(browser, url, { withTile }) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchStartPicture, {
      picture: START_PICTURE.split('/').pop(),
      tile: withTile ? START_TILE : null,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const s = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          setTimeout(() => reject(new Error('The start screen was not drawn in 30 s')), 30_000);
          void window.__startSeen.then(resolve);
        }),
    );
    if (withTile && s.tileAt > s.paintedAt) {
      throw new Error("The app's start picture was drawn before its tile was there");
    }
    const result = {
      drawnAt: Math.min(s.paintedAt, s.launchAt ?? Infinity),
      liveAt: s.paintedAt,
    };
    // What loads in the moments after the start screen, to say how much was put off.
    if (withTile) await page.waitForTimeout(SETTLE_MS);
    result.scripts = await page.evaluate((liveAt) => {
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js$/.test(new URL(r.name).pathname))
        .map((r) => ({ path: new URL(r.name).pathname, before: r.startTime <= liveAt }));
    }, result.liveAt);
    return result;
  } finally {
    await context.close();
  }
}

function gzipKiB(paths) {
  let bytes = 0;
  for (const path of new Set(paths)) {
    const file = fileFor(path);
    if (file) bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes / 1024;
}

async function benchStartup(browser, origin) {
  const drawn = [];
  const live = [];
  const floor = [];
  let scripts = [];
  const floorUrl = `${origin}/__bench/start.html?${new URLSearchParams({
    src: `${origin}/${START_PICTURE}`,
    color: START_COLOR,
  })}`;
  for (let i = 0; i < RUNS; i++) {
    const run = await startRun(browser, `${origin}/`, { withTile: true });
    drawn.push(run.drawnAt);
    live.push(run.liveAt);
    scripts = run.scripts;
    floor.push((await startRun(browser, floorUrl, { withTile: false })).drawnAt);
  }
  const floorMedian = median(floor);
  const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  const before = gzipKiB(scripts.filter((s) => s.before).map((s) => s.path));
  const after = gzipKiB(scripts.filter((s) => !s.before).map((s) => s.path));
  console.log(
    `Start-up, ${RUNS} runs each, ${VIEWPORT.width}x${VIEWPORT.height} @${SCALE}x, CPU slowed ${CPU_SLOWDOWN}x`,
  );
  const row = (label, xs, extra = '') =>
    console.log(`  ${label.padEnd(44)} median ${median(xs).toFixed(0)} ms  [${fmt(xs)}]${extra}`);
  row('app   (navigation -> start screen drawn):', drawn);
  row('app   (navigation -> start tile live):', live);
  row('floor (static page, same picture):', floor);
  console.log(
    `  ratio drawn ${(median(drawn) / floorMedian).toFixed(2)} (goal <= ${STARTUP_GOAL}); live ${(
      median(live) / floorMedian
    ).toFixed(2)}`,
  );
  console.log(
    `  JS fetched before the start tile is live ${before.toFixed(1)} KiB gzip (goal <= ${STARTUP_JS_GOAL_KIB}); ${after.toFixed(1)} KiB more in the ${SETTLE_MS / 1000} s after`,
  );
}

async function benchPdfBook(browser, origin, { label, base }) {
  const app = [];
  const floor = [];
  // One of each, turn about, so that a slow spell of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    const { ms, cssWidth } = await appRun(browser, origin, base);
    app.push(ms);
    floor.push(await floorRun(browser, origin, base, Math.round(cssWidth) || VIEWPORT.width));
  }
  const appMedian = median(app);
  const floorMedian = median(floor);
  const ratio = appMedian / floorMedian;
  const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(
    `PDF first page, ${label}, ${RUNS} runs each, ${VIEWPORT.width}x${VIEWPORT.height} @${SCALE}x`,
  );
  console.log(
    `  app   (tap on tile -> first page drawn): median ${appMedian.toFixed(0)} ms  [${fmt(app)}]`,
  );
  console.log(
    `  floor (pdf.js alone, same page & width): median ${floorMedian.toFixed(0)} ms  [${fmt(floor)}]`,
  );
  console.log(`  ratio ${ratio.toFixed(2)} (goal <= ${GOAL})`);
}

async function benchPdf(browser, origin) {
  await benchPdfBook(browser, origin, { label: 'the shipped book', base: '/' });
  await benchPdfBook(browser, origin, {
    label: `a long book of ${LONG_BOOK_PAGES} pages`,
    base: LONG,
  });
}

const BENCHES = {
  startup: benchStartup,
  pdf: benchPdf,
  audio: (browser, origin) => benchAudio(() => newPage(browser), origin, RUNS),
  app: (browser, origin) => benchApp(() => newPage(browser), origin, RUNS, median),
};

async function main() {
  const picked = process.argv.slice(2);
  const unknown = picked.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) {
    console.error(`Unknown bench ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`);
    process.exit(2);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  if (!existsSync(join(ROOT, 'dist-e2e', 'index.html'))) {
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const built = await run(npx, ['vite', 'build', '--mode', 'e2e'], { cwd: ROOT });
    if (built !== 0) process.exit(built);
  }
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const name of picked.length > 0 ? picked : Object.keys(BENCHES)) {
      await BENCHES[name](browser, origin);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
