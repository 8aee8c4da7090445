// Shared pieces of the fault and sweep suites: the routes of the app's spaces and
// tools, a full stored state with every kind of record, a route walker that
// collects every visible failure, and stubs for a device whose storage misbehaves.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newContext, type ContextOptions } from './helpers';

// 10:00 on 5 Dey 1405 (26 December 2026) in Tehran.
export const now = '2026-12-26T10:00:00+03:30';
export const today = Date.UTC(2026, 11, 26) / 86_400_000;

export type WalkMode = 'none' | 'junior' | 'family' | 'professional';
export const walkModes: readonly WalkMode[] = ['none', 'family', 'professional', 'junior'];

export const policySlugs = [
  'medical-disclaimer',
  'privacy',
  'terms',
  'scientific-review',
  'content-update',
  'scientific-sources',
  'error-reporting',
];

const pregnancyMethods = ['lmp', 'edd', 'fromedd', 'reverse', 'custom', 'us'];

/** The guides that `#guide/<id>` opens. */
export const guideIds = ['VAX', 'BLEED', 'PELVIC', 'VULVA', 'FIBROID', 'CYST', 'MENOPAUSE', 'VAGINITIS', 'GENETICS', 'PROCEDURE', 'PREGNANCY', 'CANCER'];
export const cancerIds = ['cervix', 'ovary', 'endometrium', 'vagina', 'vulva'];
export const librarySlugs = [
  'fibroids',
  'ovarian-cysts',
  'abnormal-bleeding',
  'menopause',
  'menstrual-disorders',
  'vaginal-infections',
  'brca',
  'lynch',
  'family-history',
  'genetic-counseling',
];
export const libraryCategoryIds = ['cancer', 'general', 'screening', 'genetics'];

/**
 * Every route of the guides, the result reader, the emergency page and the library,
 * with the odd forms a typed or stale link gives: an unknown second segment, a
 * missing one, a name every object carries, other letters.
 */
export const guideLibraryRoutes: readonly string[] = [
  'hpv',
  'hpv/other',
  'hpv/results',
  'hpv/about',
  'types',
  'types/16',
  'vaccine',
  'pap',
  'cervix',
  'procedures',
  'procedures/extra',
  'vaccine-guide',
  'appointment',
  ...guideIds.map((id) => `guide/${id}`),
  'guide',
  'guide/__proto__',
  'guide/constructor',
  'guide/bleed',
  'guides',
  'symptoms',
  'emergency',
  'emergency/extra',
  'policy/emergency',
  'awareness',
  'category',
  ...libraryCategoryIds.map((id) => `category/${id}`),
  'category/__proto__',
  'family-history',
  ...librarySlugs.map((slug) => `library/${slug}`),
  'library',
  'library/constructor',
  'library/__proto__',
  'oncology',
  ...cancerIds.map((id) => `oncology/${id}`),
  'oncology/',
  'oncology/__proto__',
  'oncology/constructor',
  'oncology/lung',
  'article',
  'figo',
  'figo/',
  ...cancerIds.map((id) => `figo/${id}`),
  'figo/CERVIX',
  'figo/constructor',
  'asccp',
  'asccp/extra',
];

/** First segments of the pages whose drawing reads the professional view. */
const professionalViewRoots = new Set(['hpv', 'asccp', 'figo', 'vaccine', 'pap', 'cervix', 'procedures', 'library', 'oncology', 'article']);

/**
 * The general routes that draw otherwise with the professional view on: the pages
 * that read it, the switch's own page, and one plain page for the top bar's pill.
 */
export const professionalViewRoutes: readonly string[] = [
  ...guideLibraryRoutes.filter((route) => professionalViewRoots.has(route.split('/')[0]!)),
  'professional',
  'calculators',
];

/** Every route of the general app that the core and the pregnancy tools draw. */
export const generalRoutes: readonly string[] = [
  'home',
  'choose-mode',
  'policies',
  ...policySlugs.map((slug) => `policy/${slug}`),
  'policy/no-such-document',
  'settings',
  'doctor',
  'professional',
  'sources',
  'about',
  'calculators',
  ...pregnancyMethods.map((method) => `calculator/${method}`),
  'calculator/unknown',
  'period',
  'bmi',
  'ivf',
  'cycle',
  'ovulation',
  'conception',
  'bishop',
  'reminders',
  'pregnancy',
  'week/1',
  'week/13',
  'week/27',
  'week/40',
  'week/42',
  'week/0',
  'week/abc',
  'planned/bmi',
  'planned/unknown',
  ...guideLibraryRoutes,
  'no-such-page',
  'junior',
  'family',
  'pro',
];

