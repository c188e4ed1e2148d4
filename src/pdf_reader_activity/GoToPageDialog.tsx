import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState, type FormEvent } from 'react';

import { useRouteLayer } from '../shell/routing';

import { formatPageInput, goToPageTitle, parsePageNumber, validatePageNumber } from './pageInput';

export interface GoToPageDialogProps {
  readonly pageCount: number;
  /** Closes the dialog with the chosen page, or with nothing when cancelled. */
  readonly close: (page?: number) => void;
}

/** Asks for a page number from 1 to the page count; the field refuses anything else. */
export function GoToPageDialog({ pageCount, close }: GoToPageDialogProps) {
  const titleId = useId();
  const layer = useRouteLayer();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const confirm = (event?: FormEvent) => {
    event?.preventDefault();
    const message = validatePageNumber(text);
    setError(message);
    const page = parsePageNumber(text);
    if (message !== null || page === null) return;
    close(page);
  };

  return (
    <Dialog open onClose={() => close()} aria-labelledby={titleId} container={layer}>
      <form onSubmit={confirm} noValidate>
        <DialogTitle id={titleId}>{goToPageTitle(pageCount)}</DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            color="secondary"
            value={text}
            onChange={(e) => {
              const typed = e.target.value;
              setText((old) => formatPageInput(old, typed, pageCount));
              setError(null);
            }}
            error={error !== null}
            helperText={error ?? ' '}
            slotProps={{
              htmlInput: { inputMode: 'numeric', 'aria-label': 'Page number' },
            }}
          />
        </DialogContent>
        {/* Panels are drawn in the primary colour, where primary-coloured text would vanish. */}
        <DialogActions>
          <Button color="inherit" sx={{ textTransform: 'none' }} onClick={() => close()}>
            cancel
          </Button>
          <Button color="inherit" sx={{ textTransform: 'none' }} type="submit">
            select
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
