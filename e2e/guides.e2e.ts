// The conditional guides in Chromium on the built app: a walk by keyboard alone,
// the emergency outcome and the age conflict, the visit summary on the real
// clipboard, a consented save in the browser's own IndexedDB that expires on
// Playwright's clock, and a guide opened by its id. Screenshots at 360 px.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { storedGuideCopies } from './guideDatabase';
import { newContext, screenshot, sharedBrowserAndApp, watchErrors } from './helpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

const T0 = Date.parse('2026-12-26T10:00:00.000Z');
const DAY = 86_400_000;

async function openGuide(route: string, options: { width?: number; clock?: boolean } = {}) {
  const context = await newContext(browser, { width: options.width ?? 390 });
  if (options.clock) await context.clock.install({ time: T0 });
  else await context.clock.setFixedTime(new Date(T0));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${app.url}/#${route}`);
  await page.locator('.conditional-step, .conditional-locked, .hpv-result-output').first().waitFor({ timeout: 15_000 });
  return { context, page, errors };
}

const stepLine = (page: Page) => page.locator('.conditional-step span').first().textContent();
const focusedClass = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.className ?? '');
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** Tabs until the focused control's text matches, within a bound. */
async function tabTo(page: Page, text: RegExp): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    if (text.test(await focusedText(page))) return;
  }
  throw new Error(`No control reached by Tab reads ${text}`);
}

async function pick(page: Page, label: string): Promise<void> {
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.locator('.conditional-wizard-footer .hpv-result-primary').click();
}

async function stored(page: Page) {
  return (await storedGuideCopies<{ id: string; expiryDays: number; answers: Record<string, string>; expiresAt: string }>(page)) ?? [];
}

async function close(context: BrowserContext, errors: string[]) {
  expect(errors).toEqual([]);
  await context.close();
}

