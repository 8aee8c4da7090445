// Saved guide answers in Chromium's own IndexedDB: a copy goes at the date the
// user chose, whether the app is started after it, brought back into view past
// it, or left open across it; the others stay. Without IndexedDB the app still
// starts and works.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { putGuideCopies, storedGuideCopies } from './guideDatabase';
import { newContext, sharedBrowserAndApp, watchErrors } from './helpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// 13:30 on 5 Dey 1405 in Tehran.
const T0 = Date.parse('2026-12-26T10:00:00.000Z');

interface Copy {
  id: string;
  flowId: string;
  specVersion: string;
  answers: Record<string, string>;
  draft: { questionId: string | null; value: string | null };
  createdAt: string;
  updatedAt: string;
  expiresAt: string;
  expiryDays: number;
}

/** A copy kept for `days` that expires at `expiresAt`. */
function copy(id: string, expiresAt: number, days: number): Copy {
  const savedAt = expiresAt - days * DAY;
  return {
    id,
    flowId: 'VAX',
    specVersion: '1.0.0',
    answers: { 'v.context': 'self' },
    draft: { questionId: null, value: null },
    createdAt: new Date(savedAt).toISOString(),
    updatedAt: new Date(savedAt).toISOString(),
    expiresAt: new Date(expiresAt).toISOString(),
    expiryDays: days,
  };
}

const seed = (page: Page, copies: Copy[]) => putGuideCopies(page, copies);

/** The ids kept on the device; never creates the database itself. */
async function storedIds(page: Page): Promise<string[]> {
  const copies = await storedGuideCopies<Copy>(page);
  return copies === null ? ['(no database)'] : copies.map((copy) => copy.id);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('saved guide sessions on the device', () => {
  it('go at their expiry: at start, on coming back into view, and on a timer while open; the others stay', async () => {
    const context = await newContext(browser);
    await context.clock.install({ time: T0 });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${app.url}/#home`);
    // The first purge creates the store, so the copies are seeded into the app's own database.
    await expect.poll(() => storedIds(page), { timeout: 10_000 }).toEqual([]);
    await seed(page, [
      copy('a-at-start', T0 + HOUR, 1),
      copy('b-on-return', T0 + 4 * HOUR, 1),
      copy('c-by-timer', T0 + 2 * DAY, 7),
      copy('d-kept', T0 + 20 * DAY, 30),
    ]);

    await page.clock.setSystemTime(T0 + 2 * HOUR);
    await page.reload();
    await expect.poll(() => storedIds(page), { timeout: 10_000 }).toEqual(['b-on-return', 'c-by-timer', 'd-kept']);

    // Hidden while the clock passes the second expiry; no timer runs meanwhile.
    await setVisibility(page, 'hidden');
    await page.clock.setSystemTime(T0 + 5 * HOUR);
    await page.waitForTimeout(300);
    expect(await storedIds(page)).toEqual(['b-on-return', 'c-by-timer', 'd-kept']);
    await setVisibility(page, 'visible');
    await expect.poll(() => storedIds(page), { timeout: 10_000 }).toEqual(['c-by-timer', 'd-kept']);

    // Left open across the third expiry: the timer set for it purges it.
    await page.clock.runFor(2 * DAY - 5 * HOUR + 1000);
    await expect.poll(() => storedIds(page), { timeout: 10_000 }).toEqual(['d-kept']);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('without IndexedDB, starts and works, and raises no storage notice', async () => {
    const context = await newContext(browser, { now: '2026-12-26T13:30:00+03:30' });
    await context.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { configurable: true, value: undefined });
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${app.url}/#home`);
    expect(await page.evaluate(() => typeof window.indexedDB)).toBe('undefined');
    await page.getByRole('button', { name: /ورود به ابزارهای تخصصی/ }).click();
    await page.waitForFunction(() => location.hash === '#pro');
    await page.goto(`${app.url}/#calculator/lmp`);
    await page.getByRole('heading', { level: 1, name: 'سن بارداری با تاریخ آخرین قاعدگی' }).waitFor();
    // Past the start-up purge: it found no database and said so only to the guides.
    await page.waitForTimeout(300);
    expect(await page.getByText(/اجازه ذخیره/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
