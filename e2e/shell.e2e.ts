// The general shell in the built app: its layout switch, the reminder bell, leaving
// a space through the menu, the emergency entry, accessibility and its look.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import {
  newContext,
  readLocalStorage,
  screenshot,
  seedLocalStorage,
  seriousAxeFindings,
  sharedBrowserAndApp,
  watchErrors,
} from './helpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

const now = '2026-12-26T09:00:00+03:30';

const familyState = JSON.stringify({
  selectedMode: 'family',
  family: { profiles: [{ id: 'family-1', relationship: 'self', displayName: 'سارا' }], activeProfileId: 'family-1' },
});
const professionalState = JSON.stringify({ selectedMode: 'professional' });

async function open(page: Page, hash: string): Promise<void> {
  await page.goto(`${app.url}/${hash}`);
  await page.locator('.app-shell').waitFor();
}

/** Moves within the running app as a link would, so the shell stays on screen. */
async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
  await page.waitForFunction((target) => location.hash === target, hash);
}

/** Drawn and shown; a part not drawn at all (the sidebar on a phone) is not shown either. */
async function visible(page: Page, selector: string): Promise<boolean> {
  if ((await page.locator(selector).count()) === 0) return false;
  return page.locator(selector).evaluate((element) => getComputedStyle(element).display !== 'none' && element.getClientRects().length > 0);
}

