import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** An error panel in the look of an alert dialog, drawn inside the page. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <Paper
      role="alert"
      elevation={6}
      sx={{ mx: '40px', my: '24px', maxWidth: 560, overflow: 'visible', color: 'text.primary' }}
    >
      <Typography variant="h6" component="h2" sx={{ px: 3, pt: 3, pb: message ? 1 : 2 }}>
        {title}
      </Typography>
      {message ? (
        <Typography variant="body1" sx={{ px: 3, pb: 2, whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button color="inherit" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </Paper>
  );
}
