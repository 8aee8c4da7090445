// The general app's five device values, each under its own key. A stored text that
// cannot be read stands as the default until the next change overwrites it; nothing
// is written at start.
import { useCallback, useEffect, useRef, useState } from 'react';
import { normalizeCalendar, type CalendarKind } from '../../core/dates';
import { localStore, onExternalChange } from '../../core/storage';
import { storageKeys } from '../../core/storage/keys';
import { professionalViewText } from '../../core/storage/professionalView';
import { readPregnancyProfile, type PregnancyProfile } from '../../pregnancy/pregnancyProfile';
import { mergeReminderRecords, readReminderRecords, readStoredReminderRecords } from '../../pregnancy/reminderRules';
import type { ReminderRecord } from '../../pregnancy/reminderTypes';
import type { AppShellProps } from '../../core/ui/generalShell';

export const deviceKeys = {
  calendar: storageKeys.calendar,
  professional: storageKeys.professionalView,
  favorites: storageKeys.favorites,
  reminders: storageKeys.reminders,
  pregnancyProfile: storageKeys.pregnancyProfile,
} as const;

export type ListChange<T> = T[] | ((current: T[]) => T[]);

export interface ShellDeviceState {
  calendar: CalendarKind;
  /** The professional view handed to pages: always on inside a space. */
  professional: boolean;
  favorites: string[];
  reminders: ReminderRecord[];
  pregnancyProfile: PregnancyProfile | null;
}

export interface ShellDeviceSetters {
  setCalendar: (calendar: CalendarKind) => void;
  setProfessional: (on: boolean) => void;
  setFavorites: (change: ListChange<string>) => void;
  setReminders: (change: ListChange<ReminderRecord>) => void;
  setPregnancyProfile: (profile: PregnancyProfile | null) => void;
}

/** JSON text to a value; text that does not parse, or parses to nothing, is no value. */
function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value || undefined;
  } catch {
    return undefined;
  }
}

export function readCalendarText(text: string | null): CalendarKind {
  return normalizeCalendar(text);
}

export function readProfessionalText(text: string | null): boolean {
  return text === 'true';
}

export function readFavoritesText(text: string | null): string[] {
  const value = parseStored(text);
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string');
}

export function readRemindersText(text: string | null): ReminderRecord[] {
  return readReminderRecords(parseStored(text));
}

/** The readable reminders beside the stored value they came from, which every write builds on. */
interface StoredReminders {
  records: ReminderRecord[];
  stored: unknown;
}

function readStoredReminders(text: string | null): StoredReminders {
  const stored = parseStored(text);
  return { records: readStoredReminderRecords(stored), stored };
}

export function readPregnancyProfileText(text: string | null): PregnancyProfile | null {
  return readPregnancyProfile(parseStored(text));
}

/**
 * One stored value: read once, written on every change, and replaced when another
 * tab writes its key, so a change made there is never overwritten from a stale copy.
 */
function useDeviceValue<T>(key: string, read: (text: string | null) => T, write: (value: T) => string | null, follow = true) {
  const [value, setValue] = useState<T>(() => read(localStore.getItem(key)));
  const current = useRef(value);

  useEffect(() => {
    if (!follow) return;
    return onExternalChange(key, (text) => {
      const next = read(text);
      current.current = next;
      setValue(next);
    });
  }, [key, read, follow]);

  const change = useCallback(
    (update: T | ((previous: T) => T)) => {
      const next = typeof update === 'function' ? (update as (previous: T) => T)(current.current) : update;
      current.current = next;
      const text = write(next);
      if (text === null) localStore.removeItem(key);
      else localStore.setItem(key, text);
      setValue(next);
    },
    [key, write],
  );

  return [value, change] as const;
}

const writeText = (value: string) => value;
const writeSwitch = professionalViewText;
const writeJson = (value: unknown) => JSON.stringify(value);
const writeStoredReminders = (value: StoredReminders) => JSON.stringify(value.stored);
const writeProfile = (profile: PregnancyProfile | null) => (profile === null ? null : JSON.stringify(profile));

export function useShellDeviceState(appMode: AppShellProps['appMode']): ShellDeviceState & ShellDeviceSetters {
  const inSpace = appMode !== undefined;
  const [calendar, storeCalendar] = useDeviceValue<CalendarKind>(deviceKeys.calendar, readCalendarText, writeText);
  // Inside a space the view is fixed on, so the stored switch is neither read nor written.
  const [storedProfessional, storeProfessional] = useDeviceValue<boolean>(
    deviceKeys.professional,
    inSpace ? alwaysOff : readProfessionalText,
    writeSwitch,
    !inSpace,
  );
  const [favorites, setFavorites] = useDeviceValue<string[]>(deviceKeys.favorites, readFavoritesText, writeJson);
  const [storedReminders, storeReminders] = useDeviceValue<StoredReminders>(
    deviceKeys.reminders,
    readStoredReminders,
    writeStoredReminders,
  );
  const [pregnancyProfile, storeProfile] = useDeviceValue<PregnancyProfile | null>(
    deviceKeys.pregnancyProfile,
    readPregnancyProfileText,
    writeProfile,
  );

  const setCalendar = useCallback((kind: CalendarKind) => storeCalendar(normalizeCalendar(kind)), [storeCalendar]);
  const setProfessional = useCallback(
    (on: boolean) => {
      if (!inSpace) storeProfessional(on === true);
    },
    [inSpace, storeProfessional],
  );
  const setPregnancyProfile = useCallback((profile: PregnancyProfile | null) => storeProfile(profile ?? null), [storeProfile]);
  // Pages change the readable records; the write keeps whatever else the stored list holds.
  const setReminders = useCallback(
    (change: ListChange<ReminderRecord>) =>
      storeReminders((previous) => {
        const records = typeof change === 'function' ? change(previous.records) : change;
        return { records, stored: mergeReminderRecords(records, previous.stored) };
      }),
    [storeReminders],
  );

  return {
    calendar,
    professional: inSpace || storedProfessional,
    favorites,
    reminders: storedReminders.records,
    pregnancyProfile,
    setCalendar,
    setProfessional,
    setFavorites,
    setReminders,
    setPregnancyProfile,
  };
}

function alwaysOff(): boolean {
  return false;
}