/** General pages that read a device value, as the family and professional modes show them. */
export const shellRoutesInSpace: readonly string[] = [
  'calculators',
  'calculator/lmp',
  'reminders',
  'settings',
  'professional',
  'week/20',
  'bishop',
  'period',
  ...guideLibraryRoutes,
  'no-such-page',
];

export const familyRoutes: readonly string[] = [
  'family',
  'family/cycle',
  'family/care',
  'family/profiles',
  'family/settings',
  'family/library',
  'family/no-such-page',
  'home',
  ...shellRoutesInSpace,
  'pro/profile',
  'junior',
];

export const proRoutes: readonly string[] = ['pro', 'pro/profile', 'pro/other', 'home', ...shellRoutesInSpace, 'family', 'junior'];

/** Routes of the guides and the library the teen space refuses, drawing its own home instead. */
export const teenRefusedRoutes: readonly string[] = ['hpv', 'hpv/results', 'emergency', 'guide/BLEED', 'vaccine-guide', 'awareness', 'library/fibroids', 'oncology/__proto__', 'figo/CERVIX', 'asccp', 'policy/emergency'];

export const teenRoutes: readonly string[] = [
  'junior',
  'junior/period-mode',
  'junior/period-sos',
  'junior/cycle',
  'junior/discover',
  'junior/settings',
  'junior/cycle/extra',
  'home',
  'calculators',
  ...teenRefusedRoutes,
];

export const routesOf: Record<WalkMode, readonly string[]> = {
  none: generalRoutes,
  family: familyRoutes,
  professional: proRoutes,
  junior: teenRoutes,
};

// ---------------------------------------------------------------------------
// A full stored state: every space holds records, every device key a value.

const stamp = '2026-12-01T10:00:00.000Z';

function log(id: string, day: number) {
  return {
    id,
    day: today + day,
    flow: 'heavy',
    pain: 'moderate',
    impact: 'harder',
    mood: 'tired',
    symptoms: ['headache', 'clots'],
    note: 'کمی درد',
    createdAt: stamp,
    updatedAt: stamp,
  };
}

function cycle(id: string, start: number, end: number | null, logs: ReturnType<typeof log>[] = []) {
  return {
    id,
    startDay: today + start,
    endDay: end === null ? null : today + end,
    flow: 'medium',
    pain: 'mild',
    mood: '',
    notes: 'یادداشت چرخه',
    dailyLogs: logs,
    createdAt: stamp,
    updatedAt: stamp,
  };
}

export function fullProductState(selectedMode: string | null = null): Record<string, unknown> {
  return {
    schemaVersion: 3,
    selectedMode,
    junior: {
      profile: {
        id: 'junior-self',
        kind: 'junior-self',
        ageGroup: '15-17',
        menstruationStatus: 'yes',
        menarcheTiming: 'one-two',
        onboardingComplete: true,
        cycles: [
          cycle('cycle-1-t1', -62, -57, [log('period-day-1-a', -61)]),
          cycle('cycle-1-t2', -33, -28),
          cycle('cycle-1-t3', -3, null, [log('period-day-1-b', -3), log('period-day-1-c', -2)]),
        ],
        reminderPreferences: { enabled: true, privateText: true, reviewEnabled: false },
        settings: { calendar: 'persian', theme: 'sunset' },
      },
      laterField: 'kept',
    },
    family: {
      profiles: [
        {
          id: 'family-a',
          kind: 'family-self',
          relationship: 'self',
          displayName: 'مریم',
          ageGroup: 'adult',
          conditions: { menstruationStatus: 'yes', pregnant: false, postpartum: false, breastfeeding: false, menopauseStage: 'none' },
          cycles: [cycle('cycle-1-f1', -58, -53), cycle('cycle-1-f2', -30, -25, [log('period-day-1-d', -29)])],
          reminders: [],
          appointments: [
            { id: 'appointment-1', title: 'ویزیت ماما', day: today + 5, note: 'پرسیدن درباره آهن', createdAt: stamp },
            { id: 'appointment-2', title: 'آزمایش خون', day: today - 3, note: '', createdAt: stamp },
          ],
          notes: [{ id: 'note-1', text: 'فشار خون را یادداشت کنم', createdAt: stamp }],
          settings: { calendar: 'gregory', remindersEnabled: true },
          createdAt: stamp,
          updatedAt: stamp,
        },
        {
          id: 'family-b',
          kind: 'family-child',
          relationship: 'child',
          displayName: 'سارا',
          ageGroup: '12-14',
          conditions: { menstruationStatus: 'yes', pregnant: false, postpartum: false, breastfeeding: false, menopauseStage: 'none' },
          cycles: [cycle('cycle-1-f3', -20, -15)],
          reminders: [],
          appointments: [],
          notes: [],
          settings: { calendar: 'persian', remindersEnabled: false },
          createdAt: stamp,
          updatedAt: stamp,
        },
      ],
      activeProfileId: 'family-a',
    },
    professional: { favoriteRoutes: ['bmi', 'lmp', 'tool-of-a-later-version'], profile: { displayName: 'دکتر نیکو', title: 'ماما' } },
    migration: { createdAt: stamp, preservedLegacyKeys: ['tavin-calendar'], legacyDataKeptInPlace: true },
    fieldOfALaterVersion: { kept: true },
  };
}

