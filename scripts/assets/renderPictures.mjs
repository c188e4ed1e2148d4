// Renders the pictures of pictures.mjs and writes them under public/.
import { renderJpeg, renderPng } from './browser.mjs';
import { writePublic } from './output.mjs';
import {
  dashboardBackgrounds,
  dashboardHtml,
  drawerHeaderHtml,
  drawerHeaderPath,
  playerBackgroundHtml,
  playerBackgrounds,
  rateCardHtml,
  rateCardPath,
  tileHtml,
  tiles,
  welcomeHtml,
  welcomePath,
} from './pictures.mjs';

const JPEG_QUALITY = 80;

export async function writePictures(browser) {
  for (const [path, spec] of Object.entries(tiles)) {
    writePublic(path, await renderPng(browser, tileHtml(spec), 512, 512));
  }
  writePublic(rateCardPath, await renderPng(browser, rateCardHtml(), 1024, 256));
  writePublic(welcomePath, await renderJpeg(browser, welcomeHtml(), 720, 1600, JPEG_QUALITY));
  for (const [path, kind] of Object.entries(dashboardBackgrounds)) {
    writePublic(path, await renderJpeg(browser, dashboardHtml(kind), 720, 1600, JPEG_QUALITY));
  }
  for (const [path, kind] of Object.entries(playerBackgrounds)) {
    writePublic(
      path,
      await renderJpeg(browser, playerBackgroundHtml(kind), 720, 1600, JPEG_QUALITY),
    );
  }
  writePublic(
    drawerHeaderPath,
    await renderJpeg(browser, drawerHeaderHtml(), 608, 342, JPEG_QUALITY),
  );
}
