import { platform } from '../platform';

/** Schemes that would run code or reach local data instead of opening another application. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:', 'content:']);

/**
 * Hands a link to an outside application. Fails with "Could not launch <link>" when no
 * application can open it, or when it is a link that must never leave the app.
 */
export async function launchExternalUrl(link: string): Promise<void> {
  const url = new URL(link); // throws the parse error for a text that is no URI
  const launcher = platform().urlLauncher;
  if (REFUSED_SCHEMES.has(url.protocol.toLowerCase()) || !(await launcher.canOpen(link))) {
    throw new Error(`Could not launch ${link}`);
  }
  await launcher.open(link);
}
