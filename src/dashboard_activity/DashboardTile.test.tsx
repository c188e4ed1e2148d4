import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { generatedActivityConfig, generatedRouteTable, resolveDashboardItems } from '../config';
import { renderInPage } from '../shell/testing/pageHarness';
import { installFakePlatform } from '../test/fakePlatform';

import { DashboardTile } from './DashboardTile';

let restore: () => void;
beforeEach(() => {
  ({ restore } = installFakePlatform());
});
afterEach(() => restore());

const startTile = () => {
  const item = resolveDashboardItems(
    generatedRouteTable(),
    generatedActivityConfig('startDashboard'),
  )[0];
  if (!item) throw new Error('The start dashboard has no tile');
  return item;
};

async function renderTile() {
  const onTap = vi.fn();
  renderInPage(<DashboardTile item={startTile()} onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Qorvane' });
  // The ripple joins the tile once its module is there.
  await waitFor(() => expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull());
  return { button, onTap };
}

const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-child');
const fading = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-childLeaving');

describe('DashboardTile', () => {
  it.each([
    ['a mouse', fireEvent.mouseDown, fireEvent.mouseUp],
    ['a finger', fireEvent.touchStart, fireEvent.touchEnd],
  ])(
    'spreads the ink ripple from a press of %s and fades it on release',
    async (_, press, release) => {
      const { button } = await renderTile();
      press(button, { clientX: 10, clientY: 10, touches: [{ clientX: 10, clientY: 10 }] });
      // A finger's ripple waits a moment, in case the finger is scrolling.
      await waitFor(() => expect(ripples(button)).toHaveLength(1));
      expect(fading(button)).toHaveLength(0);
      act(() => void release(button));
      expect(fading(button)).toHaveLength(1);
    },
  );

  it('opens on a tap, ripple or not', async () => {
    const { button, onTap } = await renderTile();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