export function reminder(id: string, title: string, due: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    kind: 'checkup',
    title,
    dueDay: today + due,
    repeat: 'monthly',
    calendar: 'persian',
    note: 'ناشتا',
    completed: false,
    createdAt: Date.parse(stamp),
    ...extra,
  };
}

/** The general app's device keys, each holding a good value. */
export const goodDeviceValues: Readonly<Record<string, string>> = {
  'tavin-calendar': 'persian',
  'tavin-pro': 'false',
  'tavin-favorites': '["lmp","bmi","tool-of-a-later-version"]',
  'tavin-reminders-v1': JSON.stringify([reminder('r-1', 'چکاپ سالانه', 3), reminder('r-2', 'دوز دوم واکسن', 40, { kind: 'vaccine', repeat: 'none' })]),
  'tavin-pregnancy-profile-v1': JSON.stringify({ lmp: today - 100, datingMethod: 'lmp', savedAt: Date.parse(stamp) }),
  [`tavin-reminder-notified-${today - 1}`]: 'true',
};

export const productKey = 'tavin-product-v2';
export const pendingKey = 'tavin-pending-lmp';

export interface Stores {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** Writes both stores before the app's first script on the context's first load only. */
export async function seedStores(context: BrowserContext, stores: Partial<Stores>): Promise<void> {
  await context.addInitScript((seed) => {
    // A blank page between two starts has no stores of the site.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed.local ?? {})) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session ?? {})) sessionStorage.setItem(key, value);
  }, stores);
}

export async function readStores(page: Page): Promise<Stores> {
  return page.evaluate(() => {
    const read = (store: Storage) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        // The storage journal's revision counter is its own bookkeeping, not a value of the app.
        if (key !== null && key !== '__seeded' && key !== 'tavin-journal-revision') out[key] = store.getItem(key) ?? '';
      }
      return out;
    };
    return { local: read(localStorage), session: read(sessionStorage) };
  });
}

