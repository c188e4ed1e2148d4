import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { listShippedFiles, writeShippedFileList } from './asset-list.mjs';

let dir;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function publicDirWith(files) {
  dir = mkdtempSync(join(tmpdir(), 'shipped-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  return dir;
}

describe('the list of shipped files', () => {
  it('holds the files of both shipped folders as sorted asset paths, and nothing else', () => {
    const publicDir = publicDirWith([
      'downloaded_assets/htmlarchive_2_b/index.html',
      'downloaded_assets/htmlarchive_1_a/sub/page two.html',
      'downloaded_assets/htmlarchive_1_a/.DS_Store',
      'downloaded_assets/file_1.jpg',
      'assets/error_page.html',
      'index.html',
      'qibla_svg/needle.svg',
    ]);
    expect(listShippedFiles(publicDir)).toEqual([
      'assets/error_page.html',
      'downloaded_assets/file_1.jpg',
      'downloaded_assets/htmlarchive_1_a/sub/page two.html',
      'downloaded_assets/htmlarchive_2_b/index.html',
    ]);
  });

  it('is written only when it changed', () => {
    const publicDir = publicDirWith(['assets/error_page.html']);
    const listFile = join(publicDir, 'out', 'list.json');
    expect(writeShippedFileList(publicDir, listFile)).toBe(true);
    expect(writeShippedFileList(publicDir, listFile)).toBe(false);
    expect(JSON.parse(readFileSync(listFile, 'utf8'))).toEqual(['assets/error_page.html']);
  });
});
