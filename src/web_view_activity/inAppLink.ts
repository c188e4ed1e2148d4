/**
 * In-app links: "skelvarV3://" or "skelvarv3://", written exactly so, then an activity id
 * without its leading "/", then (in web pages) "/" and the path of a file inside that
 * archive. "SKELVARV3://" and other spellings are ordinary addresses.
 */
export const IN_APP_SCHEMES = ['skelvarV3://', 'skelvarv3://'] as const;

/** The web-view activity's error page, shipped with the app. */
export const WEB_VIEW_ERROR_PAGE = 'assets/plume_sys_skelvar_error_page.html';

const ASSET_ROOT = 'downloaded_assets';

export function isInAppLink(text: string): boolean {
  return IN_APP_SCHEMES.some((scheme) => text.startsWith(scheme));
}

export interface InAppLink {
  /** The activity id without its "/". */
  readonly id: string;
  /** The activity id as the route table has it. */
  readonly route: string;
  /** "" or "/" and a path inside the archive, as written (still encoded). */
  readonly subPath: string;
}

/**
 * The parts of an in-app link, or null when the text is none. Only the text up to a second
 * "://" counts (a sub-path's query may carry an address). The id ends at the first "/": an
 * archive file named like the archive itself stays a file of it.
 */
export function parseInAppLink(text: string): InAppLink | null {
  if (!isInAppLink(text)) return null;
  const start = text.indexOf('://') + 3;
  const end = text.indexOf('://', start);
  const rest = end < 0 ? text.slice(start) : text.slice(start, end);
  const slash = rest.indexOf('/');
  const id = slash < 0 ? rest : rest.slice(0, slash);
  return { id, route: `/${id}`, subPath: slash < 0 ? '' : rest.slice(slash) };
}

/**
 * The path segments left after "." and ".." are applied, or null when a ".." would climb
 * above the first segment.
 */
export function normalisePathSegments(segments: readonly string[]): string[] | null {
  const out: string[] = [];
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return null;
      out.pop();
    } else {
      out.push(segment);
    }
  }
  return out;
}

export interface ArchiveFile {
  /** The shipped file's asset path, decoded: what the list of shipped files holds. */
  readonly assetPath: string;
  /** The address to load: the asset path encoded again, with the link's query and fragment. */
  readonly url: string;
}

/**
 * The file of an archive that a link's sub-path names, or null when it names none inside the
 * archive's own folder: undecodable, climbing out ("../", "%2e%2e/"), or only the folder.
 */
export function archiveFile(activityId: string, subPath: string): ArchiveFile | null {
  const cut = subPath.search(/[?#]/);
  const path = cut < 0 ? subPath : subPath.slice(0, cut);
  const suffix = cut < 0 ? '' : subPath.slice(cut);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  // A control character has no business in a file name; "\" is a separator to a browser.
  for (let i = 0; i < decoded.length; i++) if (decoded.charCodeAt(i) < 0x20) return null;
  const segments = normalisePathSegments(decoded.split(/[/\\]/));
  const folder = normalisePathSegments(activityId.split('/'));
  if (segments === null || segments.length === 0 || folder === null || folder.length !== 1) {
    return null;
  }
  const base = `${ASSET_ROOT}/${folder[0]}`;
  return {
    assetPath: `${base}/${segments.join('/')}`,
    url: `${base}/${segments.map(encodeURIComponent).join('/')}${suffix}`,
  };
}
