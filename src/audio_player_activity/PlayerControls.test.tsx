import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TrackListToggleButton } from './PlayerControls';
import type { TrackListStatus } from './TrackListAnimation';

describe('TrackListToggleButton', () => {
  it.each<[TrackListStatus, string, string]>([
    ['dismissed', 'false', 'false'],
    ['forward', 'true', 'true'],
    ['completed', 'true', 'true'],
    ['reverse', 'false', 'true'],
  ])('while the list is %s: expanded %s, face filled %s', (status, expanded, filled) => {
    render(<TrackListToggleButton status={status} onToggle={() => {}} />);
    const toggle = screen.getByRole('button', { name: 'Track list' });
    expect([toggle.getAttribute('aria-expanded'), toggle.getAttribute('data-filled')]).toEqual([
      expanded,
      filled,
    ]);
  });
});
