import { NetworkFailure } from '../connectivity/definitions';

import { AssetMissing } from './definitions';

type Fetch = (input: string) => Promise<Response>;

/**
 * Shipped assets are files next to the app's page, in the browser as in the Android WebView
 * (which serves them from its local origin), so one fetch reads them everywhere.
 */
export function createAssetReader(
  fetchFn: Fetch,
  baseUri: () => string,
): (path: string) => Promise<Uint8Array> {
  return async (path) => {
    const url = new URL(path, baseUri()).href;
    let response: Response;
    try {
      response = await fetchFn(url);
    } catch (error) {
      throw new NetworkFailure('client', `Failed to read "${path}": ${String(error)}`);
    }
    if (!response.ok) throw new AssetMissing(path, response.status);
    return new Uint8Array(await response.arrayBuffer());
  };
}
