// The least a page can do to show page 1 of a PDF: load pdf.js and its worker, open the
// document and draw its first page at the asked CSS width. The app's path is measured
// against this.
const params = new URLSearchParams(location.search);
const src = params.get('src') ?? '';
const cssWidth = Number(params.get('width') ?? '0') || document.documentElement.clientWidth;

async function renderFirstPage() {
  const started = performance.now();
  const lib = await import(params.get('lib') ?? '/__pdfjs/pdf.min.mjs');
  lib.GlobalWorkerOptions.workerSrc = params.get('worker') ?? '/__pdfjs/pdf.worker.min.mjs';
  const doc = await lib.getDocument({ url: src }).promise;
  const page = await doc.getPage(1);
  const scale = cssWidth / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.getElementById('page');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${Math.floor(viewport.width)}px`;
  canvas.style.height = `${Math.floor(viewport.height)}px`;
  await page.render({
    canvas,
    canvasContext: canvas.getContext('2d'),
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  return performance.now() - started;
}

renderFirstPage().then(
  (ms) => {
    window.__floor = { ms };
  },
  (error) => {
    window.__floor = { error: String(error) };
  },
);