describe('the layout by screen width', () => {
  it.each([
    [761, true],
    [760, false],
  ])('at %i pixels the sidebar shows: %s, the bottom bar the other way round', async (width, wide) => {
    const context = await newContext(browser, { width, height: 800, now });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, '#vaccine-guide');
    expect(await visible(page, '.shell-sidebar')).toBe(wide);
    expect(await visible(page, '.shell-crumb')).toBe(wide);
    expect(await visible(page, '.shell-bottom-nav')).toBe(!wide);
    expect(await visible(page, '.shell-topbar__brand')).toBe(!wide);
    if (!wide) {
      const bar = await page.locator('.shell-bottom-nav').boundingBox();
      expect(Math.round(bar!.y + bar!.height)).toBe(800);
    }
    // The pill's text stays for screen readers when only its icon shows.
    await page.getByRole('link', { name: 'نمای حرفه‌ای' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives the home dashboard a floating bar at every width, with no sidebar and no bell', async () => {
    const context = await newContext(browser, { width: 1280, height: 900, now });
    const page = await context.newPage();
    await open(page, '#unknown-page');
    await page.locator('.app-shell--home').waitFor();
    expect(await page.locator('.shell-sidebar').count()).toBe(0);
    expect(await page.locator('.shell-bell').count()).toBe(0);
    expect(await visible(page, '.shell-bottom-nav')).toBe(true);
    expect(await visible(page, '.shell-topbar__brand')).toBe(true);
    await context.close();
  });
});

describe('the reminder bell', () => {
  it('counts reminders due within seven Tehran days, with the device far from Tehran', async () => {
    // 14:00 on 20 March in Los Angeles is already 21 March in Tehran (day 20533).
    const context = await newContext(browser, { width: 1280, height: 900, timezoneId: 'America/Los_Angeles', now: '2026-03-20T21:00:00Z' });
    const today = 20533;
    const record = (id: string, dueDay: number, completed = false) => ({
      id,
      kind: 'custom',
      title: 'یادآوری شخصی',
      dueDay,
      repeat: 'none',
      calendar: 'persian',
      note: '',
      completed,
      createdAt: 1,
    });
    await seedLocalStorage(context, {
      'tavin-reminders-v1': JSON.stringify([
        record('overdue', today - 3),
        record('in-seven', today + 7),
        record('in-eight', today + 8),
        record('done-today', today, true),
      ]),
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, '#vaccine-guide');
    const bell = page.getByRole('link', { name: 'یادآوری‌های من؛ ۲ مورد نزدیک' });
    await bell.waitFor();
    expect(await bell.locator('.shell-bell__badge').textContent()).toBe('۲');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['an object', '{}'],
    ['text that is not JSON', '{oops'],
    ['a list of broken records', '[null, {"id":"x"}, 7]'],
  ])('stands at zero, without an error, over %s', async (_label, text) => {
    const context = await newContext(browser, { width: 1280, now });
    await seedLocalStorage(context, { 'tavin-reminders-v1': text, 'tavin-pregnancy-profile-v1': '[1,2]' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, '#vaccine-guide');
    await page.getByRole('link', { name: 'یادآوری‌های من؛ ۰ مورد نزدیک' }).waitFor();
    expect(await page.locator('.shell-bell__badge').count()).toBe(0);
    expect((await readLocalStorage(page))['tavin-reminders-v1']).toBe(text);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('leaving a space through the menu', () => {
  it.each([
    ['family', familyState, 'خانواده'],
    ['professional', professionalState, 'حرفه‌ای'],
  ])('signs out of the %s space after the confirmation, keeping its data', async (mode, state, label) => {
    const context = await newContext(browser, { width: 1280, height: 900, now });
    await seedLocalStorage(context, { 'tavin-product-v2': state, 'tavin-pro': mode === 'professional' ? 'true' : 'false' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, '#vaccine-guide');
    await page.getByRole('button', { name: 'باز کردن منو' }).click();
    const menu = page.getByRole('dialog', { name: 'منوی تاوینو' });
    await menu.waitFor();
    await menu.getByRole('button', { name: `خروج از محیط ${label}` }).click();
    const confirm = page.getByRole('dialog', { name: `خروج از محیط ${label}` });
    await confirm.getByRole('heading', { name: `از محیط ${label} خارج می‌شوید؟` }).waitFor();
    expect(await menu.count()).toBe(0);

    await confirm.getByRole('button', { name: 'انصراف' }).click();
    expect(await confirm.count()).toBe(0);
    expect(page.url()).toMatch(/#vaccine-guide$/);

    await page.getByRole('button', { name: 'باز کردن منو' }).click();
    await menu.getByRole('button', { name: `خروج از محیط ${label}` }).click();
    await confirm.getByRole('button', { name: 'بله، خارج می‌شوم' }).click();
    await page.getByRole('heading', { name: 'چطور می‌خوای از تاوینو استفاده کنی؟' }).waitFor();
    expect(page.url()).toMatch(/#choose-mode$/);
    const stored = await readLocalStorage(page);
    const product = JSON.parse(stored['tavin-product-v2']!);
    expect(product.selectedMode).toBeNull();
    if (mode === 'family') expect(product.family.profiles[0].displayName).toBe('سارا');
    expect(stored['tavin-pro']).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the menu on Escape and on a press on its backdrop, not on a press inside', async () => {
    const context = await newContext(browser, { width: 1280, height: 900, now });
    const page = await context.newPage();
    await open(page, '#vaccine-guide');
    const menu = page.getByRole('dialog', { name: 'منوی تاوینو' });
    await page.getByRole('button', { name: 'باز کردن منو' }).click();
    await menu.waitFor();
    await page.keyboard.press('Escape');
    expect(await menu.count()).toBe(0);
    // Focus goes back to the button that opened the menu.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('باز کردن منو');

    await page.getByRole('button', { name: 'باز کردن منو' }).click();
    const box = (await menu.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(5, 5);
    await page.mouse.up();
    expect(await menu.count()).toBe(1);
    await page.mouse.click(5, 5);
    expect(await menu.count()).toBe(0);
    await context.close();
  });
});

describe('the emergency entry', () => {
  it('reaches #emergency from the reader and is gone after #home and back', async () => {
    const context = await newContext(browser, { width: 1280, height: 900, now });
    await seedLocalStorage(context, { 'tavin-product-v2': professionalState, 'tavin-pro': 'true' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await open(page, '#hpv/results');
    // A danger sign stops the reader, and its link hands the emergency page her situation.
    await page.locator('input[name="hpv-safety"][value="yes"]').check();
    await page.locator('.hpv-read-wizard button', { hasText: /^ادامه$/ }).click();
    await page.locator('.hpv-read-stop.safety a[href="#emergency"]').first().click();
    await page.waitForFunction(() => location.hash === '#emergency');
    await expect.poll(() => page.locator('#emergency-selected').getAttribute('data-context')).toBe('unsure');

    await go(page, '#home');
    await go(page, '#emergency');
    await expect.poll(() => page.locator('#emergency-selected').getAttribute('data-context')).toBe('none');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('accessibility', () => {
  it.each([
    ['no mode', undefined, 1280, false],
    ['the family space with the menu open', familyState, 360, true],
    ['the professional space', professionalState, 1280, false],
  ])('%s has no serious or critical axe violations', async (_label, state, width, withMenu) => {
    const context = await newContext(browser, { width, height: 900, now });
    if (state) await seedLocalStorage(context, { 'tavin-product-v2': state });
    const page = await context.newPage();
    await open(page, '#vaccine-guide');
    await page.locator('.interactive-guide .conditional-step').waitFor();
    if (withMenu) {
      await page.getByRole('button', { name: 'باز کردن منو' }).click();
      await page.getByRole('dialog', { name: 'منوی تاوینو' }).waitFor();
    }
    const violations = await seriousAxeFindings(page);
    expect(violations).toEqual([]);
    await context.close();
  });
});

describe('the shell on screen', () => {
  it.each([
    ['none', undefined],
    ['family', familyState],
    ['professional', professionalState],
  ])('looks finished at 360 and 1280 pixels in mode %s', async (mode, state) => {
    for (const width of [360, 1280]) {
      const context = await newContext(browser, { width, height: 860, now });
      if (state) await seedLocalStorage(context, { 'tavin-product-v2': state });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await open(page, '#vaccine-guide');
      await page.locator('.interactive-guide .conditional-step').waitFor();
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('16px Vazir');
      });
      expect(fonts).toBe(true);
      // Nothing runs off the side of a narrow screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await screenshot(page, `shell-${mode}-${width}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('draws the home dashboard frame at 360 pixels', async () => {
    const context = await newContext(browser, { width: 360, height: 760, now });
    const page = await context.newPage();
    await open(page, '#welcome');
    await page.locator('.app-shell--home .shell-page > *').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'shell-home-360');
    await context.close();
  });
});
