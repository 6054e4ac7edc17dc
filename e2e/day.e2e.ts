// The day view against the demo service: swiping across months and years, downloads on the way,
// the error view and its retry, the collapsing header with the share button, the cards' taps.
import type { BrowserContext, Page } from '@playwright/test';
import { dateButton, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import type { FixtureService } from './support/service';
import { yearDocument } from './support/yearDocument';

/** Opens the app on the given local day and time, with what the test has put into the service. */
const open = (page: Page, service: FixtureService, time: string, kal?: string) =>
  openApp(page, service, { date: new Date(time), kal, keepService: true });

const weekday = (page: Page) => page.locator('.weekday-title');
const errorView = (page: Page) => page.getByText('Error! Versuchen Sie es später noch einmal');

async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const content = page.getByTestId('day-content');
  // The day can be drawn while the home page still slides in; a drag must start on the day itself.
  await expect.poll(async () => (await content.boundingBox())?.x).toBe(0);
  const box = await content.boundingBox();
  if (box === null) throw new Error('no day content');
  const y = box.y + 30;
  const [from, to] =
    towards === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

const scrollTo = (page: Page, offset: number) =>
  page.locator('.home-view').evaluate((el, y) => el.scrollTo(0, y), offset);

test.beforeEach(async ({ service }) => {
  await service.reset();
});

test('swiping from 31 Dec 2019 to 1 Jan 2020 downloads 2020 once, with the loading bar meanwhile', async ({
  page,
  service,
}) => {
  await service.generateYear(2019);
  await service.generateYear(2020);
  // Slow enough for the loading bar to be seen on a busy machine, within the e2e build's time-out.
  await service.fault(2020, 'delay', { ms: 4000 });
  await open(page, service, '2019-12-31T10:00:00');
  await expect(dateButton(page, 'Dienstag, 31 Dezember 2019')).toBeVisible();
  await expect(weekday(page)).toHaveText('DIENSTAG');

  await swipe(page, 'left');
  await expect(dateButton(page, 'Mittwoch, 1 Januar 2020')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(weekday(page)).toHaveText('MITTWOCH', { timeout: 10_000 });
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
  await expect(page.getByText('Rang: Hochfest')).toBeVisible();

  await swipe(page, 'right');
  await expect(weekday(page)).toHaveText('DIENSTAG');
  await swipe(page, 'left');
  await expect(weekday(page)).toHaveText('MITTWOCH');
  expect(await service.count(2020)).toBe(1);
});

test('back from 1 Mar 2020 is 29 Feb; keys and the hidden step buttons move by a day too', async ({
  page,
  service,
}) => {
  await service.generateYear(2020);
  await open(page, service, '2020-03-01T08:00:00');
  await expect(dateButton(page, 'Sonntag, 1 Marz 2020')).toBeVisible();
  await expect(page.locator('.curve-date-month')).toHaveText('Marz');

  await swipe(page, 'right');
  await expect(dateButton(page, 'Samstag, 29 Februar 2020')).toBeVisible();
  await expect(page.locator('.curve-date-day')).toHaveText('29');
  await expect(weekday(page)).toHaveText('SAMSTAG');

  await page.keyboard.press('ArrowLeft');
  await expect(dateButton(page, 'Freitag, 28 Februar 2020')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(dateButton(page, 'Sonntag, 1 Marz 2020')).toBeVisible();
  // The day swiped away earlier comes back in place, not where its swipe left it.
  await expect(page.getByTestId('day-content')).toHaveCSS('transform', 'none');
  expect((await page.getByTestId('day-content').boundingBox())?.x).toBe(0);

  // Hidden until focused: reached by keyboard or screen reader, not by pointer.
  await page.getByRole('button', { name: 'Nächster Tag' }).focus();
  await page.keyboard.press('Enter');
  await expect(dateButton(page, 'Montag, 2 Marz 2020')).toBeVisible();
  await page.getByRole('button', { name: 'Vorheriger Tag' }).focus();
  await page.keyboard.press('Space');
  await expect(dateButton(page, 'Sonntag, 1 Marz 2020')).toBeVisible();
});

test('a short drag or a vertical one leaves the day in place', async ({ page, service }) => {
  await service.generateYear(2020);
  await open(page, service, '2020-03-01T08:00:00');
  await expect(weekday(page)).toHaveText('SONNTAG');
  const box = (await page.getByTestId('day-content').boundingBox())!;
  for (const [dx, dy] of [
    [-60, 0],
    [-40, 200],
  ] as const) {
    await page.mouse.move(box.x + 300, box.y + 40);
    await page.mouse.down();
    // Slowly, so that it is no fling either.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(box.x + 300 + (dx * i) / 10, box.y + 40 + (dy * i) / 10);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
  }
  await page.waitForTimeout(400);
  await expect(dateButton(page, 'Sonntag, 1 Marz 2020')).toBeVisible();
});

test('a year the service cannot deliver ends in the error view; retry loads again', async ({
  page,
  service,
}) => {
  await service.generateYear(2020);
  await service.fault(2020, 'html500');
  await open(page, service, '2020-01-05T10:00:00');
  await expect(errorView(page)).toBeVisible({ timeout: 10_000 });
  await expect(weekday(page)).toHaveText('');
  await expect(page.locator('.rang-grad')).toHaveText('');
  await expect(page.getByRole('button', { name: 'Deutscher Sprachraum' })).toBeVisible();

  await service.fault(2020, 'none');
  const before = await service.count(2020);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(weekday(page)).toHaveText('SONNTAG', { timeout: 10_000 });
  await expect(errorView(page)).toBeHidden();
  expect(await service.count(2020)).toBe(before + 1);
});

test('while a year keeps failing, day changes do not ask again; the retry button always does', async ({
  page,
  service,
}) => {
  await service.fault(2020, 'html500');
  await open(page, service, '2020-01-05T10:00:00');
  await expect(errorView(page)).toBeVisible({ timeout: 10_000 });
  const asked = await service.count(2020);
  for (const shown of ['Montag, 6', 'Dienstag, 7', 'Mittwoch, 8', 'Donnerstag, 9', 'Freitag, 10']) {
    await page.keyboard.press('ArrowRight');
    await expect(dateButton(page, `${shown} Januar 2020`)).toBeVisible();
    await expect(errorView(page)).toBeVisible();
  }
  expect(await service.count(2020)).toBe(asked);

  for (let n = 1; n <= 2; n++) {
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect.poll(() => service.count(2020)).toBe(asked + n);
    await expect(errorView(page)).toBeVisible();
  }
  // Half a minute later a day change asks again by itself.
  await page.clock.fastForward(31_000);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => service.count(2020)).toBe(asked + 3);
});

test('a stored year without the shown day shows the error view', async ({ page, service }) => {
  await service.putYear(
    2020,
    yearDocument([
      { uid: 'x', wtag: 'Montag', datum: '06.01.2020', bem: 'Erscheinung', farbe: 'w', datei: 'x' },
    ]),
  );
  await open(page, service, '2020-01-05T10:00:00');
  await expect(errorView(page)).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Erscheinung', { exact: true })).toBeVisible();
});

test('scrolling past 135 collapses the header and shows the share button; 135 expands it again', async ({
  page,
  service,
}) => {
  await service.generateYear(2020);
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  await open(page, service, '2020-01-05T10:00:00');
  await expect(weekday(page)).toHaveText('SONNTAG');
  const share = page.getByRole('button', { name: 'Teilen' });
  const title = page.locator('.curve-appbar-title');
  await expect(share).toHaveCount(0);

  await scrollTo(page, 135);
  await page.waitForTimeout(100);
  await expect(share).toHaveCount(0);
  await scrollTo(page, 136);
  await expect(share).toBeVisible();
  await expect(share).toHaveAttribute('title', 'Aktie');
  await expect(title).toHaveText('Sonntag, 5 Januar 2020');

  await share.click();
  await share.click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  await expect.poll(shared).toHaveLength(2);
  const [first, second] = await shared();
  expect(first).toBe(second);
  expect(first!.split('\n').slice(0, 3)).toEqual(['Sonntag, 5 Januar 2020', 'Rang: ', 'Grad: Sonntag']);

  // Still collapsed, the next day: the bar and the shared text follow it.
  await page.keyboard.press('ArrowRight');
  await expect(title).toHaveText('Montag, 6 Januar 2020');
  await expect(weekday(page)).toHaveText('MONTAG');
  await share.click();
  await expect
    .poll(async () => (await shared())[2]?.split('\n').slice(0, 3))
    .toEqual(['Montag, 6 Januar 2020', 'Rang: H', 'Grad: Hochfest']);

  await scrollTo(page, 135);
  await expect(share).toHaveCount(0);
  await expect(title).toHaveText('');
});

/** Opens 6 January 2020 in a browser without a share sheet, where sharing copies to the clipboard. */
async function openWithoutShareSheet(page: Page, service: FixtureService, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await service.generateYear(2020);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await open(page, service, '2020-01-06T10:00:00');
}

test('without a share sheet the text goes to the clipboard and a message says so', async ({
  page,
  service,
  context,
}) => {
  await openWithoutShareSheet(page, service, context);
  await expect(weekday(page)).toHaveText('MONTAG');
  await scrollTo(page, 200);
  await page.getByRole('button', { name: 'Teilen' }).click();
  await expect(page.getByText('In die Zwischenablage kopiert')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n').slice(0, 3)).toEqual(['Montag, 6 Januar 2020', 'Rang: H', 'Grad: Hochfest']);
  expect(text.split('\n').at(-1)).toMatch(/^- /);
});

test('while a message shows, the share button sits above it and takes a tap on its lower half', async ({
  page,
  service,
  context,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWithoutShareSheet(page, service, context);
  await expect(weekday(page)).toHaveText('MONTAG');
  await scrollTo(page, 200);
  const share = page.getByRole('button', { name: 'Teilen' });
  const resting = await share.boundingBox();

  await share.click();
  const message = page.getByTestId('snackbar');
  await expect(message).toHaveText('In die Zwischenablage kopiert');
  await expect
    .poll(async () => {
      const [fab, bar] = [await share.boundingBox(), await message.boundingBox()];
      return fab !== null && bar !== null && fab.y + fab.height <= bar.y;
    })
    .toBe(true);
  const fab = await share.boundingBox();
  if (fab === null) throw new Error('no share button');
  // The lower half of the button, where the message used to lie over it.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height * 0.8);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Montag, 6 Januar 2020/);

  // Once the message is gone the button goes back to its place.
  await expect(message).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await share.boundingBox())?.y).toBe(resting?.y);
});

test('a card with a readings file opens its own readings; one without says there are none', async ({
  page,
  service,
}) => {
  await service.putYear(
    2020,
    yearDocument([
      {
        uid: 'erste/1',
        wtag: 'Sonntag',
        datum: '05.01.2020',
        bem: 'Erste',
        tl: 'Eins',
        farbe: 'v',
        datei: 'same',
        rang: 'H',
        grad: 'I',
      },
      {
        uid: 'zweite',
        wtag: 'Sonntag',
        datum: '05.01.2020',
        bem: 'Zweite',
        tl: 'Zwei',
        farbe: 'V',
        datei: 'same',
      },
      {
        uid: 'dritte',
        wtag: 'Sonntag',
        datum: '05.01.2020',
        bem: 'Dritte',
        tl: 'Drei',
        farbe: 'r',
        datei: '',
      },
    ]),
  );
  const { consoleLines: lines } = await open(page, service, '2020-01-05T10:00:00');
  await expect(page.getByRole('img', { name: 'Liturgische Farbe: violett' })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Liturgische Farbe: schwarz' })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Liturgische Farbe: rot' })).toHaveCount(1);
  await expect(page.getByText('Rang: Hochfest')).toBeVisible();

  await page.getByRole('button', { name: /Dritte/ }).click();
  await expect(page.getByText('keine Daten vorhanden')).toBeVisible();

  await page.getByRole('button', { name: /Zweite/ }).click();
  await expect.poll(() => lines).toContain('/DetailsPage/zweite');
  expect(lines).not.toContain('/DetailsPage/erste%2F1');
});

