import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { copyAboutActivityConfig, generatedActivityConfig, type AppBarAction } from '../config';

import { ActivityScaffold } from './ActivityScaffold';
import { renderInPage } from './testing/pageHarness';

const share: AppBarAction = { id: 'share', label: 'Share', icon: 'share', onTap: vi.fn() };

describe('ActivityScaffold', () => {
  it('frames the about page: its label, the back button for "null", its own actions', () => {
    const about = generatedActivityConfig('about');
    const config = copyAboutActivityConfig(about, [share], 'backButton');
    renderInPage(
      <ActivityScaffold config={{ ...config, navigationButton: about.navigationButton }}>
        <p>body</p>
      </ActivityScaffold>,
    );

    const page = screen.getByRole('main', { name: 'About page' });
    const bar = within(page).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeTruthy();
    fireEvent.click(within(bar).getByRole('button', { name: 'Share' }));
    expect(share.onTap).toHaveBeenCalledTimes(1);
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(page).getByText('body')).toBeTruthy();
  });

  it('shows a page without an app bar as its content alone', () => {
    const config = { ...generatedActivityConfig('qibla'), showAppBar: false };
    renderInPage(
      <ActivityScaffold config={config}>
        <p>body</p>
      </ActivityScaffold>,
    );
    const page = screen.getByRole('main', { name: 'Qibla page' });
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).getByText('body')).toBeTruthy();
  });

  it('leaves the title slot empty when the title is not to be shown', () => {
    const config = { ...generatedActivityConfig('qibla'), showTitle: false };
    renderInPage(
      <ActivityScaffold config={config}>
        <p>body</p>
      </ActivityScaffold>,
    );
    expect(within(screen.getByRole('banner')).queryByRole('heading')).toBeNull();
  });
});
