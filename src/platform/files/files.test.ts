import { describe, expect, it } from 'vitest';

import { createStandInShareSheet } from '../share/standIn';
import type { AppProbe } from '../probe/probe';

import { createAssetReader } from './assets';
import { AssetMissing } from './definitions';
import { createMemoryTemporaryFolder, createWebFiles } from './web';

const win = {
  fetch: () => Promise.resolve(new Response('x')),
  document: { baseURI: 'http://app.test/index.html' },
} as unknown as Window;

describe('the temporary folder', () => {
  it.each([['a/b.pdf'], ['..'], ['.'], [''], ['x\\y.pdf']])('refuses to write %j', async (name) => {
    const files = createWebFiles(win, createMemoryTemporaryFolder());
    await expect(files.writeTemporaryFile(name, new Uint8Array([1]))).rejects.toThrow(
      'Not a valid file name',
    );
  });

  it('replaces a file of the same name and hands it to the share sheet', async () => {
    const folder = createMemoryTemporaryFolder();
    const files = createWebFiles(win, folder);
    const probe = { controls: {} } as unknown as AppProbe;
    const sheet = createStandInShareSheet(probe, folder);
    await files.writeTemporaryFile('Guide.pdf', new TextEncoder().encode('old'));
    const path = await files.writeTemporaryFile(
      'Guide.pdf',
      new TextEncoder().encode('%PDF-1.7 new'),
    );
    await sheet.shareFiles({
      paths: [path],
      mimeTypes: ['application/pdf'],
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
    expect(probe.sharedFiles).toEqual([
      {
        path: 'tmp/Guide.pdf',
        name: 'Guide.pdf',
        size: 12,
        head: '%PDF-1.7',
        mimeType: 'application/pdf',
        subject: 'Shared PDF file',
        text: 'Sharing PDF file',
      },
    ]);
  });
});

describe('asset reading', () => {
  it('reads an asset next to the page', async () => {
    const asked: string[] = [];
    const read = createAssetReader(
      (url) => {
        asked.push(url);
        return Promise.resolve(new Response(new Uint8Array([37, 80])));
      },
      () => 'http://app.test/sub/index.html#/pdfreader_1',
    );
    expect([...(await read('downloaded_assets/a/b c.pdf'))]).toEqual([37, 80]);
    expect(asked).toEqual(['http://app.test/sub/downloaded_assets/a/b%20c.pdf']);
  });

  it('tells a missing asset from an unreachable one', async () => {
    const missing = createAssetReader(
      () => Promise.resolve(new Response('', { status: 404 })),
      () => 'http://app.test/',
    );
    await expect(missing('downloaded_assets/none.pdf')).rejects.toBeInstanceOf(AssetMissing);
  });
});
