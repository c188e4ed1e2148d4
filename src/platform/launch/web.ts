import type { LaunchRoute } from './definitions';

/** The URL hash carries the route name: "#/pdfreader_…" opens that activity. */
export function createHashLaunchRoute(location: Location, history: History): LaunchRoute {
  return {
    initialRoute() {
      const raw = location.hash.replace(/^#/, '');
      if (!raw) return null;
      let name: string;
      try {
        name = decodeURIComponent(raw);
      } catch {
        return null;
      }
      return name === '/' || name === '' ? null : name;
    },
    showRoute(name) {
      const hash = name ? `#${name}` : '';
      if (location.hash === hash) return;
      // replaceState: the app keeps its own stack; the browser's history must not grow with it.
      history.replaceState(history.state, '', `${location.pathname}${location.search}${hash}`);
    },
  };
}
