import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { generatedAppTheme } from '../../config';
import { useBackHandler, useIsRouteShown, useIsTopRoute } from '../../shell/routing';
import { AppThemeProvider } from '../../shell/theme/AppThemeProvider';
import { muiThemeFor } from '../../shell/theme/muiTheme';
import { loadToolkitTheme } from '../../shell/theme/ToolkitThemeScope';

import { AppNavigator } from './AppNavigator';
import { NavigatorModel } from './NavigatorModel';

/** Names the UI kit's primary colour where it is drawn. */
function KitColour() {
  return <p aria-label="kit colour">{useTheme().palette.primary.main}</p>;
}

function renderApp() {
  const model = new NavigatorModel({
    hasRoute: (name) => name === '/start',
    buildNamed: () => <p>start page</p>,
    initialRoute: '/start',
    observers: [],
    onExit: () => {},
  });
  render(
    <AppThemeProvider theme={generatedAppTheme()} direction="ltr" locale="en-US">
      <AppNavigator model={model} />
    </AppThemeProvider>,
  );
  return model;
}

// In the app the UI kit's theme module is there before anything is pushed (pages that push load
// it with their chrome); so it is here.
beforeAll(() => loadToolkitTheme(), 30_000);

describe('AppNavigator', () => {
  it.each(['dialog', 'popup', 'sheet', 'page'] as const)(
    'draws a %s pushed on it in the app theme of the UI kit',
    async (kind) => {
      const model = renderApp();
      act(() => void model.push({ kind, build: () => <KitColour /> }));
      expect((await screen.findByLabelText('kit colour')).textContent).toBe(
        muiThemeFor(generatedAppTheme(), 'ltr').palette.primary.main,
      );
    },
  );

  it('leaves a covered page unrendered yet answering back, and tells it when it is on top again', async () => {
    const rendered = vi.fn<(name: string) => void>();
    const backs: string[] = [];
    const renders = () => rendered.mock.calls.map(([name]) => name);
    function Page({ name }: { readonly name: string }) {
      rendered(name);
      useBackHandler(() => {
        backs.push(name);
        return false;
      });
      return <p>{name}</p>;
    }
    function TopMark() {
      return <span data-testid="top">{String(useIsTopRoute())}</span>;
    }
    const model = new NavigatorModel({
      hasRoute: (n) => n === '/start' || n === '/a',
      buildNamed: (n) =>
        n === '/start' ? (
          <>
            <Page name="/start" />
            <TopMark />
          </>
        ) : (
          <Page name="/a" />
        ),
      initialRoute: '/start',
      observers: [],
      onExit: () => {},
    });
    render(<AppNavigator model={model} />);
    expect(screen.getByTestId('top').textContent).toBe('true');

    act(() => model.pushNamed('/a'));
    expect(renders()).toEqual(['/start', '/a']);
    expect(screen.getByTestId('top').textContent).toBe('false');

    await act(() => model.maybePop());
    await act(() => model.maybePop());
    expect(backs).toEqual(['/a', '/start']);
    expect(renders()).toEqual(['/start', '/a']);
    expect(screen.getByTestId('top').textContent).toBe('true');
  });

  it.each([
    ['dialog', true],
    ['popup', true],
    ['sheet', true],
    ['page', false],
  ] as const)(
    'under a %s the page counts as shown: %s, and as shown again once it goes',
    (kind, shown) => {
      function ShownMark() {
        return <span data-testid="shown">{String(useIsRouteShown())}</span>;
      }
      const model = new NavigatorModel({
        hasRoute: (n) => n === '/start',
        buildNamed: () => <ShownMark />,
        initialRoute: '/start',
        observers: [],
        onExit: () => {},
      });
      render(<AppNavigator model={model} />);
      act(() => void model.push({ kind, build: () => <p>above</p> }));
      expect(screen.getByTestId('shown').textContent).toBe(String(shown));
      act(() => model.pop());
      expect(screen.getByTestId('shown').textContent).toBe('true');
    },
  );
});
