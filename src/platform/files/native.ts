import { Directory, Filesystem } from '@capacitor/filesystem';

import { createAssetReader } from './assets';
import { invalidFileName, isPlainFileName, type AppFiles } from './definitions';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const nativeFiles: AppFiles = {
  readAsset: createAssetReader(
    (url) => fetch(url),
    () => document.baseURI,
  ),
  async writeTemporaryFile(name, bytes) {
    if (!isPlainFileName(name)) throw invalidFileName(name);
    // The cache directory is Android's temporary folder: the system may clear it, nobody else reads it.
    const result = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  },
};
