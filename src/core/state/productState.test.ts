import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../storage';
import {
  addFamilyProfile,
  createEntityId,
  createFamilyProfile,
  loadProductState,
  normalizeCycles,
  normalizeProductState,
  productStateKey,
  removeFamilyProfile,
  replaceModeProfile,
  type FamilyProfile,
  type ProductState,
} from './productState';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const profile = (id: string, extra: Partial<FamilyProfile> = {}) =>
  ({ ...createFamilyProfile({ relationship: 'self' }), id, ...extra }) as FamilyProfile;

describe('loadProductState', () => {
  it('writes the default state on first start, with no legacy keys', () => {
    const store = memoryStore();
    const state = loadProductState(store);
    expect(state.selectedMode).toBeNull();
    expect(state.migration.preservedLegacyKeys).toEqual([]);
    expect(JSON.parse(store.data.get(productStateKey)!)).toEqual(state);
  });

  it('records the legacy keys present, in legacy order, and leaves them untouched', () => {
    const store = memoryStore({ 'tavin-favorites': '["lmp"]', 'tavin-calendar': '' });
    const state = loadProductState(store);
    expect(state.migration.preservedLegacyKeys).toEqual(['tavin-calendar', 'tavin-favorites']);
    expect(store.data.get('tavin-favorites')).toBe('["lmp"]');
    expect(store.data.get('tavin-calendar')).toBe('');
  });

  it.each(['not json', '{"schemaVersion":', '42', 'null', '"text"'])('replaces unreadable text %j with the default', (text) => {
    const store = memoryStore({ [productStateKey]: text });
    const state = loadProductState(store);
    expect(state.schemaVersion).toBe(3);
    expect(state.family.profiles).toEqual([]);
    expect(store.data.get(productStateKey)).toBe(JSON.stringify(state));
  });

  it('drops a damaged family entry and keeps every other profile', () => {
    const good = profile('family-a', { displayName: 'مریم' });
    const store = memoryStore({
      [productStateKey]: JSON.stringify({ selectedMode: 'family', family: { profiles: [null, good, 7], activeProfileId: 'family-a' } }),
    });
    const state = loadProductState(store);
    expect(state.family.profiles.map((entry) => entry.displayName)).toEqual(['مریم']);
    expect(state.family.activeProfileId).toBe('family-a');
    expect(state.selectedMode).toBe('family');
  });

  it('works without a store at all', () => {
    expect(loadProductState(null).selectedMode).toBeNull();
  });
});

