// Accessibility and security over every route of the spaces and the tools: no serious
// axe finding in any mode, every dialog usable by keyboard alone, no breach of the
// page's policy and no request to any other origin.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { plainText, seriousAxeFindings, sharedBrowserAndApp } from './helpers';
import { negativeHpvInPregnancy } from './readerWalks';
import {
  fullProductState,
  goodDeviceValues,
  goTo,
  openApp,
  pageFaults,
  policyViolations,
  productKey,
  professionalViewRoutes,
  routesOf,
  walkModes,
  type WalkMode,
} from './faultHelpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

/**
 * The professional view a mode draws: inside the family and professional spaces it is
 * always on, whatever the stored switch says; the general app follows the switch.
 */
type View = 'on' | 'off';

/** The stored state of the mode; outside a space the switch holds the view asked for. */
function seedFor(mode: WalkMode, view: View = 'off') {
  const state = fullProductState(mode === 'none' ? null : mode);
  // The family leaves the switch off, so its view comes from the space alone.
  const switchOn = mode === 'none' ? view === 'on' : mode === 'professional';
  return { local: { ...goodDeviceValues, [productKey]: JSON.stringify(state), 'tavin-pro': String(switchOn) } };
}

/** The views each mode is swept in, and the routes of each: the second view only where the drawing reads it. */
const sweptViews: Record<WalkMode, readonly { view: View; routes: readonly string[] }[]> = {
  none: [
    { view: 'off', routes: routesOf.none },
    { view: 'on', routes: professionalViewRoutes },
  ],
  family: [{ view: 'on', routes: routesOf.family }],
  professional: [{ view: 'on', routes: routesOf.professional }],
  junior: [{ view: 'off', routes: routesOf.junior }],
};

/**
 * Where a page shows the other view than the leg's: a professional part or an open
 * reference with the view off, an invitation or a locked reference with it on.
 */
async function viewFaults(page: Page, view: View): Promise<string[]> {
  const wrong = view === 'on' ? '.professional-invite, .reference-locked' : '.professional-content, .hpv-professional-card, .asccp-reference, .figo-atlas';
  return (await page.locator(wrong).count()) > 0 ? [`drawn with the professional view ${view === 'on' ? 'off' : 'on'}`] : [];
}

/**
 * Every link that leaves the app (source lists, source tags, the emergency and
 * reader tables): https only, in a new tab, telling the other site nothing. None
 * is ever followed here.
 */
async function outsideLinkFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('a[href]')]
      .filter((link) => !link.getAttribute('href')!.startsWith('#'))
      .flatMap((link) => {
        const href = link.getAttribute('href')!;
        const rel = (link.getAttribute('rel') ?? '').split(/\s+/);
        const faults: string[] = [];
        if (!/^https:\/\/[^/]/.test(href) && !/^(tel|mailto):/.test(href)) faults.push('not https');
        if (/^https:/.test(href)) {
          if (link.target !== '_blank') faults.push('not in a new tab');
          if (!rel.includes('noopener') || !rel.includes('noreferrer')) faults.push(`rel "${rel.join(' ')}"`);
        }
        return faults.map((fault) => `${href.slice(0, 80)}: ${fault}`);
      }),
  );
}

/** Each mode's routes, in each view it draws, in legs small enough to run side by side. */
const legs = walkModes.flatMap((mode) =>
  sweptViews[mode].flatMap(({ view, routes }) => {
    const size = 12;
    return Array.from({ length: Math.ceil(routes.length / size) }, (_, index) => ({
      mode,
      view,
      leg: index + 1,
      routes: routes.slice(index * size, index * size + size),
    }));
  }),
);

describe.concurrent('the route sweep', () => {
  it.each(legs)('$mode, professional view $view, leg $leg: no serious axe finding, policy breach or outside request', async ({ mode, view, routes }) => {
    const { page, context } = await openApp(browser, app.url, routes[0]!, { seed: seedFor(mode, view) });
    const origin = new URL(app.url).origin;
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^(https?|wss?):$/.test(url.protocol) && url.origin !== origin) outside.push(request.url());
    });
    const found: string[] = [];
    for (const route of routes) {
      await goTo(page, route);
      // Folded boxes hold text too: open them before the check.
      await page.evaluate(() => document.querySelectorAll('details').forEach((box) => box.setAttribute('open', '')));
      for (const violation of await seriousAxeFindings(page, { finishAnimations: true })) found.push(`#${route}: ${violation}`);
      for (const link of await outsideLinkFaults(page)) found.push(`#${route}: ${link}`);
      for (const fault of await pageFaults(page)) found.push(`#${route}: ${fault}`);
      for (const fault of await viewFaults(page, view)) found.push(`#${route}: ${fault}`);
    }
    expect(found).toEqual([]);
    expect(await policyViolations(page)).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });
});

