import shipped from './generated/shippedFiles.json';

// Written at build time by scripts/asset-list.mjs: the server can't be asked, since a
// single-page server answers every unknown address with the app itself.
const files: ReadonlySet<string> = new Set(shipped as string[]);

/** Whether the app ships a file at this asset path ("downloaded_assets/…", "assets/…"). */
export function isShippedFile(assetPath: string): boolean {
  return files.has(assetPath);
}
