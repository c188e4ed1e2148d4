import Typography from '@mui/material/Typography';

import { activityPageLabel, type ActivityConfig } from '../config';

// Interim: activities whose module is not built yet show their title and page label.
export function InterimPage({ config }: { config: ActivityConfig }) {
  const label = activityPageLabel(config);
  return (
    <main
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#400101',
        color: '#fff',
      }}
    >
      <Typography variant="h5" component="h1">
        {config.title}
      </Typography>
      <Typography variant="body2">{label}</Typography>
    </main>
  );
}
