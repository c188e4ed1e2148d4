import type { PdfRenderer } from './definitions';
import { createWebPdfRenderer } from './web';

// Android's WebView runs pdf.js as any browser does, and serves the assets from its own origin.
export const nativePdfRenderer: PdfRenderer = createWebPdfRenderer(window);
