// The pages a web view shows when a page cannot be loaded. They are static and
// self-contained, since they appear exactly when nothing else can be fetched.
import { writePublic } from './output.mjs';
import { palette as p } from './theme.mjs';

function errorPage(title, message, hint) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
*{box-sizing:border-box}
html,body{height:100%}
body{margin:0;display:flex;align-items:center;justify-content:center;padding:32px 24px;background:${p.cream};color:${p.ink};
  font:16px/1.5 Lato,Roboto,'Noto Sans','Helvetica Neue',Arial,sans-serif;text-align:center}
.box{max-width:360px}
svg{width:120px;height:120px;margin:0 auto 18px;display:block}
h1{margin:0 0 8px;font-size:24px;line-height:1.25;color:${p.maroon};font-weight:900}
p{margin:0 0 10px}
p.hint{font-size:14px;color:#7a4a3a}
</style>
</head>
<body>
<main class="box" role="main">
<svg viewBox="0 0 120 120" aria-hidden="true">
<circle cx="60" cy="60" r="56" fill="${p.blush}"/>
<path d="M28 56a46 46 0 0 1 64 0" fill="none" stroke="${p.maroon}" stroke-width="7" stroke-linecap="round" opacity=".35"/>
<path d="M38 68a32 32 0 0 1 44 0" fill="none" stroke="${p.maroon}" stroke-width="7" stroke-linecap="round" opacity=".6"/>
<circle cx="60" cy="82" r="7" fill="${p.maroon}"/>
<path d="M30 30 90 90" stroke="${p.ember}" stroke-width="7" stroke-linecap="round"/>
</svg>
<h1>${title}</h1>
<p>${message}</p>
<p class="hint">${hint}</p>
</main>
</body>
</html>
`;
}

export function writeErrorPages() {
  writePublic(
    'assets/plume_sys_skelvar_error_page.html',
    errorPage(
      'Page not available',
      'Please check your connection and try again.',
      'Use the back button to return to the previous page.',
    ),
  );
  writePublic(
    'assets/error_page.html',
    errorPage(
      'Page not available',
      'Please check your connection and try again.',
      'Close this page and open it again once you are back online.',
    ),
  );
}
