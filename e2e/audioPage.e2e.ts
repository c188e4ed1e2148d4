/*
 * Checks the layout and the animated parts of the audio page by measuring them in the browser. The
 * track list is pressed twice during its run to see which state wins, the sleep timer is placed by
 * comparing the gaps beside it, and the set-as menu is located against its button in a
 * right-to-left locale. The measurements assume a screen 412 wide.
 */
import { expect, test } from '@playwright/test';

import { audioPage, openAudioPage } from './support/audioPages';

test.describe('track list toggle', () => {
  for (const [name, startOpen] of [
    ['pressed twice while the list opens, it opens', false],
    ['pressed again while the list closes, it opens', true],
  ] as const) {
    test(name, async ({ page }) => {
      await openAudioPage(page);
      const toggle = audioPage(page).getByRole('button', { name: 'Track list' });
      const tracks = audioPage(page).getByRole('list', { name: 'Tracks' });
      if (startOpen) {
        await toggle.click();
        await expect(tracks).toBeVisible();
        // Outlasts the 200 ms run, so the list is fully open and the first of the two presses
        // starts closing it.
        await page.waitForTimeout(300);
      }
      // Both presses land well within the list's 200 ms run.
      await toggle.dblclick();
      // Both cases must end open. From closed, two plain toggles would end closed again, so this
      // also shows that a press during opening does not reverse it.
      await page.waitForTimeout(400);
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(tracks).toBeVisible();
      // The attribute and visibility could already hold for a list stuck partway, so its real
      // height is measured too.
      const height = await tracks.evaluate((list) => list.getBoundingClientRect().height);
      expect(height).toBeGreaterThan(100);
    });
  }
});

test('the sleep timer stands between the speed menu and a balancing box at the end', async ({
  page,
}) => {
  await openAudioPage(page);
  const speed = await audioPage(page)
    .getByRole('button', { name: 'Change playback speed' })
    .boundingBox();
  const timer = await audioPage(page).getByRole('button', { name: 'Sleep timer' }).boundingBox();
  expect(speed && timer).toBeTruthy();
  if (!speed || !timer) return;
  // The row is inset 16 on both sides; its last 48 hold nothing.
  expect(timer.x + timer.width).toBeLessThanOrEqual(412 - 16 - 48 + 1);
  // Equal gaps mean the timer is centred in the free space. If the speed button ends at 76 and the
  // timer spans 188 to 236, both gaps are 112, because the usable row ends at 348.
  const gapBefore = timer.x - (speed.x + speed.width);
  const gapAfter = 412 - 16 - 48 - (timer.x + timer.width);
  expect(Math.abs(gapBefore - gapAfter)).toBeLessThan(2);
});

test.describe('with an Arabic device locale', () => {
  test.use({ locale: 'ar-SA' });

  test('the set-as menu opens at its button', async ({ page }) => {
    await openAudioPage(page);
    const button = audioPage(page).getByRole('button', { name: 'Set as...' });
    const at = await button.boundingBox();
    await button.click();
    const menu = page.getByRole('menu', { name: 'Set as...' });
    await expect(menu.getByRole('menuitem')).toHaveCount(3);
    const box = await menu.boundingBox();
    expect(at && box).toBeTruthy();
    if (!at || !box) return;
    // Right to left, the button sits near the left edge and the menu opens over it from there,
    // its top within the bar rather than below it.
    expect(at.x).toBeLessThan(412 / 2);
    // The next two checks together require a horizontal overlap. For a button from 16 to 64, the
    // menu must begin before 64 and end after 16.
    expect(box.x).toBeLessThan(at.x + at.width);
    expect(box.x + box.width).toBeGreaterThan(at.x);
    expect(box.y).toBeLessThan(at.y + at.height);
  });
});