interface DialogCase {
  name: string;
  mode: WalkMode;
  route: string;
  /** The control that opens it; a function when it takes more than one press. */
  opener: (page: Page) => Locator;
  /** Where focus lands when it closes, when not on the opener. */
  returnsTo?: (page: Page) => Locator;
  /** Steps inside an opened dialog that lead to the one under test. */
  through?: (page: Page) => Promise<void>;
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name });

const dialogCases: DialogCase[] = [
  {
    name: 'the date picker of the pregnancy calculator',
    mode: 'none',
    route: 'calculator/lmp',
    opener: button('بازکردن تقویم برای اولین روز آخرین قاعدگی'),
    // The field takes focus back, whichever control opened the picker.
    returnsTo: (page) => page.getByLabel('اولین روز آخرین قاعدگی', { exact: true }),
  },
  {
    name: 'the date picker of the reminders',
    mode: 'none',
    route: 'reminders',
    opener: button('بازکردن تقویم برای تاریخ تأیید‌شده برای مراجعه یا اقدام'),
    returnsTo: (page) => page.getByLabel('تاریخ تأیید‌شده برای مراجعه یا اقدام', { exact: true }),
  },
  { name: 'the menu of the general app', mode: 'none', route: 'calculators', opener: button('باز کردن منو') },
  {
    name: 'the sign-out confirmation of the shell',
    mode: 'family',
    route: 'calculators',
    opener: button('باز کردن منو'),
    through: async (page) => {
      await tabTo(page, page.locator('.shell-menu__entry--sign-out'));
      await page.keyboard.press('Enter');
    },
  },
  { name: 'the period record dialog of the family', mode: 'family', route: 'family/cycle', opener: button(/پریودم شروع شد/) },
  { name: 'the family delete-all confirmation', mode: 'family', route: 'family/settings', opener: button(/حذف کامل اطلاعات خانواده/) },
  { name: 'the profile delete question of the family', mode: 'family', route: 'family/profiles', opener: button('حذف پروفایل') },
  {
    name: 'the period delete question of the family',
    mode: 'family',
    route: 'family/cycle',
    opener: (page) => page.getByRole('button', { name: 'حذف', exact: true }),
  },
  { name: 'the journey stop question', mode: 'none', route: 'reminders', opener: button('حذف پیگیری') },
  { name: 'the sign-out of the professional space', mode: 'professional', route: 'pro/profile', opener: button(/خروج از این محیط/) },
  { name: 'the period record dialog of the teen', mode: 'junior', route: 'junior/cycle', opener: button(/ثبت جدید/) },
  { name: 'the end of a teen period', mode: 'junior', route: 'junior/period-mode', opener: button('پایان پریود را ثبت می‌کنم') },
  { name: 'the teen erase confirmation', mode: 'junior', route: 'junior/settings', opener: (page) => page.locator('.teen-erase') },
  { name: 'the teen sign-out', mode: 'junior', route: 'junior/settings', opener: button(/خروج از این محیط/) },
];

/** Presses Tab until the element has focus; fails after as many presses as the page has stops. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  for (let presses = 0; presses < 120; presses += 1) {
    if (await page.evaluate((element) => document.activeElement === element, handle)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('never reached by Tab');
}

/**
 * Where focus is while a dialog is open. Past its last control a native modal dialog
 * hands focus to the browser's own controls (the page then reports its body) and the
 * next Tab comes back in; what must never happen is focus on the page behind it.
 */
const focusInOpenDialog = (page: Page) =>
  page.evaluate(() => {
    const dialog = [...document.querySelectorAll('dialog')].find((candidate) => candidate.open);
    const active = document.activeElement;
    // A dialog whose body scrolls is itself a stop in Chromium; that is inside too.
    const inside = Boolean(dialog && active && dialog.contains(active));
    return { open: Boolean(dialog), inside, behind: !inside && active !== null && active !== document.body ? active.outerHTML.slice(0, 80) : null };
  });

