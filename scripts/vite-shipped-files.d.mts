import type { Plugin } from 'vite';

/** Refreshes src/shell/web_view/generated/shippedFiles.json before builds and on changes. */
export function shippedFiles(): Plugin;
