// Writing generated files under public/ and keeping pictures within budget.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** Largest picture the app ships; bigger ones slow the first dashboard down. */
export const PICTURE_BUDGET = 100 * 1024;

const written = [];

export function writePublic(relativePath, data) {
  const target = join(publicDir, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  written.push({ path: relativePath, bytes: Buffer.byteLength(data) });
}

export function writtenFiles() {
  return written.slice();
}
