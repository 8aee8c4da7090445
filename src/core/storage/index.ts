// The one door to the device's storage. Every access is guarded: a store that is
// missing, blocked or full never throws into a screen. A refused write is kept in
// memory for the rest of the session and reported once, so the app can say so.
import { createStorageJournal, type RestoreOutcome } from './journal';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Area = 'local' | 'session';

// Values the device refused to keep; reads see them until the page goes away.
const memory: Record<Area, Map<string, string | null>> = { local: new Map(), session: new Map() };
const failureListeners = new Set<() => void>();
let failed = false;

function platformStore(area: Area): Storage | null {
  try {
    const store = area === 'local' ? window.localStorage : window.sessionStorage;
    return store ?? null;
  } catch {
    return null;
  }
}

function reportFailure(): void {
  const first = !failed;
  failed = true;
  if (first) for (const listener of failureListeners) listener();
}

/** True once any write or removal has been refused in this session. */
export function storageHasFailed(): boolean {
  return failed;
}

export function onStorageFailure(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

// Its copy of each accepted write to an app key reaches the disk at once (journal.ts).
const journal = createStorageJournal(() => platformStore('local'));

function guarded(area: Area): KeyValueStore {
  const held = memory[area];
  return {
    getItem(key) {
      if (held.has(key)) return held.get(key) ?? null;
      const store = platformStore(area);
      if (!store) return null;
      try {
        return store.getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      const store = platformStore(area);
      try {
        if (!store) throw new Error('no store');
        store.setItem(key, value);
        held.delete(key);
      } catch {
        held.set(key, value);
        reportFailure();
        return;
      }
      if (area === 'local') journal.record(key, value);
    },
    removeItem(key) {
      const store = platformStore(area);
      try {
        if (!store) throw new Error('no store');
        store.removeItem(key);
        held.delete(key);
      } catch {
        held.set(key, null);
        reportFailure();
        return;
      }
      if (area === 'local') journal.record(key, null);
    },
  };
}

/** The site's local key-value store, guarded. */
export const localStore: KeyValueStore = guarded('local');
/** The per-tab session store, guarded. */
export const sessionStore: KeyValueStore = guarded('session');

/** Whether the platform offers a local store at all (a blocked one counts as none). */
export function hasLocalStore(): boolean {
  return platformStore('local') !== null;
}

/**
 * Follows writes made to a local key by another tab of the app. The callback gets
 * the new text (null when removed). Returns the unsubscribe function.
 */
export function onExternalChange(key: string, listener: (value: string | null) => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.key === key || event.key === null) {
      memory.local.delete(key);
      listener(event.key === null ? null : event.newValue);
    }
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

/**
 * Run once before anything reads the local store: writes back what the browser
 * lost when it was killed, then journals every write. A site-data clear in
 * another window (a storage event with no key) clears the journal too, so the
 * erased data never comes back.
 */
export function startStorageJournal(deadlineMs?: number): Promise<RestoreOutcome> {
  window.addEventListener('storage', (event) => {
    if (event.key === null && (event.storageArea === null || event.storageArea === platformStore('local'))) void journal.clear();
  });
  return journal.restore(deadlineMs);
}

/** Test hook: resolves once every journaled write has been committed or has failed. */
export function journalSettled(): Promise<void> {
  return journal.settled();
}

/** Test hook: forget refused writes and the failure flag. */
export function resetStorageMemory(): void {
  memory.local.clear();
  memory.session.clear();
  failed = false;
}

// The indexed database, behind the same door: callers get the factory or null.
export { getIndexedDb } from './indexedDb';
