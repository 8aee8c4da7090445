// Every stored key of the app holding something it never wrote. Each case gives every
// key one kind of damage at once: each screen of the spaces and the tools must still
// draw, each key must read as its default or its repaired form and keep its text
// until its next change, and nothing else stored may change by a single byte.
import type { Browser, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { putGuideCopies, storedGuideCopies } from './guideDatabase';
import { sharedBrowserAndApp } from './helpers';
import {
  addReminderToday,
  chooseMode,
  fullProductState,
  goodDeviceValues,
  goTo,
  normalisedStateText,
  now,
  openApp,
  pageFaults,
  pendingKey,
  productKey,
  readStores,
  reminder,
  routesOf,
  teenRefusedRoutes,
  saveJourneyToday,
  today,
  walkModes,
  walkRoutes,
  type Stores,
  type WalkMode,
} from './faultHelpers';

let browser: Browser;
let app: StartedServer;
/** The full state as the app writes it back, with no mode chosen. */
let seededState: string;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

beforeAll(async () => {
  seededState = await normalisedStateText(browser, app.url, fullProductState());
});

const pendingText = '۱۴۰۵/۰۸/۱۵';
const legacyKeys = ['tavin-calendar', 'tavin-pro', 'tavin-favorites', 'tavin-reminders-v1', 'tavin-pregnancy-profile-v1'];
const notifiedKey = `tavin-reminder-notified-${today}`;

type Json = Record<string, unknown>;

/** What the screens show of a shell key, and its next change made as a user would. */
interface ShellKeyProbe {
  read(page: Page): Promise<unknown>;
  change(page: Page): Promise<void>;
  /** Checks the stored text after the change; `kept` is what a list must still hold before the new entry. */
  changed(text: string | undefined, kept: unknown[]): void;
}

const shellProbes: Record<string, ShellKeyProbe> = {
  'tavin-calendar': {
    async read(page) {
      await goTo(page, 'settings');
      return (await page.locator('input[type=radio][value=gregory]').isChecked()) ? 'gregory' : 'persian';
    },
    async change(page) {
      await page.locator('input[type=radio][value=gregory]').check();
    },
    changed(text) {
      expect(text).toBe('gregory');
    },
  },
  'tavin-pro': {
    async read(page) {
      await goTo(page, 'settings');
      return page.getByRole('switch').getAttribute('aria-checked');
    },
    async change(page) {
      await page.getByRole('switch').click();
    },
    changed(text) {
      expect(text).toBe('true');
    },
  },
  'tavin-favorites': {
    async read(page) {
      await goTo(page, 'calculators');
      return page.getByRole('button', { name: /^حذف از علاقه‌مندی‌ها/, pressed: true }).count();
    },
    async change(page) {
      await page.getByRole('button', { name: /^افزودن به علاقه‌مندی‌ها/, pressed: false }).first().click();
    },
    changed(text, kept) {
      const list = JSON.parse(text ?? 'null') as unknown[];
      expect(list.slice(0, -1)).toEqual(kept);
      expect(typeof list.at(-1)).toBe('string');
    },
  },
  'tavin-reminders-v1': {
    async read(page) {
      await goTo(page, 'reminders');
      return page.locator('.reminder-row').count();
    },
    change: (page) => addReminderToday(page, 'پیگیری تازه'),
    changed(text, kept) {
      const list = JSON.parse(text ?? 'null') as Json[];
      expect(list.slice(0, -1)).toEqual(kept);
      expect(list.at(-1)).toMatchObject({ title: 'پیگیری تازه', dueDay: today, completed: false });
    },
  },
  'tavin-pregnancy-profile-v1': {
    async read(page) {
      await goTo(page, 'no-such-page');
      const card = page.locator('.home-journey');
      if ((await card.count()) === 0) return 'none';
      return (await card.getAttribute('class'))?.includes('--stale') ? 'stale' : 'active';
    },
    change: saveJourneyToday,
    changed(text) {
      expect(JSON.parse(text ?? 'null')).toEqual({ lmp: today, datingMethod: 'lmp', savedAt: Date.parse(now) });
    },
  },
};

const damagedReminders = [
  reminder('r-1', 'چکاپ سالانه', 3),
  null,
  5,
  'یادآوری',
  { id: 'r-2' },
  { id: 7, title: 'بدون شناسه', dueDay: today },
  { id: 'r-3', title: '   ', dueDay: today },
  { id: 'r-4', title: 'روز متنی', dueDay: String(today) },
  { id: 'r-5', title: 'روز دور', dueDay: 1e12 },
  { id: 'r-6', title: 'ناقص ولی خوانا', dueDay: today + 2, kind: 'medication', repeat: 'weekly', calendar: 5, note: 7, completed: 'yes', createdAt: 'x', laterField: 'kept' },
];


interface StateFault {
  label: string;
  text: string;
  /** Checks the state as the app wrote it back at start. */
  repaired(state: Json): void;
}

const defaultTeen = {
  id: 'junior-self',
  kind: 'junior-self',
  ageGroup: 'unknown',
  menstruationStatus: 'unknown',
  menarcheTiming: 'unknown',
  onboardingComplete: false,
  cycles: [],
  reminderPreferences: { enabled: false, privateText: true, reviewEnabled: false },
  settings: { calendar: 'persian', theme: 'electric' },
};

function isDefaultState(state: Json): void {
  expect(state).toEqual({
    schemaVersion: 3,
    selectedMode: null,
    junior: { profile: defaultTeen },
    family: { profiles: [], activeProfileId: null },
    professional: { favoriteRoutes: [], profile: { displayName: '', title: '' } },
    migration: { createdAt: expect.any(String), preservedLegacyKeys: legacyKeys, legacyDataKeptInPlace: true },
  });
}

function full(): Json {
  return fullProductState() as Json;
}

function teenOf(state: Json): Json {
  return (state.junior as Json).profile as Json;
}

function familyOf(state: Json): Json[] {
  return (state.family as Json).profiles as Json[];
}

const brokenCycles = [
  null,
  5,
  'چرخه',
  [],
  { id: 'cycle-x1', startDay: String(today - 3), endDay: 'x', flow: 5, pain: {}, notes: 7, dailyLogs: 'none' },
  { id: 'cycle-x2', startDay: today - 40.5, endDay: today - 45, dailyLogs: [null, 5, { day: 'x', symptoms: 'headache', flow: 9, mood: [] }] },
  { startDay: today - 70 },
  { id: 'cycle-x3', startDay: 1e12, endDay: null, dailyLogs: [{ day: 1e12, symptoms: [5, 'zzz', 'headache', 'headache'] }] },
];

const stateFaults: Record<string, StateFault> = Object.fromEntries(
  ([
  { label: 'text that is not JSON', text: '{"schemaVersion":3,', repaired: isDefaultState },
  { label: 'null', text: 'null', repaired: isDefaultState },
  { label: 'a number', text: '42', repaired: isDefaultState },
  { label: 'a text', text: '"family"', repaired: isDefaultState },
  { label: 'a list where the record belongs', text: JSON.stringify([fullProductState('family')]), repaired: isDefaultState },
  {
    label: 'objects where lists belong',
    text: (() => {
      const state = full();
      const teen = teenOf(state);
      teen.cycles = { 0: teen.cycles };
      const [mother] = familyOf(state);
      Object.assign(mother!, { cycles: {}, appointments: { a: 1 }, notes: {}, reminders: {} });
      (state.professional as Json).favoriteRoutes = { 0: 'bmi' };
      return JSON.stringify(state);
    })(),
    repaired(state) {
      expect(teenOf(state).cycles).toEqual([]);
      expect(familyOf(state)[0]).toMatchObject({ cycles: [], appointments: [], notes: [], reminders: [], displayName: 'مریم' });
      expect(familyOf(state)[1]!.cycles).toHaveLength(1);
      expect((state.professional as Json).favoriteRoutes).toEqual([]);
    },
  },
  {
    label: 'lists where records belong, inside the spaces',
    text: (() => {
      const state = full();
      Object.assign(teenOf(state), { settings: ['sunset'], reminderPreferences: [true] });
      Object.assign(familyOf(state)[0]!, { conditions: ['yes'], settings: ['gregory'] });
      Object.assign(state.professional as Json, { profile: ['دکتر'] });
      state.migration = ['tavin-calendar'];
      return JSON.stringify(state);
    })(),
    repaired(state) {
      expect(teenOf(state)).toMatchObject({ settings: defaultTeen.settings, reminderPreferences: defaultTeen.reminderPreferences, onboardingComplete: true });
      expect(familyOf(state)[0]!.conditions).toEqual({ menstruationStatus: 'unknown', pregnant: false, postpartum: false, breastfeeding: false, menopauseStage: 'none' });
      // Settings are carried as stored; every screen reads them through the defaults.
      expect(familyOf(state)[0]!.settings).toEqual(['gregory']);
      expect((state.professional as Json).profile).toEqual({ displayName: '', title: '' });
      expect(state.migration).toMatchObject({ preservedLegacyKeys: legacyKeys, legacyDataKeptInPlace: true });
    },
  },
  {
    label: 'lists where the spaces belong',
    text: JSON.stringify({ ...full(), junior: [teenOf(full())], family: [familyOf(full())], professional: [['bmi']] }),
    repaired(state) {
      expect(teenOf(state)).toEqual(defaultTeen);
      expect(state.family).toEqual({ profiles: [], activeProfileId: null });
      expect(state.professional).toEqual({ favoriteRoutes: [], profile: { displayName: '', title: '' } });
      expect(state.fieldOfALaterVersion).toEqual({ kept: true });
    },
  },
  {
    label: 'records with missing fields',
    text: JSON.stringify({
      junior: { profile: { onboardingComplete: true, cycles: [{ startDay: today - 3 }, { id: 'cycle-m1', startDay: today - 33, endDay: today - 29 }] } },
      family: { profiles: [{ id: 'family-m' }, { relationship: 'child' }], activeProfileId: 'family-m' },
      professional: { profile: {} },
      selectedMode: null,
    }),
    repaired(state) {
      expect(teenOf(state)).toMatchObject({ id: 'junior-self', onboardingComplete: true, settings: defaultTeen.settings });
      expect(teenOf(state).cycles).toEqual([
        { startDay: today - 3, dailyLogs: [] },
        { id: 'cycle-m1', startDay: today - 33, endDay: today - 29, dailyLogs: [] },
      ]);
      expect(familyOf(state)[0]).toEqual({
        id: 'family-m',
        cycles: [],
        reminders: [],
        appointments: [],
        notes: [],
        conditions: { menstruationStatus: 'unknown', pregnant: false, postpartum: false, breastfeeding: false, menopauseStage: 'none' },
      });
      expect((state.family as Json).activeProfileId).toBe('family-m');
      expect(state.professional).toEqual({ favoriteRoutes: [], profile: { displayName: '', title: '' } });
      expect(state.migration).toMatchObject({ preservedLegacyKeys: legacyKeys });
    },
  },
  {
    label: 'teen records of the wrong types',
    text: JSON.stringify({
      ...full(),
      junior: {
        profile: {
          ...teenOf(full()),
          ageGroup: 7,
          menstruationStatus: null,
          menarcheTiming: ['one-two'],
          cycles: [...(teenOf(full()).cycles as unknown[]), ...brokenCycles],
          reminderPreferences: { enabled: 'yes', privateText: 0, reviewEnabled: null },
          settings: { calendar: 7, theme: { name: 'sunset' } },
        },
      },
    }),
    repaired(state) {
      const teen = teenOf(state);
      expect(teen).toMatchObject({ ageGroup: 7, menstruationStatus: null, settings: { calendar: 7, theme: { name: 'sunset' } } });
      // Entries that are not records are dropped; the rest keep their fields, with a list of logs.
      expect((teen.cycles as Json[]).map((entry) => entry.id)).toEqual(['cycle-1-t1', 'cycle-1-t2', 'cycle-1-t3', 'cycle-x1', 'cycle-x2', undefined, 'cycle-x3']);
      expect((teen.cycles as Json[])[3]).toMatchObject({ startDay: String(today - 3), endDay: 'x', dailyLogs: [] });
    },
  },
  {
    label: 'family records of the wrong types',
    text: JSON.stringify({
      ...full(),
      family: {
        activeProfileId: 7,
        profiles: [
          {
            ...familyOf(full())[0],
            id: 7,
            displayName: 42,
            relationship: 7,
            kind: [],
            ageGroup: null,
            // The cycle workspace draws only for a profile that has periods, so that one field stays readable.
            conditions: { menstruationStatus: 'yes', pregnant: 'yes', menopauseStage: [] },
            cycles: brokenCycles,
            appointments: [
              { id: 5, title: 7, day: 'فردا', note: {} },
              null,
              'نوبت',
              { id: 'appointment-far', title: 'دور', day: 1e12, note: '' },
              { id: 'appointment-ok', title: 'ویزیت', day: today + 1, note: null, createdAt: 5 },
            ],
            notes: [{ id: 1, text: 7 }, null, 'یادداشت', { id: 'note-ok', text: 'خوانا' }],
            settings: { calendar: 5, remindersEnabled: 'yes' },
            createdAt: 5,
            updatedAt: null,
          },
          familyOf(full())[1],
        ],
      },
    }),
    repaired(state) {
      const [first, second] = familyOf(state);
      expect((state.family as Json).activeProfileId).toBe(7);
      expect(first).toMatchObject({ id: 7, displayName: 42, settings: { calendar: 5, remindersEnabled: 'yes' } });
      expect(first!.conditions).toEqual({ menstruationStatus: 'yes', pregnant: 'yes', postpartum: false, breastfeeding: false, menopauseStage: [] });
      expect(first!.appointments).toHaveLength(5);
      expect(second!.id).toBe('family-b');
    },
  },
  {
    label: 'professional records of the wrong types',
    text: JSON.stringify({
      ...full(),
      selectedMode: 'Professional',
      schemaVersion: 'two',
      professional: { favoriteRoutes: [5, null, {}, 'lmp', 'tool-of-a-later-version'], profile: { displayName: 5, title: ['ماما'] }, laterField: 1 },
      migration: { createdAt: 5, preservedLegacyKeys: 'tavin-calendar' },
    }),
    repaired(state) {
      expect(state).toMatchObject({ schemaVersion: 3, selectedMode: null });
      expect(state.professional).toEqual({
        favoriteRoutes: [5, null, {}, 'lmp', 'tool-of-a-later-version'],
        profile: { displayName: 5, title: ['ماما'] },
        laterField: 1,
      });
      expect(state.migration).toEqual({ createdAt: 5, preservedLegacyKeys: 'tavin-calendar', legacyDataKeptInPlace: true });
    },
  },
] as StateFault[]).map((fault) => [fault.label, fault]),
);

function withMode(stateText: string, mode: WalkMode): string {
  return JSON.stringify({ ...(JSON.parse(stateText) as Json), selectedMode: mode === 'none' ? null : mode });
}

interface WalkResult {
  mode: WalkMode;
  routes: readonly string[];
  problems: string[];
  /** The stores right after the app started, before anything was done. */
  atStart: Stores;
  /** The stores after the mode choice and the walk. */
  atEnd: Stores;
  /** The state text as it stood right after the mode choice. */
  afterChoice: string | undefined;
  page: Page;
  close: () => Promise<void>;
}

/** Starts the app on the seeded stores, chooses the space (if any) and visits the routes. */
async function walk(seed: Stores, mode: WalkMode, routes: readonly string[], keepOpen = false): Promise<WalkResult> {
  const { context, page, watch, dialogs } = await openApp(browser, app.url, 'choose-mode', { seed });
  const atStart = await readStores(page);
  const problems: string[] = [];
  let afterChoice: string | undefined;
  if (mode !== 'none') {
    // A state that cannot be read holds no mode, and one that can was seeded without one.
    await chooseMode(page, mode);
    afterChoice = (await readStores(page)).local[productKey];
  }
  problems.push(...(await walkRoutes(page, watch, routes)));
  const atEnd = await readStores(page);
  problems.push(...dialogs.map((dialog) => `dialog opened: ${dialog}`));
  const close = () => context.close();
  if (!keepOpen) await close();
  return { mode, routes, problems: problems.map((problem) => `[${mode}] ${problem}`), atStart, atEnd, afterChoice, page, close };
}

/**
 * Every route of every mode, each mode's list cut into legs walked side by side: a
 * screen's code loads on its first visit, and that wait is what a walk mostly is.
 */
function legs(): { mode: WalkMode; routes: readonly string[] }[] {
  const size = 20;
  return walkModes.flatMap((mode) => {
    const routes = routesOf[mode];
    const out: { mode: WalkMode; routes: readonly string[] }[] = [];
    for (let start = 0; start < routes.length; start += size) out.push({ mode, routes: routes.slice(start, start + size) });
    return out;
  });
}

// Legs walked at once: each is a browser context of its own, and opening every leg
// together outgrows the memory of a CI machine.
const legsAtOnce = 6;

/** Walks every leg, a few at a time; the first leg (of no mode) stays open for the caller. */
async function walkAll(seed: Stores): Promise<WalkResult[]> {
  const all = legs();
  const results: WalkResult[] = new Array(all.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(legsAtOnce, all.length) }, async () => {
      for (let index = next++; index < all.length; index = next++) {
        const leg = all[index]!;
        results[index] = await walk(seed, leg.mode, leg.routes, index === 0);
      }
    }),
  );
  return results;
}

