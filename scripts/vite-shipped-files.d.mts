import type { Plugin } from 'vite';

/** Refreshes src/web_view_activity/generated/shippedFiles.json before builds and on changes. */
export function shippedFiles(): Plugin;