describe('normalizeProductState', () => {
  const store = memoryStore();
  const normalize = (value: unknown) => normalizeProductState(value, store);

  it('writes the fields in their order, unknown top-level fields after them', () => {
    const state = normalize({ extra: 1, migration: { createdAt: 'x' }, selectedMode: 'junior', schemaVersion: 2 });
    expect(Object.keys(state)).toEqual(['schemaVersion', 'selectedMode', 'junior', 'family', 'professional', 'migration', 'extra']);
    expect(state.schemaVersion).toBe(3);
    expect(state.migration).toMatchObject({ createdAt: 'x', legacyDataKeptInPlace: true });
  });

  it.each([
    ['junior', 'junior'],
    ['family', 'family'],
    ['professional', 'professional'],
    ['Junior', null],
    ['pro', null],
    [3, null],
  ])('selectedMode %j reads as %j', (stored, expected) => {
    expect(normalize({ selectedMode: stored }).selectedMode).toBe(expected);
  });

  it('repairs the active id, conditions and lists of family profiles', () => {
    const bare = { id: 'family-b', relationship: 'child', conditions: { pregnant: true }, cycles: 'x', notes: {} };
    const state = normalize({ family: { profiles: [bare], activeProfileId: 'gone', other: true } });
    const [only] = state.family.profiles;
    expect(state.family).toEqual({ profiles: state.family.profiles, activeProfileId: 'family-b' });
    expect(only!.conditions).toEqual({
      menstruationStatus: 'unknown',
      pregnant: true,
      postpartum: false,
      breastfeeding: false,
      menopauseStage: 'none',
    });
    expect(only!.cycles).toEqual([]);
    expect(only!.notes).toEqual([]);
    expect(only!.appointments).toEqual([]);
    expect('settings' in only!).toBe(false);
  });

  it('gives no active id without profiles', () => {
    expect(normalize({ family: { profiles: [], activeProfileId: 'x' } }).family.activeProfileId).toBeNull();
  });

  it('fills the teen profile around what is stored and keeps unknown fields', () => {
    const state = normalize({
      junior: { profile: { settings: { theme: 'sunset' }, cycles: [{ id: 'c', startDay: 1 }, 'bad'], custom: 1 }, note: 'x' },
      professional: { favoriteRoutes: 'lmp', own: true, profile: { title: 'ماما' } },
    });
    expect(state.junior.profile.settings).toEqual({ calendar: 'persian', theme: 'sunset' });
    expect(state.junior.profile.cycles).toEqual([{ id: 'c', startDay: 1, dailyLogs: [] }]);
    expect(state.junior.profile).toMatchObject({ custom: 1, onboardingComplete: false, id: 'junior-self' });
    expect(state.junior.note).toBe('x');
    expect(state.professional).toMatchObject({ favoriteRoutes: [], own: true, profile: { displayName: '', title: 'ماما' } });
  });

  it('is stable: normalising a normalised state changes nothing', () => {
    const once = normalize({ selectedMode: 'family', family: { profiles: [profile('family-c')] } });
    expect(normalize(JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});

describe('profile operations', () => {
  const base = (): ProductState => normalizeProductState({ family: { profiles: [profile('a'), profile('b'), profile('c')], activeProfileId: 'b' } }, null);

  it.each([
    ['the active one of three', 'b', ['a', 'c'], 'a'],
    ['another one', 'c', ['a', 'b'], 'b'],
  ])('removing %s', (_label, id, left, active) => {
    const state = removeFamilyProfile(base(), id);
    expect(state.family.profiles.map((entry) => entry.id)).toEqual(left);
    expect(state.family.activeProfileId).toBe(active);
  });

  it('removing the last profile leaves none active', () => {
    const one = normalizeProductState({ family: { profiles: [profile('a')] } }, null);
    expect(removeFamilyProfile(one, 'a').family).toEqual({ profiles: [], activeProfileId: null });
  });

  it('adding a profile makes it active', () => {
    const state = addFamilyProfile(base(), profile('d'));
    expect(state.family.activeProfileId).toBe('d');
    expect(state.family.profiles).toHaveLength(4);
  });

  it('replacing a family profile stamps updatedAt; an unknown id changes nothing', () => {
    const state = base();
    const changed = replaceModeProfile(state, 'family', { ...state.family.profiles[1]!, displayName: 'سارا', updatedAt: 'old' });
    expect(changed.family.profiles[1]!.displayName).toBe('سارا');
    expect(changed.family.profiles[1]!.updatedAt).not.toBe('old');
    expect(replaceModeProfile(state, 'family', profile('zzz'))).toBe(state);
  });

  it('replacing the teen profile does not stamp it', () => {
    const state = base();
    const teen = { ...state.junior.profile, onboardingComplete: true };
    expect(replaceModeProfile(state, 'junior', teen).junior.profile).toBe(teen);
  });

  it('makes family ids from a UUID', () => {
    expect(createEntityId('family')).toMatch(/^family-[0-9a-f-]{36}$/);
  });
});

describe('normalizeCycles', () => {
  const clean = [
    { id: 'a', startDay: 1, endDay: 5, notes: '', dailyLogs: [] },
    { id: 'b', startDay: 30, endDay: null, extra: { kept: true }, dailyLogs: [{ id: 'l', day: 30 }] },
  ];

  it('keeps a list that needs no repair as the same list', () => {
    expect(normalizeCycles(clean)).toBe(clean);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['a cycle without daily logs', [{ id: 'a', startDay: 1 }], [{ id: 'a', startDay: 1, dailyLogs: [] }]],
    ['a stray entry', [clean[0], 'x', null], [clean[0]]],
    ['a stray daily log', [{ id: 'a', dailyLogs: [1, { day: 2 }] }], [{ id: 'a', dailyLogs: [{ day: 2 }] }]],
    // eslint-disable-next-line no-sparse-arrays
    ['a hole in the list', [clean[0], , clean[1]], [clean[0], clean[1]]],
    ['an entry that is no plain record', [Object.assign(Object.create({ inherited: 1 }), { id: 'a', dailyLogs: [] })], [{ id: 'a', dailyLogs: [] }]],
  ])('repairs %s, giving the text the stored copy would', (_case, list, expected) => {
    const repaired = normalizeCycles(list);
    expect(repaired).not.toBe(list);
    expect(JSON.stringify(repaired)).toBe(JSON.stringify(expected));
  });
});
