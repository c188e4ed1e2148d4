import { describe, expect, it } from 'vitest';

import { assetPathOf, linkAction } from './frameNavigation';

const APP = 'https://localhost';
const DOC = `${APP}/downloaded_assets/htmlarchive_1_a/index.html`;

describe('linkAction', () => {
  it.each([
    ['page2.html', `${APP}/downloaded_assets/htmlarchive_1_a/page2.html`, true],
    ['../htmlarchive_1_b/index.html', `${APP}/downloaded_assets/htmlarchive_1_b/index.html`, true],
    ['https://www.trellwix.com/apps', 'https://www.trellwix.com/apps', false],
    ['//www.trellwix.com/x', 'https://www.trellwix.com/x', false],
    ['other.html#part', `${APP}/downloaded_assets/htmlarchive_1_a/other.html#part`, true],
  ])('asks about %s as %s (own origin: %s), with the href as written', (href, url, own) => {
    expect(linkAction(href, DOC, DOC, APP)).toEqual({
      kind: 'navigate',
      request: { rawUrl: href, url, isAppOrigin: own, isMainFrame: true, trigger: 'link' },
    });
  });

  it('keeps the in-app scheme exactly as written, where the parsed address lowers it', () => {
    const action = linkAction('SKELVARV3://about', DOC, DOC, APP);
    expect(action.kind === 'navigate' && action.request.rawUrl).toBe('SKELVARV3://about');
    expect(action.kind === 'navigate' && action.request.url).toBe('skelvarv3://about');
  });

  it.each([
    ['#part', { kind: 'fragment', url: `${DOC}#part` }],
    ['index.html#part', { kind: 'fragment', url: `${DOC}#part` }],
    ['javascript:void(0)', { kind: 'pageScript' }],
    [' JavaScript:go()', { kind: 'pageScript' }],
  ])('handles %s inside the page', (href, expected) => {
    expect(linkAction(href, `${DOC}#top`, DOC, APP)).toEqual(expected);
  });

  it('resolves against the document base, not the document', () => {
    const action = linkAction('p.html', DOC, `${APP}/downloaded_assets/shared/`, APP);
    expect(action.kind === 'navigate' && action.request.url).toBe(
      `${APP}/downloaded_assets/shared/p.html`,
    );
  });
});

describe('assetPathOf', () => {
  const base = new URL('https://localhost/app/');
  it.each([
    ['https://localhost/app/downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    [
      'https://localhost/app/downloaded_assets/a/my%20page.html?x=1#y',
      'downloaded_assets/a/my page.html',
    ],
    ['https://localhost/app/index.html', 'index.html'],
    ['https://localhost/other/downloaded_assets/a/index.html', null],
    ['http://localhost/app/downloaded_assets/a/index.html', null],
    ['https://localhost/app/%E0%A4%A', null],
  ])('%s is %s', (url, expected) => {
    expect(assetPathOf(new URL(url), base)).toBe(expected);
  });
});
