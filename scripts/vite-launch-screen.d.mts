import type { Plugin } from 'vite';

export function launchScreen(options: { module: string }): Plugin;
