import { createAssetReader } from './assets';
import { invalidFileName, isPlainFileName, type AppFiles } from './definitions';

export interface TemporaryFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * A page has no file system of its own: the temporary folder lives in memory for the run,
 * which is all sharing needs (the share sheet reads the file back by its path).
 */
export interface MemoryTemporaryFolder {
  write(name: string, bytes: Uint8Array): string;
  read(path: string): TemporaryFile | undefined;
}

export function createMemoryTemporaryFolder(): MemoryTemporaryFolder {
  const files = new Map<string, TemporaryFile>();
  return {
    write(name, bytes) {
      const path = `tmp/${name}`;
      files.set(path, { name, bytes: bytes.slice() });
      return path;
    },
    read: (path) => files.get(path),
  };
}

/** The run's one temporary folder, written by the files capability and read by the share sheet. */
export const webTemporaryFolder = createMemoryTemporaryFolder();

export function createWebFiles(win: Window, folder = webTemporaryFolder): AppFiles {
  return {
    readAsset: createAssetReader(
      (url) => win.fetch(url),
      () => win.document.baseURI,
    ),
    writeTemporaryFile(name, bytes) {
      if (!isPlainFileName(name)) return Promise.reject(invalidFileName(name));
      return Promise.resolve(folder.write(name, bytes));
    },
  };
}
