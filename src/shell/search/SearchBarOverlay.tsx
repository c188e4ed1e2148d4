import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import { useCubit } from '../../core/useCubit';
import { useCubitListener } from '../../core/useCubitListener';
import { useShownOnce } from '../../core/useShownOnce';
import { useBackHandler } from '../routing';
import { useActivityTheme } from '../theme/ActivityThemeContext';
import { cssColor } from '../theme/themeCss';

import './searchField.css';
import { isSearchBarOpen, type SearchBarState } from './SearchBarBloc';
import { useSearchBarBloc } from './SearchScope';

export const SEARCH_REVEAL_MS = 400;
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarOverlayProps {
  readonly onSubmit: (query: string) => void;
  /** The bar's height; the toolbar's, under the status bar. */
  readonly height: number;
}

/**
 * The white search bar laid over an app bar's toolbar. It widens from the trailing edge when
 * the search opens and narrows back when it closes; back closes it before the page.
 */
export function SearchBarOverlay({ onSubmit, height }: SearchBarOverlayProps) {
  const bloc = useSearchBarBloc();
  const open = useCubit(bloc, isSearchBarOpen);
  // Most pages never open their search: the field is built when the bar first opens.
  const fieldBuilt = useShownOnce(open);
  // The field can take the focus only once it is no longer inert, after this render.
  useEffect(() => {
    if (open) bloc.state.focusNode.requestFocus();
  }, [open, bloc]);
  useBackHandler(() => {
    const wasOpen = isSearchBarOpen(bloc.state);
    bloc.add('CloseSearchEvent');
    return wasOpen;
  }, open);
  return (
    <div
      role="search"
      aria-hidden={!open}
      inert={!open}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: open ? '100%' : '0%',
        height,
        overflow: 'hidden',
        transition: `width ${SEARCH_REVEAL_MS}ms ${REVEAL_CURVE}`,
        background: '#fff',
        zIndex: 2,
        pointerEvents: open ? 'auto' : 'none',
      }}
    >
      {fieldBuilt ? <SearchField onSubmit={onSubmit} height={height} /> : null}
    </div>
  );
}

function SearchField({ onSubmit, height }: SearchBarOverlayProps) {
  const bloc = useSearchBarBloc();
  const theme = useActivityTheme();
  const rtl = useTheme().direction === 'rtl';
  const [text, setText] = useState('');
  const focusNode = useCubit(bloc, (s: SearchBarState) => s.focusNode);
  const accent = cssColor(theme.appBar.backgroundColor);
  // Closing always clears the field and hands "" on, so the page's results go back to idle.
  useCubitListener(
    bloc,
    () => {
      setText('');
      onSubmit('');
    },
    (_previous, current) => !isSearchBarOpen(current),
  );
  const clearAndClose = () => {
    setText('');
    onSubmit('');
    bloc.add('CloseSearchEvent');
  };
  // Like the keyboard's own submit, the trailing button leaves the bar open on its results;
  // it only puts the keyboard away.
  const submitAndHideKeyboard = () => {
    onSubmit(text);
    focusNode.unfocus();
  };
  return (
    <form
      role="presentation"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(text);
      }}
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderBottom: `0.3px solid ${accent}`,
        padding: '0 4px',
        minWidth: 280,
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: '#f1f1f1',
          borderRadius: 4,
          height: Math.min(48, height - 8),
        }}
      >
        <IconButton aria-label="Close search" onClick={clearAndClose} sx={{ color: accent }}>
          <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        <InputBase
          inputRef={(el: HTMLInputElement | null) => focusNode.attach(el)}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', type: 'search' }}
          className="search-field"
          style={{ flex: 1, color: 'rgba(0, 0, 0, 0.87)', ['--search-hint' as string]: accent }}
        />
        <IconButton
          aria-label="Submit search"
          onClick={submitAndHideKeyboard}
          sx={{ color: accent }}
        >
          <SearchIcon />
        </IconButton>
      </div>
    </form>
  );
}
