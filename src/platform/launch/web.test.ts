import { describe, expect, it } from 'vitest';

import { createHashLaunchRoute } from './web';

function launchRouteAt(hash: string) {
  const location = { hash, pathname: '/index.html', search: '' } as Location;
  const replaced: string[] = [];
  const history = {
    state: null,
    replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url),
  } as unknown as History;
  return { route: createHashLaunchRoute(location, history), replaced };
}

describe('hash launch route', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#/', null],
    ['#/about', '/about'],
    ['#%2Fabout', '/about'],
    ['#/%E0%A4%A', null],
  ])('reads the hash %j as %j', (hash, expected) => {
    expect(launchRouteAt(hash).route.initialRoute()).toBe(expected);
  });

  it('mirrors the route without adding a history entry', () => {
    const { route, replaced } = launchRouteAt('');
    route.showRoute('/pdfreader_1');
    expect(replaced).toEqual(['/index.html#/pdfreader_1']);
  });
});
