import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';

import {
  activityActions,
  appBarTitle,
  type AppBarAction,
  type NavigationButton,
  type PdfReaderActivityConfig,
} from '../config';
import { useCubit } from '../core/useCubit';
import { useIsMounted } from '../core/useIsMounted';
import { useOwnedHolder } from '../core/useOwnedHolder';
import { ActivityScaffold } from '../shell/ActivityScaffold';
import { usePlatform } from '../shell/AppScope';
import { useNavigator } from '../shell/routing';

import { GoToPageDialog } from './GoToPageDialog';
import type { PdfAssetDocument } from './PdfAssetDocument';
import { PdfViewerView } from './PdfViewerView';
import { createPdfViewerCubit, type PdfViewerCubit } from './PdfViewerCubit';
import { sharePdfDocument, type PdfShareDeps } from './sharePdfDocument';

export interface PdfDocumentPageProps {
  readonly config: PdfReaderActivityConfig;
  readonly document: PdfAssetDocument;
  /** A document opened from the list leads back to it; the only document keeps the configured one. */
  readonly leadingButton: NavigationButton;
}

const NAVIGATION_BAR_HEIGHT = 48;

/** The app-bar action that shares the document as a PDF file. */
export function shareDocumentAction(
  document: PdfAssetDocument,
  isMounted: () => boolean,
  deps: PdfShareDeps,
): AppBarAction {
  return Object.freeze({
    id: 'share',
    label: 'Share',
    icon: 'share',
    onTap: () => {
      void sharePdfDocument(document, isMounted, deps);
    },
  });
}

/** One opened document: its pages, a page bar and a share action. */
export function PdfDocumentPage({ config, document, leadingButton }: PdfDocumentPageProps) {
  const isMounted = useIsMounted();
  const { shareSheet, files } = usePlatform();
  const actions = useMemo(
    () => [
      shareDocumentAction(document, isMounted, { shareSheet, files }),
      ...activityActions(config),
    ],
    [config, document, isMounted, shareSheet, files],
  );
  return (
    <ActivityScaffold
      config={config}
      title={appBarTitle(config)}
      leadingButton={leadingButton}
      actions={actions}
    >
      <PdfDocumentBody document={document} />
    </ActivityScaffold>
  );
}

// The page themes are built once each and kept, so the reader's own theme on top of one is
// built once too, not on every document opened.
const documentThemes = new WeakMap<Theme, Theme>();

/** The page's theme with the reader's controls drawn in its lead colour. */
function documentTheme(outer: Theme): Theme {
  let theme = documentThemes.get(outer);
  if (!theme) {
    const icon = outer.palette.primary.main;
    theme = createTheme(outer, {
      palette: { action: { active: icon, disabled: alpha(icon, 0.38) } },
    });
    documentThemes.set(outer, theme);
  }
  return theme;
}

function PdfDocumentBody({ document }: { document: PdfAssetDocument }) {
  const theme = documentTheme(useTheme());
  const { pdfRenderer } = usePlatform();
  // The page shows one document for its whole life, so its viewer holder is made once.
  const cubit = useOwnedHolder(() =>
    createPdfViewerCubit(document.document, pdfRenderer.createViewerController()),
  );

  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ position: 'relative', flex: 1, height: '100%', minHeight: 0 }}>
        <PdfViewerContent cubit={cubit} document={document} />
      </Box>
    </ThemeProvider>
  );
}

function CentredSpinner() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      {/* On the page background, where the page's text colour is the readable one. */}
      <CircularProgress color="inherit" sx={{ color: 'text.primary' }} aria-label="Loading" />
    </Box>
  );
}

function PdfViewerContent({
  cubit,
  document,
}: {
  cubit: PdfViewerCubit;
  document: PdfAssetDocument;
}) {
  const state = useCubit(cubit);
  switch (state.kind) {
    case 'PdfViewerLoading':
      return <CentredSpinner />;
    case 'PdfPageShown':
      return (
        <>
          <PdfViewerView
            document={document.document}
            controller={cubit.navigator.controller}
            bottomInset={NAVIGATION_BAR_HEIGHT}
          />
          <PdfPageNavigationBar
            cubit={cubit}
            page={state.page}
            pageCount={document.document.pageCount}
          />
        </>
      );
    default:
      return <div>Critical Error</div>;
  }
}

function PdfPageNavigationBar({
  cubit,
  page,
  pageCount,
}: {
  cubit: PdfViewerCubit;
  page: number;
  pageCount: number;
}) {
  const navigator = useNavigator();
  const showGoToPageDialog = () => {
    void navigator
      .push<number>({
        kind: 'dialog',
        build: (close) => <GoToPageDialog pageCount={pageCount} close={close} />,
      })
      .then((chosen) => {
        if (chosen === undefined || cubit.isClosed) return;
        // A move the viewer refuses leaves the bar on the page where the viewer is.
        cubit.goToPage(chosen).catch(() => {});
      });
  };
  const buttonSx = { textTransform: 'none', minWidth: 48 } as const;
  return (
    <Box
      role="navigation"
      aria-label="Page navigation"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: NAVIGATION_BAR_HEIGHT,
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <Button sx={buttonSx} aria-label="Previous page" onClick={() => cubit.goToPreviousPage()}>
        {'<'}
      </Button>
      <Button sx={buttonSx} onClick={showGoToPageDialog}>
        {`page ${page} of ${pageCount}`}
      </Button>
      <Button sx={buttonSx} aria-label="Next page" onClick={() => cubit.goToNextPage()}>
        {'>'}
      </Button>
    </Box>
  );
}
