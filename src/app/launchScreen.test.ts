import { describe, expect, it } from 'vitest';

import { launchScreenLook, launchScreenMarkup, shippedLaunchScreenMarkup } from './launchScreen';

describe('launch screen', () => {
  it("is the shipped start page's colour and picture, for the start route only", () => {
    const { head, body } = shippedLaunchScreenMarkup();
    expect(head).toBe(
      '<link rel="preload" as="image" fetchpriority="high" href="downloaded_assets/file_1666000301001.jpg" />',
    );
    expect(body).toContain('data-route="/dashboard_1644315163_0e4d37435f"');
    expect(body).toContain('background-color:rgba(217, 11, 24, 0.451)');
    expect(body).toContain(
      'background-image:url(&quot;downloaded_assets/file_1666000301001.jpg&quot;)',
    );
    expect(body).toContain('aria-hidden="true"');
  });

  it('keeps a start page without a picture on the plain launch colour', () => {
    expect(launchScreenMarkup(null)).toEqual({ head: '', body: '' });
  });

  it('cannot be broken out of by what the configuration names', () => {
    const { head, body } = launchScreenMarkup({
      route: '/a"><script>x</script>',
      picture: 'p".jpg',
      style: { backgroundImage: 'url("q\\"><img>")' },
    });
    const attributes = (html: string) =>
      new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body.children;
    expect([...attributes(head)].map((e) => e.tagName)).toEqual(['LINK']);
    const [screen, ...rest] = [...attributes(body)];
    expect(rest).toEqual([]);
    expect(screen?.getAttribute('data-route')).toBe('/a"><script>x</script>');
    expect(attributes(head)[0]?.getAttribute('href')).toBe('p".jpg');
  });

  it('needs a picture to stand for the start page', () => {
    expect(
      launchScreenLook({
        startRoute: '/s',
        routes: [{ config: { id: '/s', backgroundImage: null, theme: null } }],
        appTheme: { scaffoldBackgroundColor: 0xff000000 },
      } as never),
    ).toBeNull();
  });
});
