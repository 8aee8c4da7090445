// ProductState: the one stored record of the three personal spaces, kept as
// compact JSON under `tavin-product-v2`. Every stored or changed state passes
// through the normaliser, which repairs what it can and keeps unknown fields.
import type { CalendarKind } from '../dates';
import type { KeyValueStore } from '../storage';
import { storageKeys } from '../storage/keys';
import type { Appointment, CareNote, CycleRecord } from './recordTypes';
import { isRecord } from './isRecord';

export const productStateKey = storageKeys.productState;
export const productSchemaVersion = 3;

export type AppMode = 'junior' | 'family' | 'professional';
export const appModes: readonly AppMode[] = ['junior', 'family', 'professional'];
export const modeRoutes: Record<AppMode, string> = { junior: 'junior', family: 'family', professional: 'pro' };

/** The general app's device keys, in the order the migration record lists them. */
export const legacyStorageKeys = [
  storageKeys.calendar,
  storageKeys.professionalView,
  storageKeys.favorites,
  storageKeys.reminders,
  storageKeys.pregnancyProfile,
] as const;

export type TeenThemeId = string;

export interface TeenReminderPreferences {
  enabled: boolean;
  privateText: boolean;
  reviewEnabled: boolean;
}

export interface TeenProfileSettings {
  calendar: CalendarKind;
  theme: TeenThemeId;
}

export interface TeenProfile {
  id: 'junior-self';
  kind: 'junior-self';
  ageGroup: '12-14' | '15-17' | 'unknown';
  menstruationStatus: 'yes' | 'no' | 'unknown';
  menarcheTiming: 'under-one' | 'one-two' | 'over-two' | 'unknown';
  onboardingComplete: boolean;
  cycles: CycleRecord[];
  reminderPreferences: TeenReminderPreferences;
  settings: TeenProfileSettings;
}

export interface FamilyConditions {
  menstruationStatus: 'unknown' | 'yes' | 'no' | 'postmenopause';
  pregnant: boolean;
  postpartum: boolean;
  breastfeeding: boolean;
  menopauseStage: 'none' | 'transition' | 'post';
}

export interface FamilyProfileSettings {
  calendar: CalendarKind;
  remindersEnabled: boolean;
}

export interface FamilyProfile {
  id: string;
  kind: 'family-self' | 'family-child';
  relationship: 'self' | 'child';
  displayName: string;
  ageGroup: 'adult' | 'unknown' | '12-14' | '15-17';
  conditions: FamilyConditions;
  cycles: CycleRecord[];
  reminders: unknown[];
  appointments: Appointment[];
  notes: CareNote[];
  /** Older records may lack it; readers fall back to the defaults. */
  settings?: FamilyProfileSettings;
  createdAt: string;
  updatedAt: string;
}

export interface ProfessionalProfile {
  displayName: string;
  title: string;
}

export interface ProfessionalSpaceState {
  favoriteRoutes: string[];
  profile: ProfessionalProfile;
}

export interface MigrationRecord {
  createdAt: string;
  preservedLegacyKeys: string[];
  legacyDataKeptInPlace: true;
  familyDataClearedAt?: string;
}

export interface ProductState {
  schemaVersion: number;
  selectedMode: AppMode | null;
  junior: { profile: TeenProfile; [field: string]: unknown };
  family: { profiles: FamilyProfile[]; activeProfileId: string | null };
  professional: ProfessionalSpaceState & { [field: string]: unknown };
  migration: MigrationRecord;
  [field: string]: unknown;
}

type Plain = Record<string, unknown>;


/** A shallow merge in which every field of `over`, even a null one, wins. */
function overlay<T extends object>(base: T, over: unknown): T {
  return isRecord(over) ? ({ ...base, ...over } as T) : base;
}

export const defaultFamilySettings: FamilyProfileSettings = { calendar: 'persian', remindersEnabled: false };

