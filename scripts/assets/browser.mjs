// Headless Chromium helpers: every picture and document is an HTML page that
// Chromium lays out, so text shaping (Arabic included) and SVG come for free.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium binary: CHROMIUM_PATH when set, otherwise the first match on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here, keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found: install the "chromium" package or set CHROMIUM_PATH to its binary.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // The pages are self-contained; nothing may reach the network.
    args: ['--disable-background-networking', '--no-first-run'],
  });
}

/** Opens a page of the given viewport whose requests are all refused except data: URLs. */
async function openPage(browser, width, height) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    offline: true,
  });
  const page = await context.newPage();
  await page.route('**/*', (route) => route.abort());
  return { context, page };
}

async function settle(page, html) {
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
}

/** Screenshot of an HTML page as a PNG (transparent where the page paints nothing). */
export async function renderPng(browser, html, width, height) {
  const { context, page } = await openPage(browser, width, height);
  try {
    await settle(page, html);
    return await page.screenshot({ type: 'png', omitBackground: true });
  } finally {
    await context.close();
  }
}

/** Screenshot of an HTML page as a JPEG. */
export async function renderJpeg(browser, html, width, height, quality = 80) {
  const { context, page } = await openPage(browser, width, height);
  try {
    await settle(page, html);
    return await page.screenshot({ type: 'jpeg', quality });
  } finally {
    await context.close();
  }
}

/** Prints an HTML page as a PDF; Chromium embeds subsets of the fonts it used. */
export async function renderPdf(browser, html, options) {
  const { context, page } = await openPage(browser, 800, 1200);
  try {
    await settle(page, html);
    return await page.pdf({ printBackground: true, preferCSSPageSize: true, ...options });
  } finally {
    await context.close();
  }
}