describe.concurrent('every dialog by keyboard alone', () => {
  it.each(dialogCases)('$name: opens, keeps Tab inside, closes on Escape and gives focus back', async (dialog) => {
    const { page, context } = await openApp(browser, app.url, dialog.route, { seed: seedFor(dialog.mode) });
    const opener = dialog.opener(page).first();
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    if (dialog.through) await dialog.through(page);
    await page.locator('dialog[open]').waitFor();
    expect(await focusInOpenDialog(page), 'focus on opening').toEqual({ open: true, inside: true, behind: null });

    const stops = await page.locator('dialog[open]').evaluate(
      (element) =>
        element.querySelectorAll(':is(button, a[href], input, select, textarea, [tabindex]):not([tabindex="-1"]):not(:disabled)').length,
    );
    // Round past the last stop and back again: focus never reaches the page behind.
    let insideCount = 0;
    for (const [key, times] of [['Tab', stops + 2], ['Shift+Tab', 3]] as const) {
      for (let press = 1; press <= times; press += 1) {
        await page.keyboard.press(key);
        const focus = await focusInOpenDialog(page);
        expect(focus, `after ${key} ${press}`).toMatchObject({ open: true, behind: null });
        if (focus.inside) insideCount += 1;
      }
    }
    expect(insideCount).toBeGreaterThanOrEqual(stops);

    await page.keyboard.press('Escape');
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    const back = dialog.returnsTo ? dialog.returnsTo(page) : dialog.opener(page).first();
    expect(await back.evaluate((element) => document.activeElement === element)).toBe(true);
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });
});

// Keyboard only through the guides' and the library's controls: each stop reached by
// Tab, each shown with a visible focus ring, each worked by Enter, Space or the arrows,
// and after each press focus still on something she can see.

interface Stop {
  /** Nothing has focus but the page itself. */
  none: boolean;
  ring: boolean;
  tag: string;
  name: string;
  text: string;
  isTarget: boolean;
}

/** The focused element as she sees it: its text or label, and whether a ring shows on it. */
async function focusedStop(page: Page, target: Locator | null = null): Promise<Stop> {
  const handle = target ? await target.elementHandle() : null;
  return page.evaluate((wanted) => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { none: true, ring: false, tag: '', name: '', text: '', isTarget: false };
    const outlined = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    // A field may draw its ring on the box around it, while it holds focus.
    const wrapper = active.parentElement;
    const ring = outlined(active) || getComputedStyle(active).boxShadow !== 'none' || Boolean(wrapper?.matches(':focus-within') && outlined(wrapper));
    const label = active.getAttribute('aria-label') ?? (active.id ? document.querySelector(`label[for="${active.id}"]`)?.textContent : null) ?? '';
    return {
      none: false,
      ring,
      tag: active.tagName,
      name: active.getAttribute('name') ?? '',
      text: `${active.textContent ?? ''} ${label}`.replaceAll('\u200c', ''),
      isTarget: active === wanted,
    };
  }, handle);
}

const describeStop = (stop: Stop) => `${stop.tag} "${stop.text.trim().slice(0, 40)}"`;

/**
 * Presses Tab (or Shift+Tab) until the control named, or the element given, has focus,
 * checking the ring of every stop on the way.
 */
async function tabToNamed(page: Page, wanted: RegExp | Locator | ((stop: Stop) => boolean), options: { back?: boolean } = {}): Promise<void> {
  const target = wanted instanceof RegExp || typeof wanted === 'function' ? null : wanted;
  const reached = (stop: Stop) => (wanted instanceof RegExp ? wanted.test(stop.text) : typeof wanted === 'function' ? wanted(stop) : stop.isTarget);
  for (let presses = 0; presses < 150; presses += 1) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page, target);
    if (stop.none) continue;
    if (!stop.ring) throw new Error(`focus without a visible ring on ${describeStop(stop)}`);
    if (reached(stop)) return;
  }
  throw new Error(`no control ${String(wanted)} reached by Tab`);
}

/** Presses a key on the focused control; once the page has drawn, focus must still show somewhere. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const stop = await focusedStop(page);
  if (stop.none) throw new Error(`focus lost after ${key}`);
  if (!stop.ring) throw new Error(`focus without a visible ring after ${key} on ${describeStop(stop)}`);
}

/** The screens a walk passes through that no route draws by itself get the axe check too. */
async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  expect(await seriousAxeFindings(page, { finishAnimations: true }), where).toEqual([]);
}

