import { afterEach, describe, expect, it, vi } from 'vitest';

import { bootstrapScript } from './frameBootstrap';

const APP = 'https://localhost';
const DOC = `${APP}/downloaded_assets/htmlarchive_1_a/index.html`;

let cleanup = (): void => {};
afterEach(() => cleanup());

/** A page in a frame with the bootstrap run first; answers what it posts to the view. */
function page(body: string, base = DOC) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const win = frame.contentWindow as Window & typeof globalThis & { eval(code: string): unknown };
  win.document.write(`<!doctype html><base href="${base}"><body>${body}</body>`);
  const posted: Record<string, unknown>[] = [];
  // Support: jsdom. Its messages carry no source; the frame is the only one posting here.
  const listen = (event: MessageEvent) => {
    const data = event.data as Record<string, unknown>;
    if (data.kind !== 'alive') posted.push(data);
  };
  window.addEventListener('message', listen);
  cleanup = () => {
    window.removeEventListener('message', listen);
    frame.remove();
  };
  win.eval(
    bootstrapScript({
      token: 't1',
      documentUrl: `${DOC}#top`,
      openWindowsAutomatically: false,
      zoom: true,
    }),
  );
  const click = (selector: string) => {
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    win.document.querySelector(selector)?.dispatchEvent(event);
    return event;
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 10));
  return { win, posted, click, settled };
}

describe('the frame bootstrap', () => {
  it.each([
    ['page2.html', `${APP}/downloaded_assets/htmlarchive_1_a/page2.html`],
    ['../htmlarchive_1_b/index.html', `${APP}/downloaded_assets/htmlarchive_1_b/index.html`],
    ['https://www.trellwix.com/apps', 'https://www.trellwix.com/apps'],
    ['//www.trellwix.com/x', 'https://www.trellwix.com/x'],
    ['other.html#part', `${APP}/downloaded_assets/htmlarchive_1_a/other.html#part`],
    ['SKELVARV3://about', 'skelvarv3://about'],
  ])('asks the view about a link to %s as %s, with the href as written', async (href, url) => {
    const { posted, click, settled } = page(`<a href="${href}">link</a>`);
    expect(click('a').defaultPrevented).toBe(true);
    await settled();
    expect(posted).toEqual([
      { webViewFrame: 't1', kind: 'navigate', rawUrl: href, url, trigger: 'link', gesture: 0 },
    ]);
  });

  it.each(['#part', 'index.html#part'])('moves to %s inside the page', async (href) => {
    const { posted, click, settled } = page(`<a href="${href}">link</a><p id="part">part</p>`);
    click('a');
    await settled();
    expect(posted).toEqual([{ webViewFrame: 't1', kind: 'fragment', url: `${DOC}#part` }]);
  });

  it.each(['javascript:parent.taken = 1', ' JavaScript:parent.taken = 1', 'java\tscript:x()'])(
    'runs nothing for the script link %j, though the page keeps its click to itself',
    async (href) => {
      const { win, posted, click, settled } = page(
        `<a href="${href}" onclick="event.stopPropagation(); window.heard = true">link</a>`,
      );
      expect(click('a').defaultPrevented).toBe(true);
      await settled();
      expect(posted).toEqual([]);
      expect((win as unknown as { heard?: boolean }).heard).toBe(true);
    },
  );

  it('posts to the view it found, whatever the page puts in place of its parent and address parser', async () => {
    const { win, posted, click, settled } = page('<a href="page2.html">link</a>');
    const fake = { postMessage: vi.fn() };
    Object.assign(win, { parent: fake, URL: null });
    click('a');
    await settled();
    expect(fake.postMessage).not.toHaveBeenCalled();
    expect(posted).toEqual([
      {
        webViewFrame: 't1',
        kind: 'navigate',
        rawUrl: 'page2.html',
        url: `${APP}/downloaded_assets/htmlarchive_1_a/page2.html`,
        trigger: 'link',
        gesture: 0,
      },
    ]);
  });

  it("counts none of the inputs the page makes up as the user's", async () => {
    const { win, posted, click, settled } = page('<a href="page2.html">link</a>');
    for (const type of ['pointerdown', 'mousedown', 'touchend', 'keydown']) {
      win.document.body.dispatchEvent(new win.Event(type, { bubbles: true }));
    }
    click('a');
    await settled();
    expect(posted).toEqual([expect.objectContaining({ kind: 'navigate', gesture: 0 })]);
  });

  it('leaves a link the page took over to the page', async () => {
    const { posted, click, settled } = page(
      '<a href="page2.html" onclick="event.preventDefault()">link</a>',
    );
    click('a');
    await settled();
    expect(posted).toEqual([]);
  });

  it("resolves against the page's base", async () => {
    const { posted, click, settled } = page(
      '<a href="p.html">link</a>',
      `${APP}/downloaded_assets/shared/`,
    );
    click('a');
    await settled();
    expect(posted[0]?.url).toBe(`${APP}/downloaded_assets/shared/p.html`);
  });

  it('asks about a form with its fields in the address, and about a posted one by its action', async () => {
    const { win, posted, settled } = page(
      '<form id="g" action="search.html"><input name="q" value="a b"></form>' +
        '<form id="p" method="post" action="https://www.trellwix.com/form"><input name="q" value="1"></form>',
    );
    for (const id of ['g', 'p']) {
      (win.document.getElementById(id) as HTMLFormElement).requestSubmit();
    }
    await settled();
    expect(posted).toEqual([
      {
        webViewFrame: 't1',
        kind: 'navigate',
        rawUrl: 'search.html',
        url: `${APP}/downloaded_assets/htmlarchive_1_a/search.html?q=a+b`,
        trigger: 'form',
        method: 'get',
        formId: null,
        gesture: 0,
      },
      {
        webViewFrame: 't1',
        kind: 'navigate',
        rawUrl: 'https://www.trellwix.com/form',
        url: 'https://www.trellwix.com/form',
        trigger: 'form',
        method: 'post',
        formId: 0,
        gesture: 0,
      },
    ]);
  });
});