test('two quick swipes end on the right day with its own list, however the loads finish', async ({
  page,
  service,
}) => {
  await service.generateYear(2019);
  await service.generateYear(2020);
  // The first swipe's day needs a slow download; the second swipe's day is stored already.
  await service.fault(2019, 'delay', { ms: 2000 });
  await open(page, service, '2020-01-01T10:00:00');
  await expect(weekday(page)).toHaveText('MITTWOCH');

  await swipe(page, 'right');
  await expect(dateButton(page, 'Dienstag, 31 Dezember 2019')).toBeVisible();
  await swipe(page, 'left');
  await expect(dateButton(page, 'Mittwoch, 1 Januar 2020')).toBeVisible();
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
  // Long after the slow answer for 31 December has come in, the list is still New Year's.
  await expect.poll(() => service.count(2019), { timeout: 10_000 }).toBe(1);
  await page.waitForTimeout(2500);
  await expect(weekday(page)).toHaveText('MITTWOCH');
  await expect(page.getByText('Hochfest der Gottesmutter Maria')).toBeVisible();
});

test('the date picker changes the day; outside its range it opens at the nearest end', async ({
  page,
  service,
}) => {
  await service.generateYear(2020);
  await open(page, service, '2020-01-05T10:00:00');
  const input = page.getByTestId('date-picker-input');
  await expect(input).toHaveAttribute('min', '1970-01-01');
  await expect(input).toHaveAttribute('max', '2037-01-01');
  await input.evaluate((el: HTMLInputElement) => {
    el.value = '2020-03-03';
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await expect(dateButton(page, 'Dienstag, 3 Marz 2020')).toBeVisible();
  await expect(page.locator('.curve-date-day')).toHaveText('03');
  await expect(weekday(page)).toHaveText('DIENSTAG');

  await input.evaluate((el: HTMLInputElement) => {
    el.value = '2037-01-01';
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await page.keyboard.press('ArrowRight');
  await expect(dateButton(page, 'Freitag, 2 Januar 2037')).toBeVisible();
  await expect(input).toHaveValue('2037-01-01');
});

/**
 * Stands in for the phone's date picker, which the page cannot drive: opening it records the field's
 * value, and a pick sets the value with input and change events only when it differs, as the engine's
 * own picker does.
 */
async function fakeDatePicker(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __picker?: HTMLInputElement };
    w.__opened = [];
    HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
      w.__opened.push(this.value);
      w.__picker = this;
    };
  });
  return {
    openedAt: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.at(-1)),
    pick: (value: string) =>
      page.evaluate((v) => {
        const field = (window as unknown as { __picker: HTMLInputElement }).__picker;
        if (field.value === v) return;
        field.value = v;
        field.dispatchEvent(new Event('input', { bubbles: true }));
        field.dispatchEvent(new Event('change', { bubbles: true }));
      }, value),
  };
}

