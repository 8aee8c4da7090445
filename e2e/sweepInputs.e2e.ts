// Every text field of the spaces and the tools given markup, very long text, digits
// of all three sets and blanks: shown as text, cut or refused as the page says, never
// run as markup, never a page error.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { storedGuideCopies } from './guideDatabase';
import { sharedBrowserAndApp } from './helpers';
import {
  addReminderToday,
  fullProductState,
  goodDeviceValues,
  goTo,
  openApp,
  pageFaults,
  policyViolations,
  productKey,
  readStores,
  settle,
  type OpenedApp,
  type WalkMode,
} from './faultHelpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

const markup = '<img src=x onerror=alert(1)>';
const longText = 'ب۱'.repeat(5000);
const mixedDigits = '۱۴۰۵/٠٨/15';
// The same day, 6 November 2026, for a profile that reads Gregorian dates.
const mixedGregorian = '۲۰۲٦/11/٠6';
const blanks = '     ';
const entries = [
  ['markup', markup],
  ['10,000 characters', longText],
  ['mixed digits', mixedDigits],
  ['only spaces', blanks],
] as const;

type Json = Record<string, unknown>;

function seedFor(mode: WalkMode) {
  const state = fullProductState(mode === 'none' ? null : mode);
  return { local: { ...goodDeviceValues, [productKey]: JSON.stringify(state) } };
}

async function open(mode: WalkMode, route: string): Promise<OpenedApp> {
  return openApp(browser, app.url, route, { seed: seedFor(mode) });
}

/** What must hold after anything was typed anywhere: no markup made, no dialog, no error. */
async function expectSafe(opened: OpenedApp, where: string): Promise<void> {
  const { page, dialogs } = opened;
  expect(await page.locator('img[src="x"]').count(), `${where}: markup became an element`).toBe(0);
  expect(dialogs, `${where}: dialogs`).toEqual([]);
  expect(await policyViolations(page), `${where}: policy`).toEqual([]);
  expect(await pageFaults(page), `${where}: faults`).toEqual([]);
  expect(await page.locator('.page-failed, .teen-page-failed').count(), `${where}: failure card`).toBe(0);
  expect(await page.locator('h1').count(), `${where}: heading`).toBeGreaterThan(0);
}

interface FieldPage {
  mode: WalkMode;
  route: string;
  /** Opens the form that holds the fields. */
  open?: (page: Page) => Promise<void>;
}

// Pages whose only fields are dates picked from a month grid (read-only) have nothing to type into.
const fieldPages: FieldPage[] = [
  { mode: 'none', route: 'calculators' },
  { mode: 'none', route: 'calculator/us' },
  ...['period', 'bmi', 'cycle', 'ovulation'].map((route) => ({ mode: 'none' as const, route })),
  { mode: 'none', route: 'reminders' },
  { mode: 'family', route: 'family/care' },
  { mode: 'family', route: 'family/settings' },
  { mode: 'family', route: 'family/profiles', open: (page) => page.getByRole('button', { name: 'افزودن فرزند' }).click() },
  { mode: 'family', route: 'family/cycle', open: (page) => page.getByRole('button', { name: /ورود تاریخ گذشته/ }).click() },
  { mode: 'professional', route: 'pro' },
  { mode: 'professional', route: 'pro/profile' },
  { mode: 'junior', route: 'junior/period-mode' },
  { mode: 'junior', route: 'junior/cycle', open: (page) => page.getByRole('button', { name: /ثبت جدید/ }).click() },
];

const typeable = 'input:not([type]):not([readonly]), input[type=text]:not([readonly]), input[type=search], textarea';

