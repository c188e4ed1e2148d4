/** Languages whose device locale the app takes as it is, with a right-to-left layout. */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const DEFAULT_LOCALE = 'en-US';

/** Older language codes that devices still report, read as their current ones. */
const LEGACY_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv' };

function canonicalLanguage(tag: string): string {
  let language: string;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    language = tag.split(/[-_]/)[0] ?? '';
  }
  language = language.toLowerCase();
  return LEGACY_CODES[language] ?? language;
}

/** The device's first locale for the right-to-left languages, en-US for every other one. */
export function supportedLocalesForDevice(preferred: readonly string[]): string[] {
  const first = preferred[0];
  if (!first) return [DEFAULT_LOCALE];
  return RTL_LANGUAGES.has(canonicalLanguage(first)) ? [first.replace('_', '-')] : [DEFAULT_LOCALE];
}

export function isRightToLeft(locale: string): boolean {
  return RTL_LANGUAGES.has(canonicalLanguage(locale));
}