/** The stores a walk must end with: the seed, with only the writes the app must make. */
function expectedEnd(seed: Stores, result: Pick<WalkResult, 'mode' | 'routes'>, state: string): Stores {
  const local: Record<string, string> = { ...seed.local, [productKey]: state };
  if (result.mode !== 'none') local['tavin-pro'] = result.mode === 'professional' ? 'true' : 'false';
  const session = { ...seed.session };
  // Opening the pregnancy calculator takes the pending last period and removes it.
  if (result.routes.some((route) => route.startsWith('calculator/'))) delete session[pendingKey];
  return { local, session };
}

/** One kind of damage in every key at once; a key left out keeps its good value. */
interface FaultCase {
  label: string;
  /** The damaged state of the spaces, or none to keep the good one. */
  state?: StateFault;
  /** Damaged device keys with what the screens must read of each. */
  device: Partial<Record<ShellKey, { text: string; reads: unknown; kept?: unknown[] }>>;
  notified?: string;
  pending: string;
}

type ShellKey = keyof typeof shellProbes;

const faultCases: FaultCase[] = [
  {
    label: 'text that is not JSON',
    state: stateFaults['text that is not JSON'],
    device: {
      'tavin-calendar': { text: '{"oops', reads: 'persian' },
      'tavin-pro': { text: '{"oops', reads: 'false' },
      'tavin-favorites': { text: '{"oops', reads: 0 },
      'tavin-reminders-v1': { text: '[{"id":', reads: 0 },
      'tavin-pregnancy-profile-v1': { text: '{"lmp":', reads: 'none' },
    },
    notified: '{"oops',
    pending: '<img src=x onerror=alert(1)>',
  },
  {
    label: 'null',
    state: stateFaults.null,
    device: {
      'tavin-calendar': { text: 'null', reads: 'persian' },
      'tavin-pro': { text: 'null', reads: 'false' },
      'tavin-favorites': { text: 'null', reads: 0 },
      'tavin-reminders-v1': { text: 'null', reads: 0 },
      'tavin-pregnancy-profile-v1': { text: 'null', reads: 'none' },
    },
    notified: 'null',
    pending: '',
  },
  {
    label: 'a number',
    state: stateFaults['a number'],
    device: {
      'tavin-calendar': { text: '42', reads: 'persian' },
      'tavin-pro': { text: '1', reads: 'false' },
      'tavin-favorites': { text: '42', reads: 0 },
      'tavin-reminders-v1': { text: '42', reads: 0 },
      'tavin-pregnancy-profile-v1': { text: '42', reads: 'none' },
    },
    notified: '0',
    pending: '     ',
  },
  {
    label: 'a text, or a value in other letters',
    state: stateFaults['a text'],
    device: {
      'tavin-calendar': { text: 'GREGORY', reads: 'persian' },
      'tavin-pro': { text: 'TRUE', reads: 'false' },
      'tavin-favorites': { text: '"lmp"', reads: 0 },
      'tavin-reminders-v1': { text: '"r-1"', reads: 0 },
      'tavin-pregnancy-profile-v1': { text: '"1405/08/15"', reads: 'none' },
    },
    pending: '1405/٠٨/۱۵',
  },
  {
    label: 'an object where a list belongs',
    state: stateFaults['objects where lists belong'],
    device: {
      'tavin-calendar': { text: '{"calendar":"gregory"}', reads: 'persian' },
      'tavin-pro': { text: '{"on":true}', reads: 'false' },
      'tavin-favorites': { text: '{"0":"lmp","length":1}', reads: 0 },
      'tavin-reminders-v1': { text: JSON.stringify({ 'r-1': reminder('r-1', 'چکاپ', 3) }), reads: 0 },
    },
    pending: '۱۴۰۵/۰۸/۱۵'.repeat(1000),
  },
  {
    label: 'a list where a record belongs',
    state: stateFaults['lists where records belong, inside the spaces'],
    device: {
      'tavin-calendar': { text: '["gregory"]', reads: 'persian' },
      'tavin-pro': { text: '[true]', reads: 'false' },
      'tavin-reminders-v1': { text: JSON.stringify([[reminder('r-1', 'چکاپ', 3)]]), reads: 0, kept: [[reminder('r-1', 'چکاپ', 3)]] },
      'tavin-pregnancy-profile-v1': { text: JSON.stringify([{ lmp: today - 30, datingMethod: 'lmp' }]), reads: 'none' },
    },
    notified: '[true]',
    pending: '[]',
  },
  {
    label: 'a list for the whole record',
    state: stateFaults['a list where the record belongs'],
    device: {
      'tavin-favorites': { text: '[["lmp"]]', reads: 0 },
      'tavin-pregnancy-profile-v1': { text: '[]', reads: 'none' },
    },
    pending: pendingText,
  },
  {
    label: 'lists where the spaces belong',
    state: stateFaults['lists where the spaces belong'],
    device: { 'tavin-pregnancy-profile-v1': { text: '{}', reads: 'none' } },
    pending: pendingText,
  },
  {
    label: 'records with missing fields',
    state: stateFaults['records with missing fields'],
    device: {
      'tavin-calendar': { text: '', reads: 'persian' },
      'tavin-pro': { text: '', reads: 'false' },
      'tavin-favorites': { text: '[]', reads: 0 },
      'tavin-reminders-v1': { text: JSON.stringify([{ id: 'r-2' }, { title: 'بدون روز' }]), reads: 0, kept: [{ id: 'r-2' }, { title: 'بدون روز' }] },
      'tavin-pregnancy-profile-v1': { text: '{"datingMethod":"lmp","savedAt":1}', reads: 'none' },
    },
    pending: pendingText,
  },
  {
    label: 'teen records of the wrong types',
    state: stateFaults['teen records of the wrong types'],
    device: {
      'tavin-favorites': {
        text: '[null,5,{"id":"bmi"},"lmp","tool-of-a-later-version"]',
        reads: 1,
        // Only texts can be ids; an unknown id stays, since a later version may know it.
        kept: ['lmp', 'tool-of-a-later-version'],
      },
      'tavin-reminders-v1': {
        text: JSON.stringify(damagedReminders),
        reads: 2,
        // Adding a reminder must not take the others' fields, values or unreadable entries with it.
        kept: damagedReminders,
      },
      'tavin-pregnancy-profile-v1': { text: '{"lmp":"1405/08/15","datingMethod":"lmp","savedAt":"x"}', reads: 'none' },
    },
    pending: pendingText,
  },
  {
    label: 'family records of the wrong types',
    state: stateFaults['family records of the wrong types'],
    device: { 'tavin-pregnancy-profile-v1': { text: '{"lmp":1e12,"datingMethod":"lmp","savedAt":1}', reads: 'none' } },
    pending: pendingText,
  },
  {
    label: 'professional records of the wrong types',
    state: stateFaults['professional records of the wrong types'],
    device: { 'tavin-pregnancy-profile-v1': { text: JSON.stringify({ lmp: today - 2000, datingMethod: 'lmp' }), reads: 'stale' } },
    pending: pendingText,
  },
];