describe.concurrent('every text field', () => {
  it.each(fieldPages)('of #$route takes each hard text safely', async ({ mode, route, open: openForm }) => {
    const opened = await open(mode, route);
    const { page, context } = opened;
    for (const [label, text] of entries) {
      await page.goto('about:blank');
      await page.goto(`${app.url}/#${route}`);
      await settle(page);
      if (openForm) await openForm(page);
      const fields = await page.locator(typeable).all();
      expect(fields.length, `#${route} has fields`).toBeGreaterThan(0);
      for (const field of fields) {
        await field.fill(text);
        const { value, limit } = await field.evaluate((element: HTMLInputElement) => ({ value: element.value, limit: element.maxLength }));
        // As typed, or cut to the field's limit; never anything else.
        expect(text.startsWith(value), `#${route} ${label}: ${value.slice(0, 40)}`).toBe(true);
        if (limit > 0) expect(value.length).toBeLessThanOrEqual(limit);
        else expect(value).toBe(text);
      }
      // Send every form the fields belong to, as its submit button would.
      await page.evaluate(() => document.querySelectorAll('form').forEach((form) => form.requestSubmit()));
      await settle(page);
      await expectSafe(opened, `#${route} ${label}`);
    }
    await context.close();
  });
});

// Where a typed text is kept, it is kept and shown exactly, cut where the page says.

function familyOf(stores: { local: Record<string, string> }): Json[] {
  return ((JSON.parse(stores.local[productKey]!) as Json).family as Json).profiles as Json[];
}

