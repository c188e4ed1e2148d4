/**
 * The view's part inside a page of the app's own origin. The page runs in a sandboxed frame
 * with an opaque origin, so the view can't reach into it; this script, run before anything
 * of the page, tells the view what the page asks for instead, by message:
 *
 *   { webViewFrame: token, kind: 'navigate', rawUrl, url, trigger, method, formId, gesture }
 *   { webViewFrame: token, kind: 'leaving', rawUrl, url, gesture }
 *   { webViewFrame: token, kind: 'fragment', url }
 *   { webViewFrame: token, kind: 'pull', phase: 'move' | 'end', distance }
 *   { webViewFrame: token, kind: 'alive' }   (every ALIVE_INTERVAL_MS while the page is there)
 *
 * and submits an allowed posted form when the view answers `{ webViewFrameSubmit: formId }`.
 * `gesture` numbers the user's input into the page that the request follows (0: none, or
 * none still active); the view lets one request through per input, and only while its own
 * window has the user's activation too.
 *
 * None of this is a privilege: each message is only a request that the app's link policy
 * decides on. The page shares this script's window and may replace anything in it, so the
 * script takes what it relies on before the page runs; and since a page may still learn what
 * it posts, the view checks the user's activation itself.
 *
 * It is serialised into the page (`bootstrapScript`), so it must not use anything outside
 * its own body.
 */

/** How often the page says it is still there; the view takes silence for a page that left. */
export const ALIVE_INTERVAL_MS = 500;
export interface FrameBootstrapConfig {
  /** Ties the page's messages to the load that showed it. */
  readonly token: string;
  /** The page's real address; the frame's own is "about:srcdoc". */
  readonly documentUrl: string;
  /** `window.open` without a tap of the user is honoured. */
  readonly openWindowsAutomatically: boolean;
  /** Pinch zoom may start. */
  readonly zoom: boolean;
}

