// Next year fetched ahead from 1 December on, so that 1 January works without network: once per
// launch and calendar, after the day is shown, silent when it fails and tried again on a later launch.
import type { Page } from '@playwright/test';
import { dateButton, openApp, shell } from './support/app';
import { expect, test } from './support/fixtures';

const december = new Date('2026-12-20T10:00:00');

/** Long enough for the idle wait and a request that would follow it. */
const settle = (page: Page) => page.waitForTimeout(3000);

test('in December the coming year is fetched once after the day is shown, and 1 January is read from the store', async ({
  page,
  service,
}) => {
  await openApp(page, service, {
    date: december,
    fixtures: [
      { jahr: 2026, generate: true },
      { jahr: 2027, generate: true },
    ],
  });
  await expect(page.locator('.celebration-title').first()).toBeVisible();
  await expect.poll(() => service.count(2027), { timeout: 10_000 }).toBe(1);

  // Without network, the first day of the new year is there.
  await page.context().setOffline(true);
  for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
  await expect(dateButton(page, 'Freitag, 1 Januar 2027')).toBeVisible();
  await expect(page.locator('.weekday-title')).toHaveText('FREITAG');
  await expect(page.locator('.celebration-title').first()).toBeVisible();
  await page.context().setOffline(false);
  await settle(page);
  expect([await service.count(2026), await service.count(2027)]).toEqual([1, 1]);
});

for (const [what, date, offline] of [
  ['before 1 December', new Date('2026-11-30T12:00:00'), false],
  ['while the device says it is offline', december, true],
] as const) {
  test(`nothing is fetched ahead ${what}`, async ({ page, service }) => {
    if (offline) {
      await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    }
    await openApp(page, service, {
      date,
      fixtures: [
        { jahr: 2026, generate: true },
        { jahr: 2027, generate: true },
      ],
    });
    await expect(page.locator('.celebration-title').first()).toBeVisible();
    await settle(page);
    expect([await service.count(2026), await service.count(2027)]).toEqual([1, 0]);
  });
}

test('a failed fetch ahead says nothing and is tried again on the next launch', async ({ page, service }) => {
  await openApp(page, service, {
    date: december,
    fixtures: [
      { jahr: 2026, generate: true },
      { jahr: 2027, fault: 'html500' },
    ],
  });
  await expect(page.locator('.celebration-title').first()).toBeVisible();
  await expect.poll(() => service.count(2027), { timeout: 10_000 }).toBe(1);
  await settle(page);
  await expect(page.getByText(/Error|fehlgeschlagen/)).toHaveCount(0);
  expect(await service.count(2027)).toBe(1);

  await service.fault(2027, 'none');
  await service.generateYear(2027);
  await page.reload();
  await expect(page.locator('.celebration-title').first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => service.count(2027), { timeout: 10_000 }).toBe(2);
  await settle(page);
  expect(await service.count(2027)).toBe(2);
  expect(await service.count(2026)).toBe(1);
});

test('a calendar chosen in December downloads only its current year', async ({ page, service }) => {
  await openApp(page, service, {
    date: december,
    fixtures: [
      { jahr: 2026, generate: true },
      { jahr: 2027, generate: true },
      { jahr: 2026, kal: 'koeln', generate: true },
      { jahr: 2027, kal: 'koeln', generate: true },
    ],
  });
  await expect.poll(() => service.count(2027), { timeout: 10_000 }).toBe(1);
  await page.getByRole('button', { name: 'Deutscher Sprachraum', exact: true }).click();
  await page.locator('[data-kal="koeln"]').click();
  await expect(shell(page).home.getByRole('button', { name: 'Erzbistum Köln', exact: true })).toBeVisible();
  await expect(page.locator('.celebration-title').first()).toBeVisible();
  await settle(page);
  expect([await service.count(2026, 'koeln'), await service.count(2027, 'koeln')]).toEqual([1, 0]);
});
