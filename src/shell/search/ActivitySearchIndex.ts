import Fuse from 'fuse.js';

import type { ActivityConfig, ActivityRoute } from '../../config';

export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** A matcher answering the matching keys best first; replaceable so tests can make it fail. */
export type KeyMatcher = (query: string, keys: readonly string[]) => readonly string[];

// Fuse's defaults differ from what the search needs (it ignores field length by choice here,
// and sorts by score), so every setting that matters is spelled out.
export const FUSE_OPTIONS = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  useExtendedSearch: false,
} as const;

/** The longest query matched as one Bitap pattern: the width of the matcher's bit mask. */
const MAX_PATTERN_LENGTH = 32;

/**
 * A query too long for one pattern is taken word by word (words parted by runs of spaces):
 * a key matches when it holds any of the words, ignoring case, and keys holding more of
 * them come first. Fuse would cut it into 32-character pieces and match each piece whole,
 * so a long query whose start names a key would still find nothing.
 */
const wordKeyMatcher: KeyMatcher = (query, keys) => {
  const words = [...new Set(query.toLowerCase().split(/ +/))].filter((w) => w !== '');
  return keys
    .map((key, at) => {
      const text = key.toLowerCase();
      return { key, at, found: words.filter((w) => text.includes(w)).length };
    })
    .filter((k) => k.found > 0)
    .sort((a, b) => b.found - a.found || a.at - b.at)
    .map((k) => k.key);
};

export const fuseKeyMatcher: KeyMatcher = (query, keys) =>
  query.length > MAX_PATTERN_LENGTH
    ? wordKeyMatcher(query, keys)
    : new Fuse(keys, FUSE_OPTIONS).search(query).map((r) => r.item);

/** The activities of a route list, searched by their keywords; made anew for each query. */
export class ActivitySearchIndex {
  constructor(
    private readonly routes: readonly ActivityRoute[],
    private readonly match: KeyMatcher = fuseKeyMatcher,
  ) {}

  async searchActivityIndex(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const byKey = new Map<string, ActivityConfig[]>();
    for (const route of this.routes) {
      const { config } = route;
      if (config.searchKeywords.length === 0) continue;
      const key = config.searchKeywords.join(' ');
      const group = byKey.get(key);
      if (group) group.push(config);
      else byKey.set(key, [config]);
    }
    if (byKey.size === 0) return [];
    const found = new Set<ActivityConfig>();
    for (const key of this.match(query, [...byKey.keys()])) {
      for (const activity of byKey.get(key) ?? []) found.add(activity);
    }
    return [...found].map((activity) => ({ activity }));
  }
}
