// Builds the test build when needed and runs the browser tests against Debian's Chromium.
import { existsSync } from 'node:fs';

import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (!existsSync('dist-e2e/index.html') || process.env.E2E_REBUILD === '1') {
  const built = await run(npx, ['vite', 'build', '--mode', 'e2e']);
  if (built !== 0) process.exit(built);
}
process.exit(
  await run(npx, ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