function seedOf(fault: FaultCase): Stores {
  const local: Record<string, string> = { ...goodDeviceValues, [productKey]: fault.state?.text ?? seededState };
  for (const [key, value] of Object.entries(fault.device)) local[key] = value!.text;
  if (fault.notified !== undefined) local[notifiedKey] = fault.notified;
  return { local, session: { [pendingKey]: fault.pending } };
}

describe.concurrent('every key damaged at once', () => {
  it.each(faultCases)('$label', async (fault) => {
    const seed = seedOf(fault);
    const results = await walkAll(seed);
    for (const result of results) {
      const { mode } = result;
      const written = result.atStart.local[productKey]!;
      if (fault.state) fault.state.repaired(JSON.parse(written) as Json);
      else expect(written, 'the good state').toBe(seededState);
      // The write-back at start is the only write; every device key stays byte for byte.
      expect(result.atStart, `${mode} at start`).toEqual({ ...seed, local: { ...seed.local, [productKey]: written } });
      // A mode choice changes the mode alone: the state written at start is already normalised.
      if (mode !== 'none') expect(result.afterChoice, `${mode} after the choice`).toBe(withMode(written, mode));
      expect(result.atEnd, `${mode} after its routes`).toEqual(expectedEnd(seed, result, withMode(written, mode)));
    }

    // The screens read each damaged key as its default or its readable part; then each
    // key's next change overwrites its text, and only that key's.
    const { page, close } = results[0]!;
    // The calendar last: the date pickers of the other changes are drawn in it.
    const keys = (Object.keys(fault.device) as ShellKey[]).sort((a, b) => Number(a === 'tavin-calendar') - Number(b === 'tavin-calendar'));
    for (const key of keys) expect(await shellProbes[key]!.read(page), `${key} as read`).toEqual(fault.device[key]!.reads);
    const expected = { ...(await readStores(page)).local };
    for (const key of keys) expect(expected[key], `${key} after reading`).toBe(fault.device[key]!.text);
    for (const key of keys) {
      await shellProbes[key]!.read(page);
      await shellProbes[key]!.change(page);
      const now = (await readStores(page)).local;
      shellProbes[key]!.changed(now[key], fault.device[key]!.kept ?? []);
      expected[key] = now[key]!;
      expect(now, `after the change of ${key}`).toEqual(expected);
    }
    await close();
    expect(results.flatMap((result) => result.problems)).toEqual([]);
    // Every route of every mode, a few legs at a time: longer than one default test.
  }, 180_000);
});

