import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PageDrawerContext } from '../drawer/PageDrawerContext';
import { renderInPage } from '../testing/pageHarness';

import { LeadingButton } from './LeadingButton';

describe('LeadingButton', () => {
  it.each([
    ['drawer', ['Open navigation menu']],
    ['none', []],
    ['backButton', ['Back']],
    // The about record holds the text "null": any unknown text leads back.
    ['null', ['Back']],
    ['somethingElse', ['Back']],
  ])('for "%s" shows %j', (navigationButton, names) => {
    renderInPage(<LeadingButton navigationButton={navigationButton} />);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  it('goes back through the navigator, so the page can refuse', () => {
    const page = renderInPage(<LeadingButton navigationButton="backButton" />);
    const maybePop = vi.spyOn(page.navigator, 'maybePop');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it('shows no back button on the bottom page, where there is nothing to go back to', () => {
    renderInPage(<LeadingButton navigationButton="backButton" />, { canPop: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the page drawer', () => {
    const openDrawer = vi.fn();
    renderInPage(
      <PageDrawerContext.Provider value={{ openDrawer }}>
        <LeadingButton navigationButton="drawer" />
      </PageDrawerContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});
