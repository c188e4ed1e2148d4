/**
 * index.html may open on a likeness of the start page (see the launch-screen build step). It
 * stands under the app's own layers, so the first screen covers it as soon as it is drawn; it
 * goes two frames after the app says its first screen is up, once that screen has been painted
 * over it. A tap made on it before then was meant for the start page: it is handed to whatever
 * the first screen shows at that point.
 */
export function dismissLaunchLikeness(doc: Document): void {
  const screen = doc.getElementById('launch-screen');
  if (!screen) return;
  const tap = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(screen.getAttribute('data-tap') ?? '');
  const win = doc.defaultView;
  const frame = (run: () => void) =>
    win?.requestAnimationFrame ? win.requestAnimationFrame(run) : setTimeout(run, 16);
  frame(() =>
    frame(() => {
      screen.remove();
      if (!tap) return;
      const target = doc.elementFromPoint(Number(tap[1]), Number(tap[2]));
      // Only the app's own controls: a point over nothing of the app does nothing.
      if (target instanceof HTMLElement && doc.getElementById('root')?.contains(target)) {
        target.click();
      }
    }),
  );
}