/** The state as the app writes it back: load it once and read the stored text. */
export async function normalisedStateText(browser: Browser, appUrl: string, state: unknown): Promise<string> {
  const context = await newContext(browser, { now });
  await seedStores(context, { local: { [productKey]: JSON.stringify(state) } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/#choose-mode`);
  await page.locator('#root > *').first().waitFor();
  const text = (await readStores(page)).local[productKey]!;
  await context.close();
  return text;
}

// ---------------------------------------------------------------------------
// Watching a page for failures.

/**
 * From the first script on, keeps every uncaught error, refused promise, console
 * error and policy violation in the page, so a walk can say which route raised it.
 */
export async function installProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const win = window as unknown as { __faults: string[]; __violations: string[] };
    win.__faults = [];
    win.__violations = [];
    window.addEventListener('error', (event) => win.__faults.push(`error: ${event.message}`));
    window.addEventListener('unhandledrejection', (event) => win.__faults.push(`rejection: ${String(event.reason)}`));
    const original = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      win.__faults.push(`console: ${args.map(String).join(' ').slice(0, 300)}`);
      original(...args);
    };
    document.addEventListener('securitypolicyviolation', (event) => {
      win.__violations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

export interface PageWatch {
  /** Page errors, console errors and failed requests since the watch began (or the last take). */
  take(): string[];
}

export function watchPage(page: Page): PageWatch {
  let faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`pageerror: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // A request the page itself gave up (a picture scrolled away, a replaced navigation) is no fault.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') faults.push(`request failed: ${request.url()}`);
  });
  return {
    take() {
      const out = faults;
      faults = [];
      return out;
    },
  };
}

const loaders = '.screen-loading, .page-loading, .teen-loading, [aria-busy="true"]';

/** Waits until no loading placeholder stands and two frames have been drawn. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => !document.querySelector(selector) && (document.getElementById('root')?.textContent ?? '') !== '',
    loaders,
    { timeout: 10_000, polling: 'raf' },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

export async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, `#${route}`);
  await settle(page);
}

/**
 * Visits each route by a hash change, all inside the page for speed, and returns
 * every route that showed a fault: an error of any kind, a failure card, a blank
 * screen, a screen without its heading, or one that never finished loading.
 */
export async function walkRoutes(page: Page, watch: PageWatch, routes: readonly string[]): Promise<string[]> {
  const found = await page.evaluate(
    async ({ routes: list, selector }) => {
      const win = window as unknown as { __faults?: string[] };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const out: string[] = [];
      for (const route of list) {
        location.hash = `#${route}`;
        let ready = false;
        // Frames rather than time: the page's clock is fixed by the test.
        for (let frames = 0; frames < 600; frames += 1) {
          await frame();
          if (!document.querySelector(selector) && (document.getElementById('root')?.textContent ?? '') !== '') {
            ready = true;
            break;
          }
        }
        await frame();
        await frame();
        const root = document.getElementById('root');
        const failed = document.querySelector('.page-failed, .teen-page-failed');
        if (!ready) out.push(`#${route}: never finished loading`);
        else if ((root?.textContent ?? '').trim() === '') out.push(`#${route}: blank screen`);
        else if (failed) out.push(`#${route}: failure card`);
        else if (!document.querySelector('h1')) out.push(`#${route}: no page heading`);
        for (const fault of win.__faults?.splice(0) ?? []) out.push(`#${route}: ${fault}`);
      }
      return out;
    },
    { routes, selector: loaders },
  );
  return [...found, ...watch.take()];
}

const modeCards: Record<Exclude<WalkMode, 'none'>, RegExp> = {
  junior: /(شروع|ورود به) نوجوان/,
  family: /شروع خانواده/,
  professional: /ورود به ابزارهای تخصصی/,
};

export const modeHashes: Record<Exclude<WalkMode, 'none'>, string> = { junior: '#junior', family: '#family', professional: '#pro' };

/** Chooses a space on the mode selector, as a user would. */
export async function chooseMode(page: Page, mode: Exclude<WalkMode, 'none'>): Promise<void> {
  await goTo(page, 'choose-mode');
  await page.getByRole('button', { name: modeCards[mode] }).click();
  await page.waitForFunction((hash) => location.hash === hash, modeHashes[mode]);
  await settle(page);
}

export async function openContext(browser: Browser, options: ContextOptions = {}): Promise<BrowserContext> {
  return newContext(browser, { now, ...options });
}

// ---------------------------------------------------------------------------
// Devices whose storage misbehaves. Each stub runs before the app's first script.

/**
 * Every access to either store throws: reaching the store at all (storage turned off
 * for the site), or, with `methods`, each of its calls (a store that is there but dead).
 */
export function breakStorage(how: 'getters' | 'methods' = 'getters') {
  return async (context: BrowserContext): Promise<void> => {
    await context.addInitScript((kind) => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      if (kind === 'methods') {
        for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
          Object.defineProperty(Storage.prototype, name, { configurable: true, value: refuse });
        }
        return;
      }
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, { configurable: true, get: refuse });
      }
    }, how);
  };
}

/**
 * The local store refuses the listed `setItem` calls for quota (counting from 1 once
 * `window.__armQuota()` has run); every other write and every read works.
 */
