import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import type { LocalizationConfig } from '../../config';
import { ActivityAppBar } from '../ActivityAppBar';
import { ScaffoldAppBar } from '../ScaffoldAppBar';
import { SearchBarScope, SearchResultsScope } from '../search/SearchScope';
import { renderInPage, testSettings } from '../testing/pageHarness';

const bars = [
  [
    'the page app bar',
    <ScaffoldAppBar
      key="scaffold"
      navigationButton="backButton"
      title="About"
      actions={[]}
      searchType="none"
    />,
  ],
  [
    'the dashboard header',
    <ActivityAppBar
      key="dashboard"
      navigationButton="drawer"
      title="About"
      actions={[]}
      searchType="none"
      scrollOffset={0}
    />,
  ],
] as const;

const configs: [string, LocalizationConfig | null, boolean][] = [
  ['no localisation configuration', null, false],
  ['a false flag', { showLanguageButton: false }, false],
  ['a true flag', { showLanguageButton: true }, true],
];

/** A bar as a page holds it, with the page's search holders around it. */
function renderBar(ui: ReactNode, localization: LocalizationConfig | null) {
  return renderInPage(
    <SearchBarScope>
      <SearchResultsScope>{ui}</SearchResultsScope>
    </SearchBarScope>,
    { settings: testSettings({ localization }) },
  );
}

describe('LanguageMenuButton in the app bars', () => {
  describe.each(bars)('%s', (_bar, ui) => {
    it.each(configs)('with %s shows the language button: %s', (_name, localization, shown) => {
      renderBar(ui, localization);
      const bar = screen.getByRole('banner');
      expect(within(bar).queryAllByRole('button', { name: 'Language' })).toHaveLength(
        shown ? 1 : 0,
      );
      // The button stands in the title's place.
      expect(within(bar).queryAllByRole('heading', { name: 'About' })).toHaveLength(shown ? 0 : 1);
    });
  });
});
