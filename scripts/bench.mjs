// Measures how long the app takes from a tap on a PDF tile to the first page drawn, against
// pdf.js alone drawing the same page on a bare page (the floor), in headless Chromium at the
// phone size the app is tested at. Prints both medians and their ratio.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.3;
const MAIN = '/dashboard_1665997913_b43d4bfcba';
const TILE = 'The Book of Remembrance';
const PDF = 'downloaded_assets/pdfreader_1665998647_c82ae0b5af/file_1666000146735.pdf';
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
  ['/', join(ROOT, 'dist-e2e')],
];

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
    const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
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
async function appRun(browser, origin) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${origin}/#${MAIN}`);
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

async function floorRun(browser, origin, cssWidth) {
  const { context, page } = await newPage(browser);
  try {
    const src = encodeURIComponent(`${origin}/${PDF}`);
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

async function main() {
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
    const app = [];
    const floor = [];
    // One of each, turn about, so that a slow spell of the machine hits both alike.
    for (let i = 0; i < RUNS; i++) {
      const { ms, cssWidth } = await appRun(browser, origin);
      app.push(ms);
      floor.push(await floorRun(browser, origin, Math.round(cssWidth) || VIEWPORT.width));
    }
    const appMedian = median(app);
    const floorMedian = median(floor);
    const ratio = appMedian / floorMedian;
    const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
    console.log(
      `PDF first page, ${RUNS} runs each, ${VIEWPORT.width}x${VIEWPORT.height} @${SCALE}x`,
    );
    console.log(
      `  app   (tap on tile -> first page drawn): median ${appMedian.toFixed(0)} ms  [${fmt(app)}]`,
    );
    console.log(
      `  floor (pdf.js alone, same page & width): median ${floorMedian.toFixed(0)} ms  [${fmt(floor)}]`,
    );
    console.log(`  ratio ${ratio.toFixed(2)} (goal <= ${GOAL})`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
