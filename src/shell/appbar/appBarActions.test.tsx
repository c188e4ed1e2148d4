import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { AppBarAction } from '../../config';
import { renderInPage } from '../testing/pageHarness';

import { AppBarActions } from './AppBarActions';
import { splitAppBarActions } from './appBarActionRule';

const action = (id: string, icon = 'refresh'): AppBarAction => ({
  id,
  label: `Action ${id}`,
  icon,
  onTap: vi.fn(),
});
const ids = (list: readonly AppBarAction[]) => list.map((a) => a.id);

describe('splitAppBarActions', () => {
  it.each([
    { count: 0, shown: [], overflow: [] },
    { count: 1, shown: ['1'], overflow: [] },
    { count: 3, shown: ['1', '2', '3'], overflow: [] },
    { count: 4, shown: ['1', '2'], overflow: ['3', '4'] },
    { count: 6, shown: ['1', '2'], overflow: ['3', '4', '5', '6'] },
  ])('with $count actions shows $shown and lists $overflow', ({ count, shown, overflow }) => {
    const actions = Array.from({ length: count }, (_, i) => action(String(i + 1)));
    const split = splitAppBarActions(actions);
    expect(ids(split.shown)).toEqual(shown);
    expect(ids(split.overflow)).toEqual(overflow);
  });
});

describe('AppBarActions', () => {
  it('shows three actions as buttons and no menu', () => {
    renderInPage(<AppBarActions actions={[action('1'), action('2'), action('3')]} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Action 1',
      'Action 2',
      'Action 3',
    ]);
  });

  it('puts the third and later actions in the "Show menu" menu and runs the chosen one', async () => {
    const actions = [action('1'), action('2'), action('3', 'share'), action('4', 'progress')];
    renderInPage(<AppBarActions actions={actions} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Action 1',
      'Action 2',
      'Show menu',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Action 3', 'Action 4']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Action 4' }));
    expect(actions[3]?.onTap).toHaveBeenCalledTimes(1);
    expect(actions[2]?.onTap).not.toHaveBeenCalled();
  });

  it('lets back close an open overflow menu without leaving the page', async () => {
    const actions = [action('1'), action('2'), action('3'), action('4')];
    const page = renderInPage(<AppBarActions actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');

    expect(await page.pressBack()).toBe(true);
    expect(page.navigator.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(page.backHandlerCount()).toBe(0);
  });

  it('closes an open overflow menu once another route covers the page, for good', async () => {
    const actions = [action('1'), action('2'), action('3'), action('4')];
    const page = renderInPage(<AppBarActions actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');

    page.cover(true);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(page.backHandlerCount()).toBe(0);
    page.cover(false);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show menu' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
  });

  it('draws a busy action as a spinner that cannot be pressed', () => {
    const busy = action('x', 'progress');
    renderInPage(<AppBarActions actions={[busy]} />);
    expect(screen.getByRole('progressbar', { name: 'Action x' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Names an object has of its own (such as "constructor") are unknown names too.
  it.each(['not-an-icon', 'constructor', 'toString'])(
    "draws the unknown icon name %s as the label's first letter",
    (icon) => {
      renderInPage(<AppBarActions actions={[action('x', icon)]} />);
      expect(screen.getByRole('button', { name: 'Action x' }).textContent).toBe('A');
    },
  );
});
