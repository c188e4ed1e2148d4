// Vite plugin: index.html's launch screen is a likeness of the start page (its colour and
// cover picture), built from the configuration, so the browser draws it with the HTML instead
// of after the app's scripts have run. The app takes it away once its first screen is up.
import { loadEnv, runnerImport } from 'vite';

// Runs before any script: an address that names another page than the start page must not
// show the start page's likeness; a tap on it is kept for the first screen to take.
const KEEPER = `(function () {
  var screen = document.getElementById('launch-screen');
  var page = location.hash.slice(1);
  if (page && page !== screen.getAttribute('data-route')) {
    screen.remove();
    return;
  }
  screen.addEventListener('click', function (e) {
    screen.setAttribute('data-tap', e.clientX + ',' + e.clientY);
  });
})();`;

export function launchScreen({ module }) {
  let root;
  let mode;
  let markup;
  const load = async () => {
    if (markup === undefined) {
      const env = loadEnv(mode, root, 'VITE_');
      const { module: screen } = await runnerImport(module, {
        root,
        mode,
        logLevel: 'error',
        define: { __E2E__: JSON.stringify(mode === 'e2e'), 'import.meta.env': JSON.stringify(env) },
      });
      markup = screen.shippedLaunchScreenMarkup();
    }
    return markup;
  };
  return {
    name: 'launch-screen',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { head, body } = await load();
        if (!body) return html;
        const at = html.indexOf('<div id="root">');
        const title = html.indexOf('<title>');
        if (at < 0 || title < 0) throw new Error('index.html has no <title> or <div id="root">');
        return [
          html.slice(0, title),
          `${head}\n    `,
          html.slice(title, at),
          `${body}\n    <script>${KEEPER}</script>\n    `,
          html.slice(at),
        ].join('');
      },
    },
  };
}
