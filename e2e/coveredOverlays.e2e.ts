import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  centreBelongsTo,
  isolateNetwork,
  openApp,
  pressBack,
  probe,
  pushOpen,
} from './support/app';
import { audioPage, MORNING, openAudioPage, playButton } from './support/audioPages';

// What a page holds over itself (a sheet it pushed, a menu it opened) must give way to a page a
// push notification opens: the pushed page is the one seen and tapped, and back leaves things in
// the order they are shown.

const BOOK = '/pdfreader_1665998647_c82ae0b5af';
const ABOUT = '/about';

const aboutPage = (page: Page) => page.getByRole('main', { name: 'About page' });

async function openPlayingMorning(page: Page) {
  await openAudioPage(page);
  await playButton(page).click();
  await expect(audioPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
}

interface Held {
  /** The stack under the dialog. */
  readonly below: readonly (string | null)[];
  readonly dialog: Locator;
  readonly close: () => Promise<void>;
}

const pushedDialogs: [string, (page: Page) => Promise<Held>][] = [
  [
    "the sleep timer's sheet",
    async (page) => {
      await openPlayingMorning(page);
      await audioPage(page).getByRole('button', { name: 'Sleep timer' }).click();
      const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
      return {
        below: [MORNING],
        dialog,
        close: () => dialog.getByRole('button', { name: 'Cancel' }).click(),
      };
    },
  ],
  [
    'the go-to-page dialog',
    async (page) => {
      await isolateNetwork(page);
      await openApp(page, BOOK);
      const pageButton = page
        .getByRole('main', { name: 'Pdf reader page' })
        .getByRole('navigation', { name: 'Page navigation' })
        .getByRole('button', { name: /^page 1 of / });
      await pageButton.click();
      const dialog = page.getByRole('dialog', { name: /^The page number must be in the range/ });
      // A book of its own opens its document as a page over the reader.
      return { below: [BOOK, null], dialog, close: () => pressBack(page) };
    },
  ],
];

test.describe('a page a push opens over a dialog is on top; back shows the dialog again', () => {
  for (const [name, open] of pushedDialogs) {
    test(name, async ({ page }) => {
      const held = await open(page);
      await expect(held.dialog).toBeVisible();
      await expect.poll(async () => (await probe(page)).routes).toEqual([...held.below, null]);

      await pushOpen(page, { additionalData: { path: 'skelvarV3://about' } });
      await expect
        .poll(async () => (await probe(page)).routes)
        .toEqual([...held.below, null, ABOUT]);
      await expect(aboutPage(page)).toBeVisible();
      await expect(held.dialog).toBeHidden();
      expect(await centreBelongsTo(page, '[aria-label="About page"]')).toBe(true);

      await pressBack(page);
      await expect.poll(async () => (await probe(page)).routes).toEqual([...held.below, null]);
      await expect(held.dialog).toBeVisible();
      await held.close();
      await expect.poll(async () => (await probe(page)).routes).toEqual(held.below);
    });
  }
});

const popups: [string, (page: Page) => Promise<Locator>][] = [
  [
    'playback speed menu',
    async (page) => {
      await audioPage(page).getByRole('button', { name: 'Change playback speed' }).click();
      return page.getByRole('menuitem', { name: '2x' });
    },
  ],
  [
    'set-as menu',
    async (page) => {
      await audioPage(page).getByRole('banner').getByRole('button', { name: 'Set as...' }).click();
      return page.getByRole('menu', { name: 'Set as...' });
    },
  ],
];

test.describe('a page a push opens closes a menu the audio page holds', () => {
  for (const [name, open] of popups) {
    test(`the ${name}`, async ({ page }) => {
      await openPlayingMorning(page);
      const popup = await open(page);
      await expect(popup).toBeVisible();

      await pushOpen(page, { additionalData: { path: 'skelvarV3://about' } });
      await expect.poll(async () => (await probe(page)).routes).toEqual([MORNING, ABOUT]);
      await expect(aboutPage(page)).toBeVisible();
      await expect(popup).toHaveCount(0);
      // The menu fades out as it closes; once it has, the pushed page takes the taps.
      await expect.poll(() => centreBelongsTo(page, '[aria-label="About page"]')).toBe(true);

      await pressBack(page);
      await expect.poll(async () => (await probe(page)).routes).toEqual([MORNING]);
      await expect(
        audioPage(page).getByRole('button', { name: 'Pause', exact: true }),
      ).toBeVisible();
      await expect(popup).toHaveCount(0);
    });
  }
});