export async function refuseWrites(context: BrowserContext, refused: readonly number[]): Promise<void> {
  await context.addInitScript((numbers) => {
    const proto = Storage.prototype;
    const original = proto.setItem;
    const win = window as unknown as { __setItemCalls: number; __armQuota: () => void };
    let armed = false;
    win.__setItemCalls = 0;
    win.__armQuota = () => {
      armed = true;
    };
    proto.setItem = function setItem(this: Storage, key: string, value: string) {
      // The storage journal's revision counter is bookkeeping beside each write, not a write of the app's own.
      if (armed && this === window.localStorage && key !== 'tavin-journal-revision') {
        win.__setItemCalls += 1;
        if (numbers.includes(win.__setItemCalls)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return original.call(this, key, value);
    };
  }, refused);
}

// ---------------------------------------------------------------------------
// What must never happen.

export async function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);
}


// ---------------------------------------------------------------------------
// Opening the app.

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  watch: PageWatch;
  /** Every alert, confirm or prompt the page opened; each is dismissed. */
  dialogs: string[];
}

/** A fresh context with the probe and the seed, and a page on the route once it has drawn. */
export async function openApp(
  browser: Browser,
  url: string,
  route: string,
  options: { seed?: Partial<Stores>; context?: ContextOptions; before?: (context: BrowserContext) => Promise<void> } = {},
): Promise<OpenedApp> {
  const context = await openContext(browser, options.context);
  await installProbe(context);
  if (options.before) await options.before(context);
  if (options.seed) await seedStores(context, options.seed);
  const page = await context.newPage();
  const opened = await openPage(context, page);
  await page.goto(`${url}/#${route}`);
  await settle(page);
  return opened;
}

/** Watches a page of the context: its faults and its dialogs. */
export async function openPage(context: BrowserContext, page?: Page): Promise<OpenedApp> {
  const target = page ?? (await context.newPage());
  const dialogs: string[] = [];
  target.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return { context, page: target, watch: watchPage(target), dialogs };
}

/** Faults the probe kept in the page since the last call. */
export async function pageFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __faults?: string[] }).__faults?.splice(0) ?? []);
}

/** Makes a family profile on the first-run page or the profiles page. */
export async function makeFamilyProfile(page: Page, name: string, choice: RegExp = /برای خودم/): Promise<void> {
  await page.getByRole('button', { name: choice }).click();
  await page.getByLabel('نام نمایشی، اختیاری').fill(name);
  await page.getByLabel('وضعیت قاعدگی').selectOption('yes');
  await page.getByRole('button', { name: 'ساخت پروفایل' }).click();
  await settle(page);
}

/** Records a period that starts today in the family cycle workspace. */
export async function recordFamilyPeriodToday(page: Page): Promise<void> {
  await goTo(page, 'family/cycle');
  await page.getByRole('button', { name: /پریودم شروع شد/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^ذخیره/ }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Saves today as the last period at `#calculator/lmp`, as the journey. */
export async function saveJourneyToday(page: Page): Promise<void> {
  await goTo(page, 'calculator/lmp');
  await page.getByRole('button', { name: 'بازکردن تقویم برای اولین روز آخرین قاعدگی' }).click();
  await page.getByRole('button', { name: 'انتخاب امروز' }).click();
  await page.getByRole('button', { name: 'سن بارداری را حساب کن' }).click();
  await page.getByRole('button', { name: 'فعال‌سازی همراه بارداری' }).click();
  await page.getByRole('button', { name: 'همراه بارداری فعال است' }).waitFor();
}

/** Adds a reminder due today on `#reminders`. */
export async function addReminderToday(page: Page, title: string): Promise<void> {
  await goTo(page, 'reminders');
  await page.getByLabel('عنوان', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'بازکردن تقویم برای تاریخ تأیید‌شده برای مراجعه یا اقدام' }).click();
  await page.getByRole('button', { name: 'انتخاب امروز' }).click();
  await page.getByRole('button', { name: 'ثبت یادآوری' }).click();
  await page.locator('.reminder-row', { hasText: title }).waitFor();
}

export const storageNoticeText = 'این دستگاه اجازه ذخیره نمی‌دهد؛ تغییرات شما فقط تا بسته شدن برنامه نگه داشته می‌شود.';
