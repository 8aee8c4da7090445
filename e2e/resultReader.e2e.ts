// The result reader in the built app: by keyboard alone to the safety stop and its
// emergency hand-over, a complete walk to the plan, a pause to the hub, the summary
// on the clipboard (granted and refused), and phone screenshots of its screens.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { newContext, plainText, seriousAxeFindings, sharedBrowserAndApp, shootFromTop, watchErrors } from './helpers';
import { negativeHpvInPregnancy } from './readerWalks';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

const now = '2026-12-26T09:00:00+03:30';
const shotsDir = process.env.TAVINO_SHOTS ?? '/tmp/h24-shots';

const walk = negativeHpvInPregnancy;

async function open(options: { width?: number; init?: (context: BrowserContext) => Promise<unknown> } = {}) {
  const context = await newContext(browser, { now, width: options.width ?? 390, height: 800 });
  await options.init?.(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${app.url}/#hpv/results`);
  await page.locator('.hpv-reader-v2').waitFor();
  return { page, errors };
}

async function answer(page: Page, id: string, value: string) {
  await page.locator(`input[name="hpv-${id}"][value="${value}"]`).check();
  await page.locator('.hpv-result-primary').click();
}

async function walkTo(page: Page, steps: readonly (readonly [string, string])[]) {
  for (const [id, value] of steps) await answer(page, id, value);
}

const focusedText = (page: Page) => page.evaluate(() => (document.activeElement?.textContent ?? '').replaceAll('\u200c', ''));

/** Presses Tab until the focused element matches, as a keyboard user would. */
async function tabTo(page: Page, matches: (page: Page) => Promise<boolean>, limit = 80) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await matches(page)) return;
  }
  throw new Error('never reached by Tab');
}

describe('the result reader', () => {
  it('goes by keyboard alone to the safety stop, hands over to the emergency page and comes back to it', async () => {
    const { page, errors } = await open();
    expect(await focusedText(page)).toContain('از روی برگه');
    await tabTo(page, (p) => p.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name === 'hpv-safety'));
    await page.keyboard.press('Space');
    expect(await page.locator('input[name="hpv-safety"][value="yes"]').isChecked()).toBe(true);
    await tabTo(page, async (p) => plainText(await focusedText(p)) === 'ادامه');
    await page.keyboard.press('Enter');
    await page.locator('.hpv-read-stop.safety').waitFor();
    expect(await focusedText(page)).toBe('برای کمک فوری اقدام کنید');

    await tabTo(page, async (p) => plainText(await focusedText(p)) === 'راهنمای کمک فوری');
    await page.keyboard.press('Enter');
    await page.waitForURL(/#emergency$/);
    await page.locator('.emergency-page').waitFor();
    expect(await page.locator('#emergency-selected').getAttribute('data-context')).toBe('unsure');
    expect(await page.locator('.emergency-entry-note').count()).toBe(1);
    const back = page.locator('.emergency-page .hpv-back');
    expect(await back.getAttribute('href')).toBe('#hpv/results');
    await back.focus();
    await page.keyboard.press('Enter');
    await page.locator('.hpv-read-stop.safety').waitFor();
    expect(plainText(await page.locator('.hpv-read-stop h2').textContent())).toBe('برای کمک فوری اقدام کنید');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('walks to the plan, hands the pregnancy card over, pauses to the hub and resumes the plan', async () => {
    const { page, errors } = await open();
    await walkTo(page, walk);
    await page.locator('.hpv-read-review').waitFor();
    await page.locator('.hpv-read-review .primary').click();
    await page.locator('.hpv-read-result').waitFor();
    expect(await page.locator('.hpv-read-action-plan li').count()).toBe(3);

    await page.locator('.hpv-read-result a[href="#emergency"]').click();
    await page.locator('.emergency-page').waitFor();
    expect(await page.locator('#emergency-selected').getAttribute('data-context')).toBe('pregnancy');
    expect(await page.locator('.emergency-specific-signs li').count()).toBe(13);
    await page.goBack();
    await page.locator('.hpv-read-result').waitFor();

    await page.locator('.hpv-read-session button', { hasText: 'توقف و ادامه بعدی' }).click();
    await page.waitForURL(/#hpv$/);
    const card = page.locator('.hpv-read-resume');
    await card.waitFor();
    expect(plainText(await card.locator('h2').textContent())).toBe('بررسی قبلی شما محفوظ است');
    expect(plainText(await card.locator('p').first().textContent())).toBe('۱۷ پاسخ در همین اجرای برنامه نگهداری شده است.');
    await card.locator('a.primary').click();
    await page.locator('.hpv-read-pause').waitFor();
    await page.locator('.hpv-read-pause .primary').click();
    await page.locator('.hpv-read-result').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('copies the summary when the clipboard is granted', async () => {
    const { page, errors } = await open({
      init: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url }),
    });
    await walkTo(page, [
      ['safety', 'no'],
      ['ready', 'pending'],
    ]);
    await page.locator('.hpv-read-copy > button').first().click();
    await page.locator('.hpv-read-copy .primary').click();
    await page.locator('.hpv-read-copy [role="status"]', { hasText: 'خلاصه کپی شد.' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(await page.locator('.hpv-read-copy textarea').inputValue());
    expect(copied.split('\n')[1]).toBe('نسخه: 2.0.0');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says how to copy by hand when the clipboard refuses the write', async () => {
    const { page } = await open({
      init: (context) =>
        context.addInitScript(() => {
          Object.defineProperty(navigator, 'clipboard', {
            value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
          });
        }),
    });
    await walkTo(page, [
      ['safety', 'no'],
      ['ready', 'pending'],
    ]);
    await page.locator('.hpv-read-copy > button').first().click();
    await page.locator('.hpv-read-copy .primary').click();
    const status = page.locator('.hpv-read-copy [role="status"]');
    await status.filter({ hasText: 'کپی خودکار' }).waitFor();
    expect(plainText(await status.textContent())).toBe('کپی خودکار ممکن نشد؛ متن را از کادر انتخاب و کپی کنید.');
    expect(await page.locator('.hpv-read-copy textarea').inputValue()).toContain('بررسی متوقف است');
    await page.context().close();
  });

  it('looks right on a 360 px phone: a question, a stop and the plan', async () => {
    mkdirSync(shotsDir, { recursive: true });
    const { page, errors } = await open({ width: 360 });
    await walkTo(page, walk.slice(0, 2));
    await page.locator('.hpv-read-help-link').click();
    await shootFromTop(page, { path: `${shotsDir}/reader-question-360.png`, fullPage: true });
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(await overflow()).toBe(false);
    await answer(page, 'scope', 'unknown');
    await page.locator('.hpv-read-stop').waitFor();
    await shootFromTop(page, { path: `${shotsDir}/reader-stop-360.png`, fullPage: true });
    expect(await overflow()).toBe(false);
    expect(await seriousAxeFindings(page, { finishAnimations: true })).toEqual([]);
    await page.locator('.hpv-read-stop .primary').click();
    await walkTo(page, walk.slice(2));
    await page.locator('.hpv-read-review .primary').click();
    await page.locator('.hpv-read-result').waitFor();
    await shootFromTop(page, { path: `${shotsDir}/reader-plan-360.png`, fullPage: true });
    expect(await overflow()).toBe(false);
    await page.locator('.hpv-read-copy > button').first().click();
    expect(await seriousAxeFindings(page, { finishAnimations: true })).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
