// After one visit the app opens and reads every stored year with the network switched off.
import type { Page } from '@playwright/test';
import { openApp, shell, workerReady } from './support/app';
import { expect, test } from './support/fixtures';
import { yearDocument } from './support/yearDocument';

const ERROR_TEXT = 'Error! Versuchen Sie es später noch einmal';

const YEAR_2024 = yearDocument([
  { uid: 'off-1230', wtag: 'Montag', datum: '30.12.2024', bem: 'Sechster Tag der Weihnachtsoktav' },
  { uid: 'off-1231', wtag: 'Dienstag', datum: '31.12.2024', bem: 'Hl. Silvester I.' },
]);
const YEAR_2025 = yearDocument([
  { uid: 'off-0101', wtag: 'Mittwoch', datum: '01.01.2025', bem: 'Hochfest der Gottesmutter Maria' },
  { uid: 'off-0102', wtag: 'Donnerstag', datum: '02.01.2025', bem: 'Hl. Basilius und hl. Gregor' },
]);

const LAST_DAY_OF_2024 = new Date('2024-12-31T10:00:00+01:00');

/** The next day, through the home page's keyboard action. */
async function nextDay(page: Page): Promise<void> {
  await shell(page).home.getByRole('button', { name: 'Nächster Tag' }).focus();
  await page.keyboard.press('Enter');
}

/**
 * A launch with no network at all, from the app's start address as an installed app opens (a reload
 * would reopen the day in the address): the app must come from the worker's cache.
 */
async function reloadOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.goto('/');
  await expect(shell(page).home).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('opens with no network after one visit and reads every stored year', async ({ page, service }) => {
  await openApp(page, service, {
    date: LAST_DAY_OF_2024,
    fixtures: [
      { jahr: 2024, xml: YEAR_2024 },
      { jahr: 2025, xml: YEAR_2025 },
    ],
  });
  await expect(page.getByText('Hl. Silvester I.')).toBeVisible();
  // A second year, stored while online.
  await nextDay(page);
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
  await workerReady(page);

  await reloadOffline(page);
  await expect(page.getByText('Hl. Silvester I.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DIENSTAG', exact: true })).toBeVisible();
  await nextDay(page);
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
  await nextDay(page);
  await expect(page.getByText('Hl. Basilius und hl. Gregor')).toBeVisible();

  expect(await service.count(2024)).toBe(1);
  expect(await service.count(2025)).toBe(1);
});

test('a year not stored shows the error view offline, and the retry loads it once online', async ({
  page,
  service,
}) => {
  await openApp(page, service, { date: LAST_DAY_OF_2024, fixtures: [{ jahr: 2024, xml: YEAR_2024 }] });
  await expect(page.getByText('Hl. Silvester I.')).toBeVisible();
  // On 31 December the app looks for the coming year once, and the service has none yet.
  await expect.poll(() => service.count(2025), { timeout: 10_000 }).toBe(1);
  await workerReady(page);

  await reloadOffline(page);
  await expect(page.getByText('Hl. Silvester I.')).toBeVisible();
  await nextDay(page);
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  expect(await service.count(2025)).toBe(1);

  await service.putYear(2025, YEAR_2025);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  expect(await service.count(2025)).toBe(2);
});