describe.concurrent('typed texts that are kept', () => {
  it('an appointment and a care note keep markup as text, cut long text and refuse blanks', async () => {
    const opened = await open('family', 'family/care');
    const { page, context } = opened;
    const title = page.getByLabel('عنوان', { exact: true });
    const date = page.getByLabel('تاریخ', { exact: true });
    const note = page.getByLabel('یادداشت یا سؤال');
    const save = page.getByRole('button', { name: 'ذخیره نوبت' });

    await title.fill(blanks);
    await save.click();
    await page.getByRole('alert').filter({ hasText: 'عنوان نوبت را وارد کن.' }).waitFor();

    await title.fill(markup);
    await date.fill(mixedGregorian);
    await note.fill(markup);
    await save.click();
    await page.locator('.family-record__title', { hasText: markup }).waitFor();
    await page.locator('.family-record__note', { hasText: markup }).waitFor();

    await title.fill(longText);
    await note.fill(longText);
    await save.click();
    await note.fill(longText);
    await page.getByRole('button', { name: 'ذخیره فقط به‌عنوان یادداشت' }).click();
    await settle(page);

    const [mother] = familyOf(await readStores(page));
    const appointments = mother!.appointments as Json[];
    // Typed in three digit sets.
    expect(appointments.at(-2)).toMatchObject({ title: markup, note: markup, day: Date.UTC(2026, 10, 6) / 86_400_000 });
    expect(appointments.at(-1)).toMatchObject({ title: longText.slice(0, 80), note: longText.slice(0, 500) });
    expect((mother!.notes as Json[]).at(-1)).toMatchObject({ text: longText.slice(0, 500) });
    await expectSafe(opened, 'care');
    await context.close();
  });

  it('a family name keeps markup as text, is cut to forty and may be blank', async () => {
    const opened = await open('family', 'family/profiles');
    const { page, context } = opened;
    for (const name of [markup, longText, blanks]) {
      await page.getByRole('button', { name: 'افزودن فرزند' }).click();
      await page.getByLabel('نام نمایشی، اختیاری').fill(name);
      await page.getByRole('button', { name: 'ساخت پروفایل' }).click();
      await settle(page);
      await goTo(page, 'family/profiles');
    }
    const names = familyOf(await readStores(page)).map((profile) => profile.displayName);
    expect(names.slice(-3)).toEqual([markup, longText.slice(0, 40), '']);
    await page.getByRole('button', { name: new RegExp(markup.replace(/[()]/g, '\\$&')) }).waitFor();
    // The blank child reads as "my child" in the list and on the shell's pill.
    await page.getByRole('button', { name: /^فرزندم/ }).first().waitFor();
    await expectSafe(opened, 'profiles');
    await context.close();
  });

  it('the professional name keeps markup as text on the pill and is cut to sixty', async () => {
    const opened = await open('professional', 'pro/profile');
    const { page, context } = opened;
    const [name, title] = await page.locator('.pro-field__input').all();
    await name!.fill(markup);
    await title!.fill(longText);
    await page.locator('.shell-pill__text', { hasText: markup }).waitFor();
    const professional = (JSON.parse((await readStores(page)).local[productKey]!) as Json).professional as Json;
    expect(professional.profile).toEqual({ displayName: markup, title: longText.slice(0, 60) });
    await expectSafe(opened, 'pro profile');
    await context.close();
  });

  it('a reminder keeps markup as text, cuts a long title at 80 and refuses a blank one', async () => {
    const opened = await open('none', 'reminders');
    const { page, context } = opened;
    await page.getByLabel('عنوان', { exact: true }).fill(blanks);
    await page.getByRole('button', { name: 'ثبت یادآوری' }).click();
    await page.getByRole('alert').filter({ hasText: 'عنوان یادآوری را وارد کنید.' }).waitFor();
    await page.getByLabel('یادداشت اختیاری').fill(markup);
    await addReminderToday(page, markup);
    await page.locator('.reminder-row__note', { hasText: markup }).waitFor();
    // A title is cut at an appointment title's length as it is typed.
    await page.getByLabel('عنوان', { exact: true }).fill(longText);
    expect(await page.getByLabel('عنوان', { exact: true }).inputValue()).toBe(longText.slice(0, 80));
    await addReminderToday(page, longText.slice(0, 80));
    const list = JSON.parse((await readStores(page)).local['tavin-reminders-v1']!) as Json[];
    expect(list.slice(-2).map((entry) => [entry.title, entry.note])).toEqual([
      [markup, markup],
      [longText.slice(0, 80), ''],
    ]);
    await expectSafe(opened, 'reminders');
    await context.close();
  });

  it('a teen day note keeps markup as typed and a period note is cut to three hundred', async () => {
    const opened = await open('junior', 'junior/period-mode');
    const { page, context } = opened;
    await page.getByLabel('اگه چیزی دوست داری بنویسی').fill(markup);
    await page.locator('.period-mode button[type=submit]').click();
    await page.getByText('ثبت این روز با موفقیت ذخیره شد ✦').waitFor();
    await goTo(page, 'junior/cycle');
    await page.getByRole('button', { name: /ثبت جدید/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(/یادداشت کوتاه/).fill(longText);
    const kept = await dialog.getByLabel(/یادداشت کوتاه/).inputValue();
    expect(kept).toBe(longText.slice(0, 300));
    const teen = ((JSON.parse((await readStores(page)).local[productKey]!) as Json).junior as Json).profile as Json;
    const logs = (teen.cycles as Json[]).flatMap((cycle) => cycle.dailyLogs as Json[]);
    expect(logs.map((log) => log.note)).toContain(markup);
    await expectSafe(opened, 'teen');
    await context.close();
  });

  it('the ultrasound fields read digits of every set and refuse what is no number', async () => {
    const opened = await open('none', 'calculator/us');
    const { page, context } = opened;
    await page.getByRole('button', { name: /بازکردن تقویم/ }).first().click();
    await page.getByRole('button', { name: 'انتخاب امروز' }).click();
    const weeks = page.getByLabel('هفته کامل در روز سونوگرافی');
    const days = page.getByLabel('روز اضافه (۰ تا ۶)');
    const submit = page.locator('.calc-form button[type=submit]');
    for (const [weeksText, daysText] of [
      [longText, '0'],
      [blanks, blanks],
      [markup, '1'],
    ] as const) {
      await weeks.fill(weeksText);
      await days.fill(daysText);
      await submit.click();
      await page.locator('.calc-form').getByRole('alert').waitFor();
      expect(await page.locator('.calc-result').count()).toBe(0);
    }
    await weeks.fill('٢0');
    await days.fill('۳');
    await submit.click();
    await page.locator('.calc-result').getByRole('heading', { name: '۲۰ هفته و ۳ روز' }).waitFor();
    await expectSafe(opened, 'ultrasound');
    await context.close();
  });
});

// The atlas search and the clinician plan: hard texts shown as text, kept nowhere.

const halfSpaced = 'میلی‌متر';
const searchEntries = [
  ...entries,
  ['pattern characters', '.*+?^${}()|[]\\/'],
  ['a word with its half-space', halfSpaced],
  ['the same word without it', halfSpaced.replaceAll('\u200c', '')],
] as const;

/** Everything the page keeps: both stores and the guides' database. */
async function keptEverywhere(page: Page): Promise<unknown> {
  const stores = await readStores(page);
  const database = (await storedGuideCopies(page)) ?? [];
  return { stores, database };
}

const fitsTheScreen = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

describe.concurrent('the atlas search and the clinician plan', () => {
  it('the atlas search shows each hard text as text inside a 360 px screen, keeps none, and reads a half-space as nothing', async () => {
    const opened = await openApp(browser, app.url, 'figo', { seed: { local: { ...goodDeviceValues, 'tavin-pro': 'true' } }, context: { width: 360 } });
    const { page, context } = opened;
    const before = await keptEverywhere(page);
    const rows = () => page.locator('.figo-atlas tr, .figo-atlas li, .figo-atlas .empty').allTextContents();
    const found: Record<string, string[]> = {};
    for (const [label, text] of searchEntries) {
      await page.getByRole('searchbox').fill(text);
      await settle(page);
      expect(await page.getByRole('searchbox').inputValue(), label).toBe(text);
      found[label] = await rows();
      expect(await fitsTheScreen(page), `${label}: wider than the screen`).toBe(true);
      await expectSafe(opened, `atlas ${label}`);
    }
    await page.getByRole('searchbox').fill(halfSpaced);
    await settle(page);
    expect(await page.locator('.figo-atlas .empty').count(), 'no match for a word the atlas holds').toBe(0);
    // The empty line repeats the query as typed, as text.
    await page.getByRole('searchbox').fill(markup);
    expect(await page.locator('.figo-atlas .empty').textContent()).toContain(markup);
    expect(found['the same word without it']).toEqual(found['a word with its half-space']);
    expect(await keptEverywhere(page)).toEqual(before);
    await context.close();
  });

  it('the plan form of the pregnancy guide’s visit outcome shows each hard text as typed, keeps none, and fits a 360 px screen', async () => {
    const opened = await openApp(browser, app.url, 'guide/PREGNANCY', { context: { width: 360 } });
    const { page, context } = opened;
    // Not an emergency, no warning sign, pregnant, getting ready for a visit.
    for (const choice of [1, 1, 0, 2]) {
      await page.getByRole('radio').nth(choice).click();
      await page.locator('.conditional-wizard-footer .hpv-result-primary').click();
    }
    await page.getByRole('button', { name: 'ثبت برنامه اعلام‌شده پزشک' }).click();
    const plan = page.getByLabel('متن برنامه');
    await plan.waitFor();
    const before = await keptEverywhere(page);
    for (const [label, text] of searchEntries) {
      await plan.fill(text);
      expect(await plan.inputValue(), label).toBe(text);
      expect(await fitsTheScreen(page), `${label}: wider than the screen`).toBe(true);
      await expectSafe(opened, `plan ${label}`);
    }
    expect(await keptEverywhere(page)).toEqual(before);
    // Kept only while the view stands: leaving and coming back finds the form closed.
    await goTo(page, 'hpv');
    await goTo(page, 'guide/PREGNANCY');
    await page.getByRole('button', { name: 'ثبت برنامه اعلام‌شده پزشک' }).click();
    expect(await page.getByLabel('متن برنامه').inputValue()).toBe('');
    await context.close();
  });
});
