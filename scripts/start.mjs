// Builds the production app and serves it on http://localhost:4173 (PORT overrides).
import { run } from './run.mjs';

const port = process.env.PORT ?? '4173';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const built = await run(npx, ['vite', 'build']);
if (built !== 0) process.exit(built);
console.log(`\nServing the app on http://localhost:${port}\n`);
process.exit(await run(npx, ['vite', 'preview', '--port', port, '--strictPort']));
