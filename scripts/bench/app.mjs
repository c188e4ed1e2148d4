// The app-wide figures of `npm run bench`, each a ratio in one run at the phone size with the
// CPU slowed 4 times:
// - for each kind of activity, a tap on its tile to its page drawn, against a bare page that
//   draws the same first view (the app's own markup and styles, captured once) on a tap. The
//   PDF reader's first view is a page that pdf.js draws, which markup can't carry: its tap is
//   the PDF figure, against pdf.js alone;
// - the JS heap after 30 rounds through every activity against the heap after the tenth (the
//   heap after the first is printed beside it).

export const TAP_GOAL = 2.0;
export const HEAP_GOAL = 1.1;
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);

const MAIN = '/dashboard_1665997913_b43d4bfcba';
const MORNING = '/dashboard_1665998256_d88388b6cf';

/** Where each kind's tile stands, the tile, and the label of the page it opens. */
export const TAPS = [
  { kind: 'dashboard', from: MAIN, tile: 'Morning', label: 'Dashboard page' },
  { kind: 'web view', from: MAIN, tile: 'Daily Remembrances', label: 'Web view page' },
  { kind: 'qibla', from: MAIN, tile: 'Qibla Compass', label: 'Qibla page' },
  { kind: 'audio player', from: MORNING, tile: 'Morning Recitations', label: 'Audio player page' },
];

/** Every activity a round goes through, opened the way a push notification opens it. */
export const ROUND = [
  '/qibla_1665998495_506ac7642e',
  '/htmlarchive_1665998625_1e076f40a2',
  '/pdfreader_1665998647_c82ae0b5af',
  '/website_1644315055_b04b34081e',
  '/audioplayer_1666009226_06e60cb4f0',
  '/dashboard_1665998256_d88388b6cf',
  '/pdfreader_1666081815_fdd39de91f',
  '/about',
];

/**
 * Resolves once the page labelled `label` is the visible top page with its pictures loaded
 * and no spinner showing, two frames later; answers performance.now() then.
 */
const whenDrawn = (label) =>
  new Promise((resolve) => {
    const done = () => {
      const page = [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
        (el) => el.getBoundingClientRect().width > 0 && !el.closest('[inert]'),
      );
      const ready =
        page &&
        // Pictures on screen only: lazy ones below the fold never load until scrolled to.
        [...page.querySelectorAll('img')].every(
          (img) => img.complete || img.getBoundingClientRect().top > innerHeight,
        ) &&
        ![
          ...page.querySelectorAll(
            '[role="progressbar"]:not([aria-hidden="true"]):not([aria-valuenow])',
          ),
        ].some((p) => p.getBoundingClientRect().width > 0);
      if (!ready) {
        requestAnimationFrame(done);
        return;
      }
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    };
    done();
  });

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function appTap(newPage, origin, tap, slowdown) {
  const { context, page } = await newPage();
  try {
    await page.goto(`${origin}/#${tap.from}`);
    const tile = page.getByRole('button', { name: tap.tile, exact: true });
    await tile.waitFor();
    await page.waitForTimeout(800);
    await throttle(page, slowdown);
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.__benchTap = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await tile.click();
    const drawnAt = await page.evaluate(whenDrawn, tap.label);
    const tappedAt = await page.evaluate(() => window.__benchTap);
    // What the bare page will draw: the app's styles and this first view's markup.
    const capture = await page.evaluate((label) => {
      const view = [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
        (el) => !el.closest('[inert]'),
      );
      // The rules as the page holds them: the style engine inserts its rules into the sheet, so
      // a <style> element's text is empty; a linked sheet by its absolute address, since the
      // bare page lives at another path.
      const styles = [...document.styleSheets]
        .map((sheet) =>
          sheet.href
            ? `<link rel="stylesheet" href="${sheet.href}">`
            : `<style>${[...sheet.cssRules].map((rule) => rule.cssText).join('\n')}</style>`,
        )
        .join('\n');
      return { styles, html: view?.outerHTML ?? '' };
    }, tap.label);
    return { ms: drawnAt - tappedAt, capture };
  } finally {
    await context.close();
  }
}

async function floorTap(newPage, origin, tap, capture, slowdown) {
  const { context, page } = await newPage();
  try {
    await page.goto(`${origin}/__bench/view.html`);
    await page.evaluate(({ styles, html }) => {
      document.head.insertAdjacentHTML('beforeend', styles);
      const template = document.createElement('template');
      template.innerHTML = html;
      document.getElementById('open').addEventListener('click', () => {
        window.__benchTap = performance.now();
        document.getElementById('view').append(template.content.cloneNode(true));
      });
    }, capture);
    await page.waitForTimeout(300);
    await throttle(page, slowdown);
    await page.click('#open');
    const drawnAt = await page.evaluate(whenDrawn, tap.label);
    return drawnAt - (await page.evaluate(() => window.__benchTap));
  } finally {
    await context.close();
  }
}

