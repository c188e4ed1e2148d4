import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { generatedAppTheme } from '../../config';

import { ActivityThemeContext } from './ActivityThemeContext';
import { cssColor } from './themeCss';
import { loadThemedPart } from './ToolkitThemeScope';

function PrimaryColour({ label }: { readonly label: string }) {
  return <span aria-label={label}>{useTheme().palette.primary.main}</span>;
}

describe('loadThemedPart', () => {
  it("draws a lazily loaded part in the UI kit's theme of the page it is placed on", async () => {
    const Part = await loadThemedPart(() => Promise.resolve(PrimaryColour));
    const theme = generatedAppTheme();
    render(
      <ActivityThemeContext.Provider value={theme}>
        <Part label="part" />
      </ActivityThemeContext.Provider>,
    );
    expect(screen.getByLabelText('part').textContent).toBe(cssColor(theme.primaryColor));
  });
});
