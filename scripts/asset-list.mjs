// The list of files the app ships under public/downloaded_assets and public/assets, written
// to src/shell/web_view/generated/shippedFiles.json. The web view decides from it whether
// an archive page exists: asking the server can't tell, since a single-page server answers
// every unknown address with the app itself.
//
//   node scripts/asset-list.mjs        writes the list
//   node scripts/asset-list.mjs --check exits 1 when the written list is out of date
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SHIPPED_FOLDERS = ['downloaded_assets', 'assets'];
export const LIST_FILE = join(root, 'src', 'shell', 'web_view', 'generated', 'shippedFiles.json');

function walk(dir, out) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch (error) {
    if (error.code === 'ENOENT') return out;
    throw error;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue; // editor and OS litter is not shipped content
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** Asset paths ("downloaded_assets/…"), "/"-separated, sorted, of the files under `publicDir`. */
export function listShippedFiles(publicDir = join(root, 'public')) {
  const files = SHIPPED_FOLDERS.flatMap((folder) => walk(join(publicDir, folder), []));
  return files
    .map((file) => relative(publicDir, file).split(sep).join('/'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function renderList(paths) {
  return `${JSON.stringify(paths, null, 2)}\n`;
}

/** Writes the list when it changed; answers whether it did. */
export function writeShippedFileList(publicDir, listFile = LIST_FILE) {
  const next = renderList(listShippedFiles(publicDir));
  let previous = null;
  try {
    previous = readFileSync(listFile, 'utf8');
  } catch {
    // first run
  }
  if (previous === next) return false;
  mkdirSync(dirname(listFile), { recursive: true });
  writeFileSync(listFile, next);
  return true;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--check')) {
    const current = readFileSync(LIST_FILE, 'utf8');
    if (current !== renderList(listShippedFiles())) {
      console.error(`${relative(root, LIST_FILE)} is out of date: run node scripts/asset-list.mjs`);
      process.exit(1);
    }
  } else {
    const changed = writeShippedFileList();
    console.log(`${relative(root, LIST_FILE)} ${changed ? 'written' : 'up to date'}`);
  }
}
