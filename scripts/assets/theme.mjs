// The app's palette and the fonts every generated page uses.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const palette = Object.freeze({
  maroon: '#400101',
  ember: '#C62B02',
  blush: '#FEEBE6',
  gold: '#E0A526',
  cream: '#FFF7EA',
  ink: '#2B0A0A',
});

const require = createRequire(import.meta.url);

function latoDataUrl(weight) {
  const file = require.resolve(`@fontsource/lato/files/lato-latin-${weight}-normal.woff2`);
  return `data:font/woff2;base64,${readFileSync(file).toString('base64')}`;
}

let cachedFaces;

/**
 * @font-face rules for Lato (bundled with the app's own fonts, embedded as data
 * URLs so the pages stay offline). Arabic falls back to the system's Noto faces.
 */
export function fontFaces() {
  cachedFaces ??= [400, 700, 900]
    .map(
      (weight) =>
        `@font-face{font-family:'Lato';font-style:normal;font-weight:${weight};` +
        `src:url(${latoDataUrl(weight)}) format('woff2');}`,
    )
    .join('\n');
  return cachedFaces;
}

export const sansStack = "'Lato', 'Noto Sans', 'DejaVu Sans', sans-serif";
export const arabicStack = "'Noto Naskh Arabic', 'Noto Sans Arabic', serif";
export const arabicSansStack = "'Noto Sans Arabic', 'Noto Naskh Arabic', sans-serif";

/** Escapes text for HTML element content and attribute values. */
export function esc(text) {
  return String(text)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}
