import { describe, expect, it } from 'vitest';

import { archiveFile, normalisePathSegments, parseInAppLink } from './inAppLink';

describe('parseInAppLink', () => {
  it.each([
    ['skelvarV3://dashboard_1665997913_b43d4bfcba', 'dashboard_1665997913_b43d4bfcba', ''],
    ['skelvarv3://htmlarchive_1_a/page.html', 'htmlarchive_1_a', '/page.html'],
    ['skelvarV3://htmlarchive_1_a/sub/page.html#top', 'htmlarchive_1_a', '/sub/page.html#top'],
    // The archive's own id inside the sub-path stays there.
    [
      'skelvarV3://htmlarchive_1_a/htmlarchive_1_a.html',
      'htmlarchive_1_a',
      '/htmlarchive_1_a.html',
    ],
    ['skelvarV3://htmlarchive_1_a/p.html?u=https://x.org/y', 'htmlarchive_1_a', '/p.html?u=https'],
    ['skelvarV3://', '', ''],
  ])('reads %s as id %s and sub-path "%s"', (text, id, subPath) => {
    expect(parseInAppLink(text)).toEqual({ id, route: `/${id}`, subPath });
  });

  it.each([
    'SKELVARV3://about',
    'skelvarV4://about',
    'https://skelvarV3://about',
    ' skelvarV3://about',
  ])('takes %s for no in-app link', (text) => {
    expect(parseInAppLink(text)).toBeNull();
  });
});

describe('normalisePathSegments', () => {
  it.each([
    [
      ['a', 'b.html'],
      ['a', 'b.html'],
    ],
    [
      ['', 'a', '', '.', 'b.html'],
      ['a', 'b.html'],
    ],
    [['a', '..', 'b.html'], ['b.html']],
    [['a', 'b', '..', '..', 'c'], ['c']],
    [['..', 'a'], null],
    [['a', '..', '..', 'a'], null],
    [['...'], ['...']],
  ])('%j becomes %j', (segments, expected) => {
    expect(normalisePathSegments(segments)).toEqual(expected);
  });
});

describe('archiveFile', () => {
  it.each([
    [
      '/a b.html',
      'downloaded_assets/htmlarchive_1_a/a b.html',
      'downloaded_assets/htmlarchive_1_a/a%20b.html',
    ],
    [
      '/a%20b.html',
      'downloaded_assets/htmlarchive_1_a/a b.html',
      'downloaded_assets/htmlarchive_1_a/a%20b.html',
    ],
    [
      '/x/./y/../p.html?q=1#h',
      'downloaded_assets/htmlarchive_1_a/x/p.html',
      'downloaded_assets/htmlarchive_1_a/x/p.html?q=1#h',
    ],
    [
      '/%23hash.html',
      'downloaded_assets/htmlarchive_1_a/#hash.html',
      'downloaded_assets/htmlarchive_1_a/%23hash.html',
    ],
  ])('finds %s at %s, loaded as %s', (subPath, assetPath, url) => {
    expect(archiveFile('/htmlarchive_1_a', subPath)).toEqual({ assetPath, url });
  });

  it.each([
    '/../other/index.html',
    '/%2e%2e/other/index.html',
    '/..%2Fother%2Findex.html',
    '/..\\other\\index.html',
    '/%00.html',
    '/%E0%A4%A',
    '/',
    '/./',
  ])('names no file of the archive for %s', (subPath) => {
    expect(archiveFile('/htmlarchive_1_a', subPath)).toBeNull();
  });
});
