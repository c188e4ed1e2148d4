/*
 * Draws the two prompts that ask the user to calibrate the compass, both through one private
 * layout of title, picture, text and a single button. The exported dialogs only supply wording and
 * callbacks. Neither holds any open state: a dialog shows for as long as it is mounted, so the
 * caller has to remove it when a callback fires.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

import { useRouteLayer } from '../shell/routing';

export const CALIBRATION_PICTURE_PATH = 'packages/qibla_activity/assets/blue_2.png';

export const FIGURE_EIGHT_ADVICE =
  'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';

function CalibrationDialog({
  title,
  text,
  actionLabel,
  onAction,
  onDismiss,
}: {
  readonly title: string;
  /**
   * A line break in a string survives here, because the text is styled with `pre-line`.
   */
  readonly text: ReactNode;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /**
   * Called when the dialog is closed without its button, by Escape or a click on the backdrop.
   */
  readonly onDismiss: () => void;
}) {
  const titleId = useId();
  const layer = useRouteLayer();
  // The content height is worked out at render time: a window 840px high gives 400px, and longer
  // content scrolls. A later resize changes nothing until the next render.
  return (
    <Dialog open onClose={onDismiss} aria-labelledby={titleId} container={layer}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ height: `${window.innerHeight / 2.1}px`, overflowY: 'auto' }}>
        <img
          src={CALIBRATION_PICTURE_PATH}
          alt=""
          style={{ display: 'block', width: 'calc(100% - 16px)', margin: 8 }}
        />
        <Typography component="div" sx={{ mt: '15px', whiteSpace: 'pre-line' }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={onAction} sx={{ textTransform: 'none' }}>
          {actionLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function BadAccuracyDialog({ close }: { readonly close: () => void }) {
  return (
    <CalibrationDialog
      title="Bad accuracy"
      text={`Calibration error of your device is more than 15°. ${FIGURE_EIGHT_ADVICE}`}
      actionLabel="OK"
      onAction={close}
      onDismiss={close}
    />
  );
}

/**
 * Finishing and dismissing stay separate callbacks, so the caller can tell a completed calibration
 * from a dialog that was merely closed.
 */
export function InitialCalibrationDialog({
  finish,
  close,
}: {
  readonly finish: () => void;
  readonly close: () => void;
}) {
  return (
    <CalibrationDialog
      title="Initial calibration"
      text={`We suggest you calibrate the compass for a better experience.\n${FIGURE_EIGHT_ADVICE}`}
      actionLabel="Finish"
      onAction={finish}
      onDismiss={close}
    />
  );
}
