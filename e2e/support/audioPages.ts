import { expect, type Page } from '@playwright/test';

export const audioPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });

export const dashboardGrid = (page: Page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('list', { name: 'Dashboard' });

/** From the main dashboard through a section's dashboard to its recitations. */
export async function openRecitations(page: Page, section: 'Morning' | 'Evening') {
  await dashboardGrid(page).getByRole('button', { name: section, exact: true }).click();
  await dashboardGrid(page)
    .getByRole('button', { name: `${section} Recitations` })
    .click();
  await expect(audioPage(page)).toBeVisible();
}

/** Back from the audio page to the main dashboard. */
export async function backToMain(page: Page) {
  await audioPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(audioPage(page)).toHaveCount(0);
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('banner')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(
    dashboardGrid(page).getByRole('button', { name: 'Morning', exact: true }),
  ).toBeVisible();
}