export function frameBootstrap(config: FrameBootstrapConfig, aliveIntervalMs: number): void {
  const { token, documentUrl } = config;
  // Taken before the page runs: the page may replace `parent`, `stop`, the timers or `URL`
  // on its window, and must not get to see what this script posts nor keep it from stopping.
  const parentWindow = window.parent;
  const postToParent = parentWindow.postMessage.bind(parentWindow);
  const stop = window.stop.bind(window);
  const later = window.setTimeout.bind(window);
  const every = window.setInterval.bind(window);
  const Address = URL;
  const apply = Reflect.apply;
  const bindCall = <T>(getter: (() => T) | undefined): ((self: unknown) => T | undefined) =>
    getter === undefined
      ? () => undefined
      : (self) => {
          try {
            return apply(getter, self, []) as T;
          } catch {
            return undefined;
          }
        };
  // A real Event only: the getter refuses any other object.
  const trustedGetter = bindCall<boolean>(
    Object.getOwnPropertyDescriptor(new Event('x'), 'isTrusted')?.get,
  );
  const isTrusted = (event: Event): boolean => trustedGetter(event) === true;
  const activation = (navigator as Navigator & { userActivation?: object }).userActivation;
  const activeGetter = bindCall<boolean>(
    activation === undefined
      ? undefined
      : Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation) as object, 'isActive')
          ?.get,
  );
  // Support: jsdom. Without the activation API, the user's input alone counts.
  const isActive = (): boolean => activation === undefined || activeGetter(activation) === true;

  const post = (message: Record<string, unknown>): void => {
    postToParent({ ...message, webViewFrame: token }, '*');
  };
  post({ kind: 'alive' });
  every(() => post({ kind: 'alive' }), aliveIntervalMs);

  /** The user's inputs into the page, counted; the view spends at most one request on each. */
  let inputs = 0;
  const countInput = (event: Event): void => {
    if (isTrusted(event)) inputs += 1;
  };
  for (const type of ['pointerdown', 'mousedown', 'touchend', 'keydown']) {
    window.addEventListener(type, countInput, { capture: true, passive: true });
  }
  const gesture = (): number => (isActive() ? inputs : 0);

  const baseGetter = bindCall<string>(
    Object.getOwnPropertyDescriptor(Node.prototype, 'baseURI')?.get,
  );
  const baseUrl = (): string => baseGetter(document) ?? documentUrl;
  // The address parser's own reading: it drops the spaces and controls a browser drops.
  const isScriptUrl = (text: string): boolean => {
    try {
      return new Address(text, baseUrl()).protocol === 'javascript:';
    } catch {
      return false;
    }
  };
  const resolve = (text: string): string | null => {
    try {
      return new Address(text, baseUrl()).href;
    } catch {
      return null;
    }
  };
  const withoutHash = (href: string): string => href.split('#')[0] ?? href;
  const anchorOf = (event: Event): Element | null => {
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    return target?.closest?.('a[href], area[href]') ?? null;
  };
  const hrefOf = (anchor: Element): string =>
    anchor.getAttribute('href') ?? anchor.getAttribute('xlink:href') ?? '';

  /** The link of the click being handled, until the bubbling listener has seen it. */
  let tapped: string | null = null;
  // First of all listeners: a script link runs nothing, whatever the page's own handlers
  // (which still run) do with the event afterwards.
  window.addEventListener(
    'click',
    (event) => {
      const anchor = anchorOf(event);
      if (!anchor) return;
      const raw = hrefOf(anchor);
      if (isScriptUrl(raw)) {
        event.preventDefault();
        return;
      }
      tapped = raw;
      later(() => (tapped = null));
    },
    true,
  );
  // Bubbling: the page's own handlers go first, and a link they took over is theirs.
  window.addEventListener('click', (event) => {
    tapped = null;
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = anchorOf(event);
    if (!anchor) return;
    const raw = hrefOf(anchor);
    event.preventDefault();
    if (isScriptUrl(raw)) return;
    const url = resolve(raw);
    if (url !== null && url.includes('#') && withoutHash(url) === withoutHash(documentUrl)) {
      // Same document: move to the fragment without a new entry in anyone's history. Not
      // by the fragment alone, which would resolve against the page's <base>.
      window.location.replace(withoutHash(window.location.href) + url.slice(url.indexOf('#')));
      post({ kind: 'fragment', url });
      return;
    }
    post({ kind: 'navigate', rawUrl: raw, url, trigger: 'link', gesture: gesture() });
  });

  const forms: HTMLFormElement[] = [];
  const formAction = (form: HTMLFormElement, submitter: Element | null): string =>
    submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  window.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (isScriptUrl(formAction(form, (event as SubmitEvent).submitter))) event.preventDefault();
    },
    true,
  );
  window.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = (event as SubmitEvent).submitter;
    const method = (
      submitter?.getAttribute('formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const raw = formAction(form, submitter);
    let url = resolve(raw || documentUrl);
    if (method !== 'post' && url !== null && /^https?:/i.test(url)) {
      const address = new Address(url);
      const data = new FormData(form, submitter as HTMLElement | null);
      address.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
      url = address.href;
    }
    if (method === 'post') {
      // Kept so the form can go as the page sent it, once the app allows it.
      if (submitter?.getAttribute('name')) {
        const carrier = document.createElement('input');
        carrier.type = 'hidden';
        carrier.name = submitter.getAttribute('name') ?? '';
        carrier.value = (submitter as HTMLButtonElement).value;
        form.appendChild(carrier);
      }
      forms.push(form);
    }
    post({
      kind: 'navigate',
      rawUrl: raw,
      url,
      trigger: 'form',
      method: method === 'post' ? 'post' : 'get',
      formId: method === 'post' ? forms.length - 1 : null,
      gesture: gesture(),
    });
  });

  let passing = false;
  window.addEventListener('message', (event) => {
    if (event.source !== parentWindow) return;
    const data = event.data as { webViewFrameSubmit?: unknown } | null;
    if (typeof data?.webViewFrameSubmit !== 'number') return;
    const form = forms[data.webViewFrameSubmit];
    if (!form) return;
    passing = true;
    HTMLFormElement.prototype.submit.call(form);
  });

  // The page is going somewhere nobody asked the app about: a script's navigation, or a
  // link whose click the page kept from the listener above. An opaque origin gets no
  // navigation events to cancel it by; it can still be stopped as it sets out, and again
  // once under way, before anything arrives or takes a place in the browser's history. The
  // view is told, to ask the app about the link.
  window.addEventListener('beforeunload', () => {
    if (passing) return;
    stop();
    later(() => stop());
    post({
      kind: 'leaving',
      rawUrl: tapped,
      url: tapped === null ? null : resolve(tapped),
      gesture: gesture(),
    });
  });

  const nav = (window as Window & { navigation?: EventTarget }).navigation;
  // Support: Chromium. Script navigations show themselves before they happen.
  nav?.addEventListener('navigate', (e) => {
    const event = e as Event & {
      readonly destination: { readonly url: string; readonly sameDocument: boolean };
      readonly navigationType: string;
      readonly hashChange: boolean;
      readonly downloadRequest: string | null;
      readonly formData: FormData | null;
    };
    if (
      passing ||
      !event.cancelable ||
      event.hashChange ||
      event.destination.sameDocument ||
      event.navigationType === 'traverse' ||
      event.navigationType === 'reload' ||
      event.downloadRequest !== null
    ) {
      return;
    }
    event.preventDefault();
    const url = event.destination.url;
    post({
      kind: 'navigate',
      rawUrl: url,
      url,
      trigger: event.formData === null ? 'script' : 'form',
      gesture: gesture(),
    });
  });

  const open = (url?: string | URL): null => {
    if (!config.openWindowsAutomatically && !isActive()) return null;
    const raw = url === undefined ? '' : String(url);
    if (raw !== '' && !isScriptUrl(raw)) {
      post({
        kind: 'navigate',
        rawUrl: raw,
        url: resolve(raw),
        trigger: 'window',
        gesture: gesture(),
      });
    }
    return null;
  };
  window.open = open as typeof window.open;

  if (!config.zoom) {
    // Pinch zoom belongs to the browser; a page can only refuse to start it.
    document.documentElement.style.touchAction = 'pan-x pan-y';
  }

  let startY: number | null = null;
  let distance = 0;
  const passive = { passive: true, capture: true };
  window.addEventListener(
    'touchstart',
    (event) => {
      if (!isTrusted(event)) return;
      const atTop = (document.scrollingElement?.scrollTop ?? 0) <= 0;
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      startY = atTop && touch ? touch.clientY : null;
      distance = 0;
    },
    passive,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (startY === null || !isTrusted(event)) return;
      distance = (event.touches[0]?.clientY ?? startY) - startY;
      post({ kind: 'pull', phase: 'move', distance });
    },
    passive,
  );
  const release = (event: Event): void => {
    if (startY === null || !isTrusted(event)) return;
    startY = null;
    post({ kind: 'pull', phase: 'end', distance });
  };
  window.addEventListener('touchend', release, passive);
  window.addEventListener('touchcancel', release, passive);

  // A history entry with a fragment: the page opens at it, as it would by its address.
  const fragment = documentUrl.includes('#') ? documentUrl.slice(documentUrl.indexOf('#')) : '';
  if (fragment.length > 1) {
    document.addEventListener('DOMContentLoaded', () => {
      window.location.replace(withoutHash(window.location.href) + fragment);
    });
  }

  document.currentScript?.remove();
}

/** The bootstrap as the first script of a page, its settings written in. */
export function bootstrapScript(config: FrameBootstrapConfig): string {
  // "<" escaped: no text in the settings can close the script element. Strict, so that no
  // function of the page it calls can reach back into it through `caller`.
  const settings = JSON.stringify(config).replace(/</g, '\\u003c');
  return `'use strict';(${frameBootstrap.toString()})(${settings}, ${ALIVE_INTERVAL_MS});`;
}
