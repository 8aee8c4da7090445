// Accessibility and security over every route of the spaces and the tools: no serious
// axe finding in any mode, every dialog usable by keyboard alone, no breach of the
// page's policy and no request to any other origin.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { seriousAxeFindings, sharedBrowserAndApp } from './helpers';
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
// Tab, each shown with a visible focus ring, each worked by Enter or Space.

/** Presses Tab until a control whose text or label matches has focus, checking its ring on the way. */
async function tabToNamed(page: Page, name: RegExp): Promise<void> {
  for (let presses = 0; presses < 150; presses += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return null;
      const outlined = (element: Element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      };
      // A field may draw its ring on the box around it, while it holds focus.
      const wrapper = active.parentElement;
      const ring = outlined(active) || getComputedStyle(active).boxShadow !== 'none' || Boolean(wrapper?.matches(':focus-within') && outlined(wrapper));
      const label = active.getAttribute('aria-label') ?? (active.id ? document.querySelector(`label[for="${active.id}"]`)?.textContent : null) ?? '';
      return { text: `${active.textContent ?? ''} ${label}`.replaceAll('\u200c', ''), ring, tag: active.tagName };
    });
    if (focus && !focus.ring) throw new Error(`focus without a visible ring on ${focus.tag} "${focus.text.slice(0, 40)}"`);
    if (focus && name.test(focus.text)) return;
  }
  throw new Error(`no control named ${name} reached by Tab`);
}

const plain = (text: string) => new RegExp(text.replaceAll('\u200c', ''));

describe.concurrent('the guides and the library by keyboard alone', () => {
  it('a guide: pick, confirm, save with consent and retention, then clear in two steps', async () => {
    const { page, context } = await openApp(browser, app.url, 'vaccine-guide', { seed: seedFor('none') });
    await tabToNamed(page, /برای خودم/);
    await page.keyboard.press('Space');
    await tabToNamed(page, /ادامه مسیر/);
    await page.keyboard.press('Enter');
    await page.locator('.conditional-session-controls').waitFor();
    await tabToNamed(page, plain('ذخیره روی این دستگاه'));
    await page.keyboard.press('Enter');
    await tabToNamed(page, /مدت نگهداری/);
    await page.keyboard.press('ArrowDown');
    await tabToNamed(page, /موافقم/);
    await page.keyboard.press('Space');
    await tabToNamed(page, plain('تأیید و ذخیره'));
    await page.keyboard.press('Enter');
    await page.locator('.conditional-storage-message', { hasText: 'روی این دستگاه ذخیره شد' }).waitFor();
    // Thirty days from 5 Dey is 5 Bahman.
    expect(await page.locator('.conditional-storage-message').textContent()).toContain('۵ بهمن');
    await page.locator('main h1').first().focus();
    await tabToNamed(page, plain('^پاک‌کردن جلسه $'));
    await page.keyboard.press('Enter');
    await tabToNamed(page, plain('پاک‌کردن قطعی جلسه'));
    await page.keyboard.press('Enter');
    await page.locator('.conditional-session-controls').waitFor({ state: 'detached' });
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('the atlas: a tab opens the next cancer and the search takes typing', async () => {
    const { page, context } = await openApp(browser, app.url, 'figo', { seed: seedFor('professional') });
    await tabToNamed(page, /جست‌وجوی اطلس|جستوجوی اطلس/);
    await page.keyboard.type('IB');
    await tabToNamed(page, /تخمدان/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#figo/ovary');
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });

  it('a topic article: a disclosure opens on Enter', async () => {
    const { page, context } = await openApp(browser, app.url, 'pap', { seed: seedFor('none') });
    const summary = page.locator('main details summary').first();
    const text = (await summary.textContent())!.replaceAll('\u200c', '').trim();
    await tabToNamed(page, new RegExp(text.slice(0, 12).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    await page.keyboard.press('Enter');
    expect(await page.locator('main details').first().evaluate((box) => (box as HTMLDetailsElement).open)).toBe(true);
    expect(await pageFaults(page)).toEqual([]);
    await context.close();
  });
});