const focusedMatches = (page: Page, selector: string) =>
  page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector);

/** Waits for focus to reach the element, as a move made on the next frame or after a store's answer does. */
const focusComesTo = (page: Page, selector: string) =>
  page.waitForFunction((wanted) => document.activeElement?.matches(wanted) ?? false, selector, { timeout: 5_000 });

const plain = (text: string) => new RegExp(text.replaceAll('\u200c', ''));

describe.concurrent('the guides and the library by keyboard alone', () => {
  it('a guide: to an outcome and back, edited from its answers, restarted, saved with consent and retention, cleared in two steps, its saved copy resumed and deleted', async () => {
    const { page, context } = await openApp(browser, app.url, 'vaccine-guide', { seed: seedFor('none') });
    const question = async (n: string) => {
      await page.waitForFunction((line) => document.querySelector('.conditional-step span')?.textContent === line, `سؤال ${n}`);
      await focusComesTo(page, '.conditional-question-head');
    };
    const pick = async (name: RegExp) => {
      await tabToNamed(page, name);
      await press(page, 'Space');
    };
    const next = async () => {
      await tabToNamed(page, /ادامه مسیر/);
      await press(page, 'Enter');
    };
    const self = /برای خودم/;

    await pick(self);
    await next();
    await question('۲');
    await pick(/^خیر/);
    await next();
    await question('۳');
    await tabToNamed(page, /قبلی/);
    await press(page, 'Enter');
    await question('۲');
    expect(await page.getByRole('radio', { name: 'خیر', exact: true }).getAttribute('aria-checked')).toBe('true');
    await next();
    await question('۳');
    await pick(/^بله/);
    await next();
    await page.locator('.hpv-result-output').waitFor();
    await focusComesTo(page, '.hpv-result-output h2');
    await tabToNamed(page, /خلاصه برای ویزیت/);
    await press(page, 'Enter');
    await expectNoSeriousFindings(page, 'the outcome with its visit summary');
    await tabToNamed(page, /^بستن/);
    await press(page, 'Enter');
    expect(await focusedMatches(page, '.hpv-result-actions button')).toBe(true);
    expect(await page.locator('.conditional-visit-summary').count()).toBe(0);

    // From the outcome: the answers open, one is changed, and the same outcome comes back.
    // Each list the action row opens is scrolled to the top, and focus goes with it.
    await tabToNamed(page, plain('اصلاح پاسخ‌ها'));
    await press(page, 'Enter');
    expect(await page.locator('.conditional-answer-summary').evaluate((box) => (box as HTMLDetailsElement).open)).toBe(true);
    await focusComesTo(page, '.conditional-answer-summary summary');
    await tabToNamed(page, page.locator('.conditional-answer-summary li').last().getByRole('button'));
    await press(page, 'Enter');
    await question('۳');
    expect(await page.getByRole('radio', { name: 'بله', exact: true }).getAttribute('aria-checked')).toBe('true');
    await next();
    await page.locator('.hpv-result-output').waitFor();
    await tabToNamed(page, plain('منابع این نتیجه'));
    await press(page, 'Enter');
    expect(await page.locator('.interactive-sources').evaluate((box) => (box as HTMLDetailsElement).open)).toBe(true);
    await focusComesTo(page, '.interactive-sources summary');
    await tabToNamed(page, /شروع دوباره/, { back: true });
    await press(page, 'Enter');
    await question('۱');
    expect(await page.locator('.conditional-session-controls').count()).toBe(0);

    await pick(self);
    await next();
    await question('۲');
    await tabToNamed(page, plain('ذخیره روی این دستگاه'));
    await press(page, 'Enter');
    await tabToNamed(page, /مدت نگهداری/);
    await page.keyboard.press('ArrowDown');
    await tabToNamed(page, /موافقم/);
    await press(page, 'Space');
    await expectNoSeriousFindings(page, 'the save panel');
    await tabToNamed(page, plain('تأیید و ذخیره'));
    await press(page, 'Enter');
    await page.locator('.conditional-storage-message', { hasText: 'روی این دستگاه ذخیره شد' }).waitFor();
    // Thirty days from 5 Dey is 5 Bahman.
    expect(await page.locator('.conditional-storage-message').textContent()).toContain('۵ بهمن');

    // The first press only asks; taking it back leaves the session as it was.
    await tabToNamed(page, plain('^پاک‌کردن جلسه $'));
    await press(page, 'Enter');
    await tabToNamed(page, /^انصراف/);
    await press(page, 'Enter');
    expect(await page.getByRole('button', { name: 'پاک‌کردن قطعی جلسه' }).count()).toBe(0);
    await tabToNamed(page, plain('^پاک‌کردن جلسه $'), { back: true });
    await press(page, 'Enter');
    await tabToNamed(page, plain('پاک‌کردن قطعی جلسه'), { back: true });
    await press(page, 'Enter');
    await page.locator('.conditional-session-controls').waitFor({ state: 'detached' });
    await question('۱');

    // The copy on the device is offered in its place: resumed, cleared from memory again,
    // then deleted through the app's own question.
    await tabToNamed(page, /ادامه از این نسخه/);
    await press(page, 'Enter');
    await question('۲');
    await tabToNamed(page, plain('^پاک‌کردن جلسه $'));
    await press(page, 'Enter');
    await tabToNamed(page, plain('پاک‌کردن قطعی جلسه'), { back: true });
    await press(page, 'Enter');
    await question('۱');
    await expectNoSeriousFindings(page, 'the saved copies');
    await tabToNamed(page, /حذف این نسخه/);
    await press(page, 'Enter');
    await page.locator('dialog[open]').waitFor();
    await tabToNamed(page, /بله، حذف شود/);
    await press(page, 'Enter');
    await page.locator('.conditional-saved-copies').waitFor({ state: 'detached' });
    await focusComesTo(page, '.conditional-question-head');
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the result reader: every question to the plan, the hand-off to the emergency page and back', async () => {
    const { page, context } = await openApp(browser, app.url, 'hpv/results', { seed: seedFor('none') });
    const walk = negativeHpvInPregnancy;
    for (const [index, [id, value]] of walk.entries()) {
      await focusComesTo(page, '.hpv-read-wizard [data-reader-focus]');
      // Tab enters the group on its checked option, or its first.
      await tabToNamed(page, (stop) => stop.name === `hpv-${id}`);
      // Space takes the first option; the arrows walk the group from there.
      const checked = () => page.locator(`input[name="hpv-${id}"]:checked`).getAttribute('value').catch(() => null);
      if ((await page.locator(`input[name="hpv-${id}"]:checked`).count()) === 0) await press(page, 'Space');
      for (let step = 0; step < 12 && (await checked()) !== value; step += 1) await press(page, 'ArrowDown');
      expect(await checked()).toBe(value);
      await tabToNamed(page, page.locator('.hpv-read-footer .primary'));
      await press(page, 'Enter');
      if (index < walk.length - 1) await page.locator(`input[name="hpv-${walk[index + 1]![0]}"]`).first().waitFor();
    }
    await page.locator('.hpv-read-review').waitFor();
    await focusComesTo(page, '.hpv-read-review h2');
    await expectNoSeriousFindings(page, 'the review');
    await tabToNamed(page, /برنامه پیگیری را ببینم/);
    await press(page, 'Enter');
    await page.locator('.hpv-read-result').waitFor();
    await focusComesTo(page, '.hpv-read-result h2');
    await expectNoSeriousFindings(page, 'the plan');

    await tabToNamed(page, /راهنمای کمک فوری متناسب با شرایط من/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#emergency');
    await page.locator('.emergency-page').waitFor();
    expect(await page.locator('#emergency-selected').getAttribute('data-context')).toBe('pregnancy');
    // The pressed link left with the reader: the keyboard carries on from the new page's heading.
    await focusComesTo(page, '.emergency-page h1');
    expect((await focusedStop(page)).ring).toBe(true);
    await expectNoSeriousFindings(page, 'the emergency page handed the plan\'s entry');
    await tabToNamed(page, page.locator('.emergency-page .hpv-back'));
    await page.keyboard.press('Enter');
    await page.locator('.hpv-read-result').waitFor();
    await focusComesTo(page, '.hpv-read-result h2');
    expect((await focusedStop(page)).ring).toBe(true);
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the clear of a reader session, in the reader and on the hub\'s resume card: it asks first, takes a no, then clears', async () => {
    const { page, context } = await openApp(browser, app.url, 'hpv/results', { seed: seedFor('none') });
    await tabToNamed(page, page.locator('input[name="hpv-safety"]').first());
    await press(page, 'Space');
    await tabToNamed(page, page.locator('.hpv-read-footer .primary'));
    await press(page, 'Enter');
    const barClear = page.locator('.hpv-read-session').getByRole('button', { name: 'پاک‌کردن جلسه' });
    await tabToNamed(page, barClear);
    await press(page, 'Enter');
    await tabToNamed(page, /^انصراف/);
    await press(page, 'Enter');
    expect(await barClear.evaluate((button) => document.activeElement === button)).toBe(true);
    expect(await page.locator('.hpv-read-confirm').count()).toBe(0);

    await tabToNamed(page, /برگشت به HPV/, { back: true });
    await page.keyboard.press('Enter');
    const card = page.locator('.hpv-read-resume');
    await card.waitFor();

    const clear = card.getByRole('button', { name: 'پاک‌کردن جلسه' });
    await tabToNamed(page, clear);
    await press(page, 'Enter');
    await expectNoSeriousFindings(page, 'the hub asking to clear the session');
    await tabToNamed(page, /^انصراف/);
    await press(page, 'Enter');
    expect(await card.getByRole('button', { name: 'تأیید پاک‌کردن' }).count()).toBe(0);
    await tabToNamed(page, clear, { back: true });
    await press(page, 'Enter');
    await tabToNamed(page, plain('تأیید پاک‌کردن'), { back: true });
    await press(page, 'Enter');
    await card.waitFor({ state: 'detached' });
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the HPV guide pager: a topic button and both steps, to either end and back', async () => {
    const { page, context } = await openApp(browser, app.url, 'hpv/about', { seed: seedFor('none') });
    const shown = async (n: string) =>
      page.waitForFunction((line) => document.querySelector('#hpv-guide-detail small')?.textContent === line, `موضوع ${n} از ۱۱`);
    await tabToNamed(page, /^\s*و بارداری/);
    await press(page, 'Enter');
    await shown('۱۰');
    expect(await page.locator('.hpv-guide-topic.active').getAttribute('aria-pressed')).toBe('true');
    expect(await focusedMatches(page, '.hpv-guide-topic.active')).toBe(true);
    await tabToNamed(page, /موضوع بعدی/);
    await press(page, 'Enter');
    await shown('۱۱');
    await tabToNamed(page, /موضوع قبلی/, { back: true });
    await press(page, 'Enter');
    await shown('۱۰');

    await tabToNamed(page, plain('چگونه منتقل می‌شود'), { back: true });
    await press(page, 'Enter');
    await shown('۲');
    await tabToNamed(page, /موضوع قبلی/);
    await press(page, 'Enter');
    await shown('۱');
    await tabToNamed(page, /موضوع بعدی/);
    await press(page, 'Enter');
    await shown('۲');
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the HPV type grid: a type chosen by Enter, another by Space', async () => {
    const { page, context } = await openApp(browser, app.url, 'types', { seed: seedFor('none') });
    const cards = page.locator('.hpv-type-grid button');
    for (const [index, key, heading] of [
      [8, 'Enter', 'HPV ۵۸'],
      [0, 'Space', 'HPV ۶'],
    ] as const) {
      await tabToNamed(page, cards.nth(index), { back: index === 0 });
      await press(page, key);
      await page.waitForFunction((text) => document.querySelector('#hpv-type-detail h2')?.textContent === text, heading);
      expect(await cards.nth(index).getAttribute('aria-pressed')).toBe('true');
      expect(await page.locator('.hpv-type-grid button[aria-pressed="true"]').count()).toBe(1);
      expect(await cards.nth(index).evaluate((card) => document.activeElement === card)).toBe(true);
    }
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'an HPV topic article', route: 'pap', mode: 'none' as WalkMode, picker: 'nav.article-topic-grid button', nth: 2 },
    { name: 'a library article', route: 'library/fibroids', mode: 'none' as WalkMode, picker: 'nav.article-topic-grid button', nth: 2 },
    { name: 'an oncology guide', route: 'oncology/ovary', mode: 'none' as WalkMode, picker: 'nav.article-topic-grid button', nth: 3 },
    { name: 'the landing page', route: 'awareness', mode: 'none' as WalkMode, picker: '.awareness-hero__link', nth: 0 },
    { name: 'the reference contents', route: 'asccp', mode: 'professional' as WalkMode, picker: 'nav.asccp-toc a', nth: 2 },
  ])('$name: a topic picked by keyboard takes focus to its section', async ({ route, mode, picker, nth }) => {
    const { page, context } = await openApp(browser, app.url, route, { seed: seedFor(mode) });
    const chooser = page.locator(picker).nth(nth);
    await tabToNamed(page, chooser);
    await press(page, 'Enter');
    const landed = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      const heading = active.querySelector('h2');
      return { hash: location.hash, tabIndex: active.tabIndex, heading: (heading?.textContent ?? '').replaceAll('\u200c', '').trim() };
    });
    expect(landed.hash).toBe(`#${route}`);
    expect(landed.tabIndex).toBe(-1);
    // The landing page's link names the part it leads to by another text.
    const chosen = route === 'awareness' ? 'مسیرهای بیشتر برای مطالعه' : plainText(await chooser.textContent());
    expect(landed.heading).not.toBe('');
    expect(chosen).toContain(landed.heading);
    // The next stop is inside the section or past it, never back at the picker.
    await page.keyboard.press('Tab');
    expect(await chooser.evaluate((element) => Boolean(element.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING))).toBe(true);
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the atlas: a tab opens the next cancer with focus kept on it, and the search takes typing', async () => {
    const { page, context } = await openApp(browser, app.url, 'figo', { seed: seedFor('professional') });
    await tabToNamed(page, /جست‌وجوی اطلس|جستوجوی اطلس/);
    await page.keyboard.type('IB');
    await tabToNamed(page, /تخمدان/);
    await press(page, 'Enter');
    await page.waitForFunction(() => location.hash === '#figo/ovary');
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    await focusComesTo(page, '.figo-tabs a[aria-current="page"]');
    expect((await focusedStop(page)).ring).toBe(true);
    // The next tab is one press away.
    await tabToNamed(page, page.locator('.figo-tabs a').nth(3));
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  /**
   * Tabs once round the whole page, from wherever it put focus first, opening every
   * folded box on the way by Enter (the references have none):
   * every stop shows its ring and every box opens, the ones inside others included.
   */
  it.each([
    { route: 'pap', mode: 'none' as WalkMode },
    { route: 'pap', mode: 'professional' as WalkMode },
    { route: 'vaccine', mode: 'none' as WalkMode },
    { route: 'hpv/about', mode: 'none' as WalkMode },
    { route: 'types', mode: 'none' as WalkMode },
    { route: 'library/brca', mode: 'professional' as WalkMode },
    { route: 'oncology/cervix', mode: 'none' as WalkMode },
    { route: 'asccp', mode: 'professional' as WalkMode },
    { route: 'figo/vulva', mode: 'professional' as WalkMode },
    { route: 'emergency', mode: 'none' as WalkMode },
    { route: 'guide/BLEED', mode: 'none' as WalkMode },
    { route: 'hpv/results', mode: 'none' as WalkMode },
  ])('#$route ($mode): every stop shows its ring and every folded box opens by keyboard', async ({ route, mode }) => {
    const { page, context } = await openApp(browser, app.url, route, { seed: seedFor(mode) });
    const found: string[] = [];
    let first: string | null = null;
    for (let presses = 0; presses < 400; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return null;
        const path: string[] = [];
        for (let node: Element | null = active; node && node !== document.body; node = node.parentElement) {
          path.push(`${node.tagName}:${[...(node.parentElement?.children ?? [])].indexOf(node)}`);
        }
        return { path: path.join('<'), summary: active.tagName === 'SUMMARY' && !(active.parentElement as HTMLDetailsElement).open };
      });
      // Past the last stop the browser's own controls have focus; the round goes on from the top.
      if (stop === null) continue;
      if (stop.path === first) break;
      first ??= stop.path;
      const shown = await focusedStop(page);
      if (!shown.ring) found.push(`no ring on ${describeStop(shown)}`);
      if (stop.summary) {
        await page.keyboard.press('Enter');
        if (!(await page.evaluate(() => (document.activeElement?.parentElement as HTMLDetailsElement).open))) found.push(`did not open: ${describeStop(shown)}`);
      }
    }
    const closed = await page.locator('main details:not([open])').count();
    expect(found).toEqual([]);
    expect(closed, 'boxes never reached').toBe(0);
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });
});
