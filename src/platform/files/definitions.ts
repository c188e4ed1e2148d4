/** The app's own files: the shipped assets, and a temporary folder it writes into. */
export interface AppFiles {
  /**
   * Reads a shipped asset ("downloaded_assets/…") as bytes. Rejects with `AssetMissing` when
   * there is no such asset, and with a `NetworkFailure` when it cannot be reached at all.
   */
  readAsset(path: string): Promise<Uint8Array>;
  /**
   * Writes the bytes to a file of that name in the temporary folder, replacing a file of the
   * same name; answers the file's path. A name that is not a plain file name is refused.
   */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}

export class AssetMissing extends Error {
  constructor(
    readonly path: string,
    status: number,
  ) {
    super(`Unable to load asset: "${path}" (${status})`);
    this.name = 'AssetMissing';
  }
}

/** A name that stays inside its folder: no separators, not "." or "..", not empty. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

export function invalidFileName(name: string): Error {
  return new Error(`Not a valid file name: "${name}"`);
}