// ---------------------------------------------------------------------------
// The guides' saved answers in the device database, holding what the app never wrote.

const DAY = 86_400_000;
const startTime = Date.parse(now);
const iso = (time: number) => new Date(time).toISOString();

/** A copy kept `days` days, saved `ago` milliseconds before the start. */
function savedCopy(id: string, flowId: string, ago: number, days: number, extra: Json = {}): Json {
  const savedAt = startTime - ago;
  return {
    id,
    flowId,
    specVersion: '1.0.0',
    answers: { 'v.context': 'self' },
    draft: { questionId: null, value: null },
    createdAt: iso(savedAt - DAY),
    updatedAt: iso(savedAt),
    expiresAt: iso(savedAt + days * DAY),
    expiryDays: days,
    ...extra,
  };
}

/** Each seeded copy, and whether the start's purge keeps it. */
const guideCopies: { label: string; record: unknown; kept: boolean }[] = [
  { label: 'a good copy', record: savedCopy('good', 'BLEED', DAY, 7), kept: true },
  // Made a list in the page: a list carries its id only there.
  { label: 'a list, not a record', record: { asList: ['VAX'], id: 'as-list' }, kept: false },
  { label: 'only an id', record: { id: 'only-id' }, kept: false },
  { label: 'no expiry', record: (({ expiresAt: _gone, ...rest }) => rest)(savedCopy('no-expiry', 'VAX', DAY, 7)), kept: false },
  { label: 'a malformed expiry', record: savedCopy('bad-expiry', 'VAX', DAY, 7, { expiresAt: 'next week' }), kept: false },
  { label: 'an expiry as a number', record: savedCopy('number-expiry', 'VAX', DAY, 7, { expiresAt: startTime + DAY }), kept: false },
  { label: 'a past expiry', record: savedCopy('past', 'VAX', 8 * DAY, 7), kept: false },
  { label: 'an expiry equal to now', record: savedCopy('now', 'VAX', 7 * DAY, 7), kept: false },
  { label: 'an expiry beyond any retention', record: savedCopy('far', 'VAX', -40 * DAY, 30), kept: false },
  { label: 'a term longer than its retention', record: savedCopy('long-term', 'VAX', DAY, 7, { expiresAt: iso(startTime + 20 * DAY) }), kept: false },
  { label: 'a retention of 14 days', record: savedCopy('fourteen', 'VAX', DAY, 14), kept: false },
  { label: 'a retention given as a text', record: savedCopy('text-days', 'VAX', DAY, 7, { expiryDays: '7' }), kept: false },
  { label: 'a save time that is no time', record: savedCopy('bad-save', 'VAX', DAY, 7, { updatedAt: 'yesterday' }), kept: false },
  // Only the term removes a copy; what it holds is checked when it is taken back.
  {
    label: 'answers that are not texts or name no option',
    record: savedCopy('damaged-answers', 'VAX', 2 * 3_600_000, 7, {
      answers: { 'v.context': 5, 'v.emergency': ['no'], 'v.nowhere': 'self', 'v.local': 'nonsense', constructor: 'x' },
      draft: { questionId: 'v.context', value: 42 },
    }),
    kept: true,
  },
  { label: 'another version', record: savedCopy('old-version', 'VAX', 3 * 3_600_000, 7, { specVersion: '0.9.0' }), kept: true },
  { label: 'an unknown guide', record: savedCopy('unknown-flow', 'NOPE', DAY, 7), kept: true },
  { label: 'a guide named as every object is', record: savedCopy('proto-flow', '__proto__', DAY, 7), kept: true },
  { label: 'a key every object carries', record: savedCopy('__proto__', 'CYST', 3_600_000, 1), kept: true },
  { label: 'a wrong type in every other field', record: savedCopy('wrong-types', 'PELVIC', DAY, 30, { createdAt: 5, draft: 'x', answers: null }), kept: true },
];