export function createTeenProfile(): TeenProfile {
  return {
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
}

function randomBase36(length: number): string {
  return Math.random().toString(36).slice(2, 2 + length);
}

export function createEntityId(prefix: string): string {
  const uuid = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : null;
  return uuid ? `${prefix}-${uuid}` : `${prefix}-${Date.now()}-${randomBase36(8)}`;
}

export interface FamilyProfileInput {
  relationship: 'self' | 'child';
  displayName?: string;
  ageGroup?: FamilyProfile['ageGroup'];
  menstruationStatus?: FamilyConditions['menstruationStatus'];
  pregnant?: boolean;
  menopauseStage?: FamilyConditions['menopauseStage'];
}

export function createFamilyProfile(input: FamilyProfileInput): FamilyProfile {
  const now = new Date().toISOString();
  return {
    id: createEntityId('family'),
    kind: input.relationship === 'child' ? 'family-child' : 'family-self',
    relationship: input.relationship,
    displayName: (input.displayName ?? '').trim(),
    ageGroup: input.ageGroup ?? 'unknown',
    conditions: {
      menstruationStatus: input.menstruationStatus ?? 'unknown',
      pregnant: input.pregnant ?? false,
      postpartum: false,
      breastfeeding: false,
      menopauseStage: input.menopauseStage ?? 'none',
    },
    cycles: [],
    reminders: [],
    appointments: [],
    notes: [],
    settings: { ...defaultFamilySettings },
    createdAt: now,
    updatedAt: now,
  };
}

export function createDefaultProductState(store: KeyValueStore | null): ProductState {
  const preservedLegacyKeys = store ? legacyStorageKeys.filter((key) => store.getItem(key) !== null) : [];
  return {
    schemaVersion: productSchemaVersion,
    selectedMode: null,
    junior: { profile: createTeenProfile() },
    family: { profiles: [], activeProfileId: null },
    professional: { favoriteRoutes: [], profile: { displayName: '', title: '' } },
    migration: { createdAt: new Date().toISOString(), preservedLegacyKeys, legacyDataKeptInPlace: true },
  };
}

/** A record as stored text gives it: its copy would hold exactly the same fields. */
function isPlainRecord(value: unknown): value is Plain {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Every slot of the list holds a plain record (a hole or a stray value does not). */
function allPlainRecords(list: readonly unknown[]): list is Plain[] {
  for (let index = 0; index < list.length; index += 1) if (!isPlainRecord(list[index])) return false;
  return true;
}

/**
 * Cycle lists: anything but a list is empty; entries that are not records are dropped.
 * A list that needs no repair is kept as it is, the same list, so each change does
 * not copy years of periods and the pages can tell an unchanged list at a glance.
 */
export function normalizeCycles(value: unknown): CycleRecord[] {
  if (!Array.isArray(value)) return [];
  if (allPlainRecords(value) && value.every((entry) => Array.isArray(entry.dailyLogs) && allPlainRecords(entry.dailyLogs))) {
    return value as CycleRecord[];
  }
  return value
    .filter(isRecord)
    .map((entry) => ({ ...entry, dailyLogs: Array.isArray(entry.dailyLogs) ? entry.dailyLogs.filter(isRecord) : [] }) as CycleRecord);
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const defaultConditions: FamilyConditions = {
  menstruationStatus: 'unknown',
  pregnant: false,
  postpartum: false,
  breastfeeding: false,
  menopauseStage: 'none',
};

function normalizeFamilyProfile(entry: Plain): FamilyProfile {
  return {
    ...entry,
    cycles: normalizeCycles(entry.cycles),
    reminders: listOrEmpty(entry.reminders),
    appointments: listOrEmpty(entry.appointments),
    notes: listOrEmpty(entry.notes),
    conditions: overlay(defaultConditions, entry.conditions),
  } as unknown as FamilyProfile;
}

const modeSet = new Set<unknown>(appModes);

export function normalizeProductState(value: unknown, store: KeyValueStore | null): ProductState {
  const defaults = createDefaultProductState(store);
  if (!isRecord(value)) return defaults;

  const storedJunior = isRecord(value.junior) ? value.junior : {};
  const storedTeen = storedJunior.profile;
  const teen = overlay(defaults.junior.profile, storedTeen);
  const teenRecord = isRecord(storedTeen) ? storedTeen : {};

  const storedFamily = isRecord(value.family) ? value.family : {};
  // An entry that is not a record cannot be a profile: drop it and keep the rest,
  // rather than losing every profile to one damaged entry.
  const profiles = listOrEmpty(storedFamily.profiles).filter(isRecord).map(normalizeFamilyProfile);
  const storedActive = storedFamily.activeProfileId;
  const activeProfileId = profiles.some((profile) => profile.id === storedActive)
    ? (storedActive as string)
    : profiles[0]?.id || null;

  const storedProfessional = isRecord(value.professional) ? value.professional : {};

  return {
    ...defaults,
    ...value,
    schemaVersion: productSchemaVersion,
    selectedMode: modeSet.has(value.selectedMode) ? (value.selectedMode as AppMode) : null,
    junior: {
      ...defaults.junior,
      ...storedJunior,
      profile: {
        ...teen,
        cycles: normalizeCycles(teenRecord.cycles),
        reminderPreferences: overlay(defaults.junior.profile.reminderPreferences, teenRecord.reminderPreferences),
        settings: overlay(defaults.junior.profile.settings, teenRecord.settings),
      },
    },
    family: { profiles, activeProfileId },
    professional: {
      ...defaults.professional,
      ...storedProfessional,
      favoriteRoutes: Array.isArray(storedProfessional.favoriteRoutes)
        ? (storedProfessional.favoriteRoutes as string[])
        : [],
      profile: overlay(defaults.professional.profile, storedProfessional.profile),
    },
    migration: { ...overlay(defaults.migration, value.migration), legacyDataKeptInPlace: true },
  };
}

export function saveProductState(state: ProductState, store: KeyValueStore | null): ProductState {
  const normalized = normalizeProductState(state, store);
  store?.setItem(productStateKey, JSON.stringify(normalized));
  return normalized;
}

/** Reads the stored text as the state it holds, without writing anything. */
export function readProductState(text: string | null, store: KeyValueStore | null): ProductState {
  try {
    return normalizeProductState(text === null ? null : JSON.parse(text), store);
  } catch {
    return createDefaultProductState(store);
  }
}

export function loadProductState(store: KeyValueStore | null): ProductState {
  const state = readProductState(store ? store.getItem(productStateKey) : null, store);
  store?.setItem(productStateKey, JSON.stringify(state));
  return state;
}

export function replaceModeProfile(
  state: ProductState,
  mode: AppMode,
  profile: TeenProfile | FamilyProfile,
): ProductState {
  if (mode === 'junior') {
    return { ...state, junior: { ...state.junior, profile: profile as TeenProfile } };
  }
  if (!state.family.profiles.some((entry) => entry.id === profile.id)) return state;
  const updatedAt = new Date().toISOString();
  return {
    ...state,
    family: {
      ...state.family,
      profiles: state.family.profiles.map((entry) =>
        entry.id === profile.id ? { ...(profile as FamilyProfile), updatedAt } : entry,
      ),
    },
  };
}

export function addFamilyProfile(state: ProductState, profile: FamilyProfile): ProductState {
  return { ...state, family: { profiles: [...state.family.profiles, profile], activeProfileId: profile.id } };
}

export function removeFamilyProfile(state: ProductState, id: string): ProductState {
  const profiles = state.family.profiles.filter((profile) => profile.id !== id);
  const activeProfileId =
    state.family.activeProfileId === id ? (profiles[0]?.id ?? null) : state.family.activeProfileId;
  return { ...state, family: { profiles, activeProfileId } };
}

/** The active family profile: the one named active, else the first; none without profiles. */
export function getActiveFamilyProfile(state: ProductState): FamilyProfile | null {
  const { profiles, activeProfileId } = state.family;
  return profiles.find((profile) => profile.id === activeProfileId) ?? profiles[0] ?? null;
}