/** Tap figures per activity kind: medians of `runs` taps on each side, turn about. */
export async function measureTaps({ newPage, origin, runs, slowdown, median }) {
  const rows = [];
  for (const tap of TAPS) {
    if (process.env.BENCH_DEBUG) console.log('tap', tap.kind);
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      const { ms, capture } = await appTap(newPage, origin, tap, slowdown);
      app.push(ms);
      floor.push(await floorTap(newPage, origin, tap, capture, slowdown));
    }
    rows.push({ kind: tap.kind, app: median(app), floor: median(floor) });
  }
  return rows;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap after the first round, after the tenth and after the last, each after a full
 * collection. The tenth is there to tell growth that goes on from the engine's warm-up: the
 * engine compiles hot code to machine code over the first rounds, and that code is heap too.
 */
export async function measureHeap({ newPage, origin, slowdown, rounds = ROUNDS }) {
  const { context, page } = await newPage();
  try {
    await page.goto(`${origin}/#${MAIN}`);
    await page.getByRole('button', { name: 'Morning', exact: true }).waitFor();
    const cdp = await throttle(page, slowdown);
    await cdp.send('HeapProfiler.enable');
    const round = async () => {
      for (const path of ROUND) {
        if (process.env.BENCH_DEBUG) console.log('open', path);
        await page.evaluate(
          (p) => window.__appProbe.pushOpen({ additionalData: { path: `skelvarV3:/${p}` } }),
          path,
        );
        await page.waitForFunction((p) => window.__appProbe.routes().includes(p), path);
        await page.waitForTimeout(150);
        // Back until the dashboard is on top again: some pages open a further page at once.
        for (let i = 0; i < 5; i++) {
          const top = await page.evaluate(() => window.__appProbe.routes().at(-1));
          if (top === MAIN) break;
          await page.goBack({ waitUntil: 'commit' });
          await page.waitForTimeout(100);
        }
        await page.waitForFunction((m) => window.__appProbe.routes().at(-1) === m, MAIN);
      }
    };
    await round();
    // What start-up defers (the crash-reporting SDK loads within 10 s) belongs to the first
    // round's heap, not to growth.
    await page.waitForTimeout(11_000);
    const first = await heapAfterGc(cdp);
    let tenth = null;
    for (let i = 1; i < rounds; i++) {
      await round();
      if (i === 9) tenth = await heapAfterGc(cdp);
    }
    const last = await heapAfterGc(cdp);
    return { first, tenth, last };
  } finally {
    await context.close();
  }
}

export const CPU_SLOWDOWN = 4;

/** Prints the tap table and the heap figure. */
export async function benchApp(newPage, origin, runs, median) {
  const taps = await measureTaps({ newPage, origin, runs, slowdown: CPU_SLOWDOWN, median });
  console.log(`Tap on a tile to the page drawn, median of ${runs}, CPU slowed ${CPU_SLOWDOWN}x`);
  for (const row of taps) {
    const ratio = row.app / row.floor;
    console.log(
      `  ${row.kind.padEnd(13)} app ${row.app.toFixed(0).padStart(5)} ms  bare ${row.floor
        .toFixed(0)
        .padStart(5)} ms  ratio ${ratio.toFixed(2)} (goal <= ${TAP_GOAL})`,
    );
  }
  console.log('  PDF reader    see the PDF first page figure (against pdf.js alone)');
  const heap = await measureHeap({ newPage, origin, slowdown: CPU_SLOWDOWN });
  const mib = (b) => (b / 1048576).toFixed(1);
  // Growth is counted from the tenth round: by then the engine has compiled what every round
  // runs, and that code, though heap, is no leak.
  const from = heap.tenth ?? heap.first;
  const fromRound = heap.tenth === null ? 1 : 10;
  console.log(
    `JS heap after ${ROUNDS} rounds through every activity: ${mib(heap.last)} MiB against ${mib(
      from,
    )} MiB after round ${fromRound}, ratio ${(heap.last / from).toFixed(2)} (goal <= ${HEAP_GOAL})`,
  );
  console.log(
    `  after round 1 ${mib(heap.first)} MiB: ratio from round 1 to ${ROUNDS} ${(
      heap.last / heap.first
    ).toFixed(2)}`,
  );
}