/** Writes the copies on the app's own origin, from a page of it that is not the app. */
async function seedGuideCopies(page: Page, records: unknown[]): Promise<void> {
  await page.goto(`${app.url}/manifest.webmanifest`);
  await putGuideCopies(page, records);
}

const readGuideCopies = async (page: Page): Promise<unknown[]> => (await storedGuideCopies(page)) ?? [];

const guidePageRoutes = routesOf.none.filter((route) => /^(guide\/|vaccine-guide|appointment|hpv\/results)/.test(route));
const byId = (list: unknown[]) => [...list].sort((a, b) => String((a as Json).id).localeCompare(String((b as Json).id)));

describe('the guides’ saved answers, damaged', () => {
  it('start the app, let every guide page draw, lose only the lapsed copies and enter no session damaged', async ({ expect }) => {
    const seed: Stores = { local: { ...goodDeviceValues, [productKey]: seededState }, session: {} };
    const { context, page, watch, dialogs } = await openApp(browser, app.url, 'choose-mode', {
      before: async (target) => {
        const first = await target.newPage();
        await seedGuideCopies(first, guideCopies.map((entry) => entry.record));
        await first.close();
      },
      seed,
    });
    // The purge runs just after the first draw.
    const kept = byId(guideCopies.filter((entry) => entry.kept).map((entry) => entry.record));
    await expect.poll(async () => byId(await readGuideCopies(page)), { timeout: 5_000 }).toEqual(kept);

    expect(await walkRoutes(page, watch, guidePageRoutes)).toEqual([]);
    expect(byId(await readGuideCopies(page)), 'after the walk').toEqual(kept);
    // The durability journal keeps its own revision beside the keys; every key of the seed stays as it was.
    const { 'tavin-journal-revision': _revision, ...local } = (await readStores(page)).local;
    expect({ ...(await readStores(page)), local }).toEqual(seed);

    // The vaccine guide offers its two readable copies, newest first. Taking back the
    // damaged one brings no answer and no draft; the other version is refused.
    await goTo(page, 'vaccine-guide');
    const copies = page.locator('.conditional-saved-copies li');
    await copies.first().waitFor();
    expect(await copies.count()).toBe(2);
    await copies.nth(0).getByRole('button', { name: 'ادامه از این نسخه' }).click();
    await copies.nth(1).getByRole('button', { name: 'ادامه از این نسخه' }).click();
    await page.locator('.conditional-copy-refused').waitFor();
    expect(await page.locator('main input[type="radio"]:checked').count()).toBe(0);
    expect(await page.getByRole('radio').count()).toBeGreaterThan(0);
    expect(byId(await readGuideCopies(page)), 'after taking them back').toEqual(kept);
    expect([...(await pageFaults(page)), ...watch.take(), ...dialogs]).toEqual([]);
    await context.close();
  });
});

describe('the teen space', () => {
  it('draws its own home, never a page of the guides or the library, on each of their routes', async () => {
    const seed: Stores = { local: { ...goodDeviceValues, [productKey]: seededState }, session: {} };
    const { context, page, watch } = await openApp(browser, app.url, 'choose-mode', { seed });
    await chooseMode(page, 'junior');
    const drawn: string[] = [];
    for (const route of teenRefusedRoutes) {
      await goTo(page, route);
      const what = await page.evaluate(() => ({
        teen: document.querySelector('.teen-header') !== null,
        other: document.querySelector('.app-shell, .conditional-guide, .hpv-friendly-article, .emergency-page') !== null,
      }));
      if (!what.teen || what.other) drawn.push(`#${route}: ${JSON.stringify(what)}`);
    }
    expect(drawn).toEqual([]);
    expect([...(await pageFaults(page)), ...watch.take()]).toEqual([]);
    await context.close();
  });
});
