// Headless Chromium helpers: every picture and document is an HTML page that
// Chromium lays out, so text shaping (Arabic included) and SVG come for free.
import { chromium } from '@playwright/test';
import { CHROMIUM_HELP, findChromium } from '../chromium.mjs';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return chromium.launch({
    executablePath,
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
