import LanguageIcon from '@mui/icons-material/Language';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { createContext, useContext, type ReactNode } from 'react';

import { useCubit } from '../../core/useCubit';
import { useOwnedHolder } from '../../core/useOwnedHolder';
import { useBackHandler, usePagePopup } from '../routing';
import { useActivityTheme } from '../theme/ActivityThemeContext';
import { cssColor } from '../theme/themeCss';

import { AppLanguageRepository } from './AppLanguageRepository';
import { LanguageChoiceCubit } from './LanguageChoiceCubit';
import { languageBubbleOutline } from './languageBubbleOutline';

const LanguageChoiceContext = createContext<LanguageChoiceCubit | null>(null);

/** The language values of the pages under it, made when first offered. */
export function LanguageChoiceScope({ children }: { readonly children: ReactNode }) {
  const cubit = useOwnedHolder(() => new LanguageChoiceCubit(new AppLanguageRepository()));
  return <LanguageChoiceContext.Provider value={cubit}>{children}</LanguageChoiceContext.Provider>;
}

function useLanguageChoice(): LanguageChoiceCubit {
  const cubit = useContext(LanguageChoiceContext);
  if (!cubit) throw new Error('No language choice above this control');
  return cubit;
}

function LanguageGlyph({ color }: { readonly color: string }) {
  const loading = useCubit(useLanguageChoice(), (s) => s.current.status === 'loading');
  return loading ? (
    <span style={{ display: 'inline-flex', width: 16, height: 16 }}>
      <CircularProgress size={16} thickness={4} sx={{ color }} aria-label="Loading languages" />
    </span>
  ) : (
    <LanguageIcon sx={{ fontSize: 18, color }} />
  );
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The language button an app bar shows in place of its title. */
export function LanguageMenuButton() {
  const theme = useActivityTheme();
  const color = cssColor(theme.appBar.iconTheme.color);
  const [anchor, setAnchor] = usePagePopup<Anchor>();
  return (
    <>
      <ButtonBase
        aria-label="Language"
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          setAnchor({ x: r.left, y: r.top, w: r.width, h: r.height });
        }}
        sx={{ width: 40, height: 40, borderRadius: 0 }}
      >
        <LanguageGlyph color={color} />
      </ButtonBase>
      {anchor ? <LanguagePopup anchor={anchor} onClose={() => setAnchor(null)} /> : null}
    </>
  );
}

function LanguagePopup({
  anchor,
  onClose,
}: {
  readonly anchor: Anchor;
  readonly onClose: () => void;
}) {
  const theme = useActivityTheme();
  const cubit = useLanguageChoice();
  useBackHandler(() => {
    onClose();
    return true;
  });
  // The popup covers the screen below the status bar; the tab sits exactly over the button.
  const width = window.innerWidth;
  const height = window.innerHeight;
  const outline = languageBubbleOutline({
    width,
    height,
    anchorX: anchor.x,
    anchorY: anchor.y + anchor.h,
    buttonWidth: anchor.w,
    buttonHeight: anchor.h,
  });
  return (
    <Dialog
      open
      onClose={onClose}
      fullScreen
      transitionDuration={200}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <div
        role="dialog"
        aria-label="Language"
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: `path('${outline}')`,
          background: cssColor(theme.appBar.backgroundColor),
        }}
      >
        <ButtonBase
          aria-label="Close language"
          onClick={onClose}
          sx={{
            position: 'absolute',
            left: anchor.x,
            top: anchor.y,
            width: anchor.w,
            height: anchor.h,
          }}
        >
          <LanguageGlyph color={cssColor(theme.appBar.actionsIconTheme.color)} />
        </ButtonBase>
        <div
          style={{
            position: 'absolute',
            top: anchor.y + anchor.h + 8,
            left: 32,
            right: 32,
            padding: '0 32px',
          }}
        >
          <div
            style={{
              width: 60,
              height: 40,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <span />
            <span> / </span>
            <span />
          </div>
          <div
            style={{
              padding: '16px 16px 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <div style={{ height: 8 }} />
            <Typography variant="subtitle1">Language:</Typography>
            <div style={{ height: 8 }} />
            <LanguagePicker cubit={cubit} />
          </div>
        </div>
      </div>
    </Dialog>
  );
}

function LanguagePicker({ cubit }: { readonly cubit: LanguageChoiceCubit }) {
  const available = useCubit(cubit, (s) => s.available);
  const selected = useCubit(cubit, (s) => s.selected);
  if (available.status === 'loading') {
    return (
      <CircularProgress thickness={4} aria-label="Loading languages" sx={{ alignSelf: 'center' }} />
    );
  }
  if (available.status === 'failed') {
    return (
      <Button sx={{ alignSelf: 'center' }} onClick={() => void cubit.retryLanguages()}>
        Try load again
      </Button>
    );
  }
  return (
    <Select
      aria-label="Languages"
      value={selected?.displayName ?? ''}
      onChange={(e) => {
        const language = available.value.find((l) => l.displayName === e.target.value);
        if (language) cubit.select(language);
      }}
    >
      {available.value.map((l) => (
        <MenuItem key={l.displayName} value={l.displayName}>
          {l.displayName}
        </MenuItem>
      ))}
    </Select>
  );
}