test('picking the day already shown loads it again; a day outside the range is never loaded', async ({
  page,
  service,
}) => {
  await service.generateYear(2036);
  await service.generateYear(2037);
  const picker = await fakeDatePicker(page);
  const { consoleLines } = await open(page, service, '2036-12-31T10:00:00');
  const loadsOf = (key: string) => consoleLines.filter((l) => l.startsWith(`celebrations of ${key}:`)).length;
  await expect(weekday(page)).toHaveText('MITTWOCH');
  expect(loadsOf('31.12.2036')).toBe(1);

  await page.locator('.curve-date-day').click();
  expect(await picker.openedAt()).toBe('2036-12-31');
  await picker.pick('2036-12-31');
  await expect.poll(() => loadsOf('31.12.2036')).toBe(2);

  // Two days past the range's end the picker opens at its last day, and picking that shows it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(dateButton(page, 'Freitag, 2 Januar 2037')).toBeVisible();
  await page.locator('.curve-date-day').click();
  expect(await picker.openedAt()).toBe('2037-01-01');
  await picker.pick('2037-01-01');
  await expect(dateButton(page, 'Donnerstag, 1 Januar 2037')).toBeVisible();

  // Typed or set by any other means, a day beyond the range shows the range's end instead.
  for (const [value, shown] of [
    ['2040-05-05', 'Donnerstag, 1 Januar 2037'],
    ['1969-12-31', 'Donnerstag, 1 Januar 1970'],
  ] as const) {
    await page.getByTestId('date-picker-input').fill(value);
    await expect(dateButton(page, shown)).toBeVisible();
  }
  expect(consoleLines.filter((l) => /celebrations of \d\d\.\d\d\.(2040|1969):/.test(l))).toEqual([]);
  expect(await service.count(2040)).toBe(0);
});

