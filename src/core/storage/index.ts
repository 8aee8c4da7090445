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

// Local writes made after the frame, by key: what the text will be, worked out then.
const later = new Map<string, () => string>();
// The length of each local key's text as last read or written in this session.
const knownLength = new Map<string, number>();

function guarded(area: Area): KeyValueStore {
  const held = memory[area];
  const local = area === 'local';
  return {
    getItem(key) {
      // A read sees the write waiting for the frame, so nothing reads an older text.
      if (local && later.has(key)) writeLaterNow(key);
      if (held.has(key)) return held.get(key) ?? null;
      const store = platformStore(area);
      if (!store) return null;
      try {
        const text = store.getItem(key);
        if (local) knownLength.set(key, text?.length ?? 0);
        return text;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      if (local) {
        // This write is the newer one.
        later.delete(key);
        knownLength.set(key, value.length);
      }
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
      if (local) journal.record(key, value);
    },
    removeItem(key) {
      if (local) {
        later.delete(key);
        knownLength.delete(key);
      }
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
      if (local) journal.record(key, null);
    },
  };
}

/** The site's local key-value store, guarded. */
export const localStore: KeyValueStore = guarded('local');
/** The per-tab session store, guarded. */
export const sessionStore: KeyValueStore = guarded('session');

/**
 * From this length on, a key's text is written after the frame: with years of
 * records one write (the text, the store and its journal) takes longer than a tap
 * may, while a short text costs nothing worth moving.
 */
export const laterWriteLength = 32 * 1024;

function writeLaterNow(key: string): void {
  const produce = later.get(key);
  if (!produce) return;
  later.delete(key);
  localStore.setItem(key, produce());
}

/** Makes every local write still waiting for the frame, now. */
export function flushLocalWrites(): void {
  for (const key of [...later.keys()]) writeLaterNow(key);
}

let laterQueued = false;
// From pagehide on, until the page shows again, every write is made at once.
let leaving = false;

if (typeof window !== 'undefined') {
  // A closed tab or a reload fires pagehide; a phone sending the app away fires
  // visibilitychange. Either may be the last chance to write.
  window.addEventListener('pagehide', () => {
    leaving = true;
    flushLocalWrites();
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushLocalWrites();
  });
  // The site's data was cleared in another window: what waited here is erased with it.
  window.addEventListener('storage', (event) => {
    if (event.key === null && (event.storageArea === null || event.storageArea === platformStore('local'))) later.clear();
  });
}

function queueLater(): void {
  if (laterQueued) return;
  laterQueued = true;
  const run = () => {
    laterQueued = false;
    flushLocalWrites();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Writes the text `produce` gives under a local key: at once while the key's text
 * is short; once it is long, after the next frame is drawn, when the page is idle.
 * Until then reads of the key see it, a later write replaces it, and leaving the
 * page writes it. Only the last of several changes in between is worked out and
 * stored, the same text the write at once would have stored last.
 */
export function writeLocalSoon(key: string, produce: () => string): void {
  const hidden = typeof document === 'undefined' || document.visibilityState === 'hidden';
  if (leaving || hidden || (knownLength.get(key) ?? 0) < laterWriteLength) {
    later.delete(key);
    localStore.setItem(key, produce());
    return;
  }
  later.set(key, produce);
  queueLater();
}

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
      // A change made here and not yet written is the newer one: it is written now,
      // and the other tab follows it. A clear of the site's data drops it instead.
      if (event.key === key && later.has(key)) {
        writeLaterNow(key);
        return;
      }
      later.delete(key);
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
  flushLocalWrites();
  return journal.settled();
}

/** Test hook: forget refused writes and the failure flag. */
export function resetStorageMemory(): void {
  later.clear();
  laterQueued = false;
  leaving = false;
  knownLength.clear();
  memory.local.clear();
  memory.session.clear();
  failed = false;
}

// The indexed database, behind the same door: callers get the factory or null.
export { getIndexedDb } from './indexedDb';
