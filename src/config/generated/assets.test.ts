/// <reference types="node" />
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import type { ActivityConfig } from '../ActivityConfig';
import { generatedAppDrawer } from './drawer';
import { generatedRouteTable } from './routes';

function assetsOf(config: ActivityConfig): string[] {
  const paths = config.backgroundImage === null ? [] : [config.backgroundImage];
  switch (config.kind) {
    case 'webView':
      return config.isLocalAsset ? [...paths, config.url] : paths;
    case 'pdfReader':
      return [...paths, ...config.documents.entries.map((d) => d.path)];
    case 'audioPlayer':
      return [
        ...paths,
        ...config.playlist.tracks.filter((t) => t.type === 'assets').map((t) => t.path),
      ];
    default:
      return paths;
  }
}

const named = [
  ...generatedRouteTable().flatMap((route) => [
    ...assetsOf(route.config),
    ...[...route.items.values()].flatMap((item) => (item.image === null ? [] : [item.image])),
  ]),
  generatedAppDrawer().headerImage,
];

// Paths rather than a URL: the bundler rewrites `new URL(..., import.meta.url)` into an asset URL.
const publicFolder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public');

describe('shipped assets', () => {
  it('names every asset under the asset folder', () => {
    for (const path of named) expect(path).toMatch(/^downloaded_assets\/[^/]/);
  });

  it.each([...new Set(named)])('ships %s', (path) => {
    expect(existsSync(join(publicFolder, path))).toBe(true);
  });
});
