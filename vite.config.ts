import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { firstScreenPreload } from './scripts/vite-first-screen.mjs';
import { launchScreen } from './scripts/vite-launch-screen.mjs';
import { shippedFiles } from './scripts/vite-shipped-files.mjs';

// The e2e build carries every stand-in and the test probe; the production build carries neither.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    shippedFiles(),
    // The generated configuration starts on a dashboard.
    firstScreenPreload({ modules: ['src/dashboard_activity/DashboardPage.tsx'] }),
    launchScreen({ module: '/src/app/launchScreen.ts' }),
  ],
  worker: { format: 'es' },
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Every WebView and browser the app runs in knows module preloads.
    modulePreload: { polyfill: false },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