describe('the conditional guides', () => {
  it('walks #appointment by keyboard alone to an outcome, focus on each new heading', async () => {
    const { context, page, errors } = await openGuide('appointment', { width: 360 });
    expect(await focusedClass(page)).toContain('conditional-question-head');
    expect(await stepLine(page)).toBe('سؤال ۱');
    // Before the procedure, a LEEP, not pregnant, no blood thinners, local anaesthesia.
    const choices = [/آماده شوم/, /LEEP یا LLETZ/, /^خیر/, /^خیر/, /فقط همان ناحیه بی‌حس/];
    for (const [index, choice] of choices.entries()) {
      await tabTo(page, choice);
      await page.keyboard.press('Space');
      await tabTo(page, /ادامه مسیر/);
      await page.keyboard.press('Enter');
      if (index < choices.length - 1) {
        await page.waitForFunction((n) => document.querySelector('.conditional-step span')?.textContent === `سؤال ${n}`, ['۲', '۳', '۴', '۵'][index]);
        expect(await focusedClass(page)).toContain('conditional-question-head');
      }
    }
    await page.locator('.hpv-result-output').waitFor();
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H2');
    expect(await page.locator('.hpv-result-output h2').textContent()).toBeTruthy();
    await screenshot(page, 'guides-360-outcome');
    await close(context, errors);
  });

  it('takes #vaccine-guide to the emergency outcome, linking to the emergency page', async () => {
    const { context, page, errors } = await openGuide('vaccine-guide', { width: 360 });
    await screenshot(page, 'guides-360-question');
    await pick(page, 'برای خودم می‌خواهم و توضیح بر پایه راهنمای CDC آمریکا برایم مناسب است');
    await page.getByRole('radio', { name: 'بله', exact: true }).click();
    expect(await page.locator('.conditional-wizard-footer .hpv-result-primary').textContent()).toBe('دیدن راهنمای فوری');
    await page.locator('.conditional-wizard-footer .hpv-result-primary').click();
    await page.locator('.urgent-output').waitFor();
    expect(await page.locator('.urgent-action a').getAttribute('href')).toBe('#emergency');
    await screenshot(page, 'guides-360-urgent');
    await page.locator('.urgent-action a').click();
    await page.waitForFunction(() => location.hash === '#emergency');
    await close(context, errors);
  });

  it('stops the vaccine guide at the age conflict and mends it from its list', async () => {
    const { context, page, errors } = await openGuide('vaccine-guide', { width: 360 });
    for (const label of [
      'برای خودم می‌خواهم و توضیح بر پایه راهنمای CDC آمریکا برایم مناسب است',
      'خیر',
      'خیر',
      'باردار نیست، یا این پرسش درباره او صدق نمی‌کند',
      'خیر',
      '۹ تا ۱۴ سال',
      'یک یا چند دوز زده شده، اما همه دوزهای لازم هنوز زده نشده است',
      'اولین دوز در ۱۵ سالگی یا بعد از آن زده شد',
    ]) {
      await pick(page, label);
    }
    await page.locator('.conditional-conflict').waitFor();
    await screenshot(page, 'guides-360-conflict');
    await page.locator('.conditional-answer-summary li').last().getByRole('button', { name: 'اصلاح از اینجا' }).click();
    await pick(page, 'اولین دوز پیش از ۱۵ سالگی زده شد');
    await page.locator('.conditional-step').waitFor();
    expect(await page.locator('.conditional-conflict').count()).toBe(0);
    await close(context, errors);
  });

  it('copies the visit summary with clipboard permission, equal to its box; a refused write keeps the label', async () => {
    const { context, page, errors } = await openGuide('vaccine-guide');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await pick(page, 'برای خودم می‌خواهم و توضیح بر پایه راهنمای CDC آمریکا برایم مناسب است');
    await pick(page, 'خیر');
    await pick(page, 'بله');
    await page.getByRole('button', { name: 'خلاصه برای ویزیت' }).click();
    const box = page.getByRole('textbox', { name: 'خلاصه پاسخ‌ها برای ویزیت' });
    const shown = await box.inputValue();
    expect(shown.split('\n')[0]).toBe('واکسن HPV: از کجا شروع کنم؟');
    await page.getByRole('button', { name: 'کپی خلاصه' }).click();
    await page.getByRole('button', { name: 'کپی شد' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    await page.getByRole('button', { name: 'بستن' }).click();
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'خلاصه برای ویزیت' }).click();
    await page.getByRole('button', { name: 'کپی خلاصه' }).click();
    await page.waitForTimeout(200);
    expect(await page.getByRole('button', { name: 'کپی خلاصه' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'کپی شد' }).count()).toBe(0);
    await close(context, errors);
  });

  it('saves with consent into IndexedDB, offers the copy after a reload, resumes and deletes it, and finds nothing past its expiry', async () => {
    const { context, page, errors } = await openGuide('vaccine-guide', { width: 360, clock: true });
    await pick(page, 'برای خودم می‌خواهم و توضیح بر پایه راهنمای CDC آمریکا برایم مناسب است');
    await page.getByRole('button', { name: 'ذخیره روی این دستگاه' }).click();
    await page.getByLabel('مدت نگهداری').selectOption('1');
    await page.getByRole('checkbox').check();
    await screenshot(page, 'guides-360-save-panel');
    await page.getByRole('button', { name: 'تأیید و ذخیره' }).click();
    await page.locator('.conditional-storage-message').filter({ hasText: 'روی این دستگاه ذخیره شد.' }).waitFor();
    const [copy] = await stored(page);
    expect(copy!.expiryDays).toBe(1);
    expect(copy!.answers).toEqual({ 'v.context': 'self' });

    // A reload empties memory; the copy is offered, resumed, then deleted.
    await page.reload();
    await page.locator('.conditional-saved-copies').waitFor({ timeout: 10_000 });
    expect(await page.locator('.conditional-session-controls').count()).toBe(0);
    await page.getByRole('button', { name: 'ادامه از این نسخه' }).click();
    await page.locator('.conditional-saved-state').waitFor();
    expect(await stepLine(page)).toBe('سؤال ۲');
    await page.getByRole('button', { name: 'پاک‌کردن جلسه' }).click();
    await page.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' }).click();
    await page.getByRole('button', { name: 'حذف این نسخه' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله، حذف شود' }).click();
    await expect.poll(() => stored(page), { timeout: 10_000 }).toEqual([]);
    expect(await page.locator('.conditional-saved-copies').count()).toBe(0);

    // Saved again, then the clock runs past its day: a reload finds nothing.
    await pick(page, 'برای خودم می‌خواهم و توضیح بر پایه راهنمای CDC آمریکا برایم مناسب است');
    await page.getByRole('button', { name: 'ذخیره روی این دستگاه' }).click();
    await page.getByLabel('مدت نگهداری').selectOption('1');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'تأیید و ذخیره' }).click();
    await expect.poll(async () => (await stored(page)).length, { timeout: 10_000 }).toBe(1);
    await page.clock.setSystemTime(T0 + DAY + 60_000);
    await page.reload();
    await page.locator('.conditional-step').waitFor();
    await expect.poll(() => stored(page), { timeout: 10_000 }).toEqual([]);
    expect(await page.locator('.conditional-saved-copies').count()).toBe(0);
    expect(await stepLine(page)).toBe('سؤال ۱');
    await close(context, errors);
  });

  it('opens a guide by its id at #guide/BLEED, and keeps the landing page for an unknown id', async () => {
    const { context, page, errors } = await openGuide('guide/BLEED');
    expect(await page.locator('.interactive-hero h1').textContent()).toBe('خونریزی غیرعادی یا تغییر در قاعدگی');
    expect(await page.locator('.hpv-back').getAttribute('href')).toBe('#guides');
    await page.evaluate(() => (location.hash = '#guide/__proto__'));
    await page.waitForFunction(() => !document.querySelector('.interactive-guide'));
    expect(await page.locator('.interactive-guide').count()).toBe(0);
    await close(context, errors);
  });
});
