import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { PdfDocumentHandle, PdfViewerController } from '../platform/pdf/definitions';
import { usePlatform } from '../shell/AppScope';
import { ErrorView } from '../shell/ErrorView';
import { launchExternalUrl } from '../shell/launchExternalUrl';

export interface PdfViewerViewProps {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewerController;
  /** Keeps the last page clear of what lies over the viewer's bottom edge. */
  readonly bottomInset?: number;
}

interface PageError {
  readonly page: number;
  readonly message: string;
  /** Where the viewer keeps the page's place. */
  readonly slot: HTMLElement;
  readonly attempt: number;
}

/** The renderer's scrolling viewer over the whole area it is given. */
export function PdfViewerView({ document, controller, bottomInset = 0 }: PdfViewerViewProps) {
  const { pdfRenderer, urlLauncher } = usePlatform();
  const containerRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<{ error: unknown; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [pageErrors, setPageErrors] = useState<readonly PageError[]>([]);
  // The page whose error was retried, for the viewer set up afresh to come back to.
  const returnTo = useRef<number | null>(null);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const unmount = pdfRenderer.mountViewer(container, document, controller, {
      onPageError: (page, error, slot) =>
        setPageErrors((shown) => [...shown, { page, message: error.message, slot, attempt }]),
      onError: (error) => setFailure({ error, attempt }),
      // A link in a document leaves the app as every other outside link does.
      onExternalLink: (url) => void launchExternalUrl(url, urlLauncher),
    });
    if (returnTo.current !== null) {
      controller.goToPage(returnTo.current).catch(() => {});
      returnTo.current = null;
    }
    return unmount;
  }, [pdfRenderer, urlLauncher, document, controller, attempt]);

  if (failure && failure.attempt === attempt) {
    return (
      <ErrorView
        title="Error"
        message={failure.error instanceof Error ? failure.error.message : String(failure.error)}
        onRetry={() => setAttempt((a) => a + 1)}
      />
    );
  }
  return (
    <div
      ref={containerRef}
      style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
      tabIndex={0}
      aria-label="Document pages"
    >
      {/* The viewer lays its pages out in its container's first child, styled by this class. */}
      <div className="pdfViewer" style={{ paddingBottom: bottomInset }} />
      {pageErrors
        .filter((shown) => shown.attempt === attempt)
        .map(({ page, message, slot }) =>
          createPortal(
            <ErrorView
              title="Error"
              message={message}
              onRetry={() => {
                returnTo.current = page;
                setAttempt((a) => a + 1);
              }}
            />,
            slot,
            page,
          ),
        )}
    </div>
  );
}