test("a swipe never paints another day's cards, keeps the calendar title still and needs no loading bar", async ({
  page,
  service,
}) => {
  const cards = (datum: string, wtag: string) =>
    ['A', 'B'].map((n) => ({
      uid: `${datum}${n}`,
      wtag,
      datum,
      bem: `${wtag} ${n}`,
      tl: 'Titel',
      rang: 'G',
    }));
  await service.putYear(
    2020,
    yearDocument([...cards('05.01.2020', 'Sonntag'), ...cards('06.01.2020', 'Montag')]),
  );
  await open(page, service, '2020-01-05T10:00:00');
  await expect(page.locator('.celebration-title')).toHaveText(['Sonntag A', 'Sonntag B']);
  // A slow phone: each frame takes longer, so a wrong frame lasts long enough to be seen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

  // What every frame shows, from before the swipe until the new day is drawn.
  await page.evaluate(() => {
    const w = window as unknown as { __frames: unknown[]; __sampling: boolean };
    w.__frames = [];
    w.__sampling = true;
    const sample = () => {
      w.__frames.push({
        day: document.querySelector('.home-main h1')?.textContent ?? '',
        cards: [...document.querySelectorAll('.celebration-title')].map((e) => e.textContent),
        weekday: document.querySelector('.weekday-title')?.textContent ?? '',
        bar: document.querySelector('.celebrations [role="progressbar"]') !== null,
        kalTop: Math.round(document.querySelector('.kal-title')?.getBoundingClientRect().top ?? -1),
      });
      if (w.__sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await swipe(page, 'left');
  await expect(page.locator('.celebration-title')).toHaveText(['Montag A', 'Montag B']);
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: unknown[]; __sampling: boolean };
    w.__sampling = false;
    return w.__frames as Array<{
      day: string;
      cards: string[];
      weekday: string;
      bar: boolean;
      kalTop: number;
    }>;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  expect(frames.some((f) => f.day.startsWith('Montag'))).toBe(true);
  const wrong = frames.filter((f) => {
    const weekday = f.day.split(',')[0]!;
    return f.cards.some((c) => !c.startsWith(weekday)) || ![weekday.toUpperCase(), ''].includes(f.weekday);
  });
  expect(wrong).toEqual([]);
  expect(frames.filter((f) => f.bar)).toEqual([]);
  expect(new Set(frames.map((f) => f.kalTop))).toEqual(new Set([frames[0]!.kalTop]));
});

test("a slow day shows the loading bar after a short wait, and no other day's cards", async ({
  page,
  service,
}) => {
  await service.generateYear(2020);
  await service.fault(2021, 'delay', { ms: 4000 });
  await open(page, service, '2020-12-31T10:00:00');
  await expect(weekday(page)).toHaveText('DONNERSTAG');
  await page.keyboard.press('ArrowRight');
  await expect(dateButton(page, 'Freitag, 1 Januar 2021')).toBeVisible();
  await expect(page.locator('.celebration-title')).toHaveCount(0);
  await expect(page.locator('.celebrations').getByRole('progressbar')).toBeVisible();
});

test('a day with hundreds of celebrations draws the first 300 and says how many more there are', async ({
  page,
  service,
}) => {
  const many = Array.from({ length: 420 }, (_, i) => ({
    uid: `f${i}`,
    wtag: 'Sonntag',
    datum: '05.01.2020',
    bem: `Feier ${i + 1}`,
  }));
  await service.putYear(2020, yearDocument(many));
  await open(page, service, '2020-01-05T10:00:00');
  await expect(page.getByText('Und 120 weitere Feiern an diesem Tag')).toBeVisible();
  const titles = page.locator('.celebration-title');
  await expect(titles).toHaveCount(300);
  await expect(titles.first()).toHaveText('Feier 1');
  await expect(titles.last()).toHaveText('Feier 300');
});

test.describe('calendar title', () => {
  for (const [kal, shown] of [
    ['koeln', 'Erzbistum Köln'],
    // A stored code the app does not know, and an empty one, are the general calendar.
    ['unbekannt', 'Deutscher Sprachraum'],
    ['', 'Deutscher Sprachraum'],
  ] as const) {
    test(`with the code "${kal}" it reads ${shown} and opens the calendar selection`, async ({
      page,
      service,
    }) => {
      if (kal === 'koeln') await service.generateYear(2020, kal);
      else await service.generateYear(2020);
      await open(page, service, '2020-01-05T10:00:00', kal);
      const title = page.getByRole('button', { name: shown, exact: true });
      await expect(title).toBeVisible();
      await title.click();
      await expect(page.getByRole('heading', { name: 'Andere Teilkirche' })).toBeVisible();
    });
  }
});

test('the big date stays clear of the menu button, also for a long month at a large text size', async ({
  page,
  service,
}) => {
  await service.generateYear(2026);
  // Boxes are read at once: no sliding page in between.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const scale of [1, 2]) {
    await openApp(page, service, {
      date: new Date('2026-09-28T10:00:00+02:00'),
      keepService: true,
      prefs: { key_text_scale_factor: { type: 'double', value: scale } },
    });
    const menu = await page.getByRole('button', { name: 'Menü öffnen' }).boundingBox();
    const day = await dateButton(page, 'Montag, 28 September 2026').boundingBox();
    const month = await page.locator('.curve-date-month').boundingBox();
    if (menu === null || day === null || month === null) throw new Error('header not laid out');
    expect(day.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    expect(month.x + month.width).toBeLessThanOrEqual(390);
  }
});
