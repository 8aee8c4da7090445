// Local storage reaches the disk seconds after a write, so a browser killed right
// after a save (as Android kills a web view) loses it. Each write to an app key is
// therefore also put, as the same text, into an IndexedDB journal whose committed
// transaction has reached the system. A revision counter in one local key of its
// own, written in the same task as the value, tells at the next start which
// journal entries local storage never kept; those are written back before anything
// reads. A removal is journaled as a removal, so nothing erased comes back.
import { getIndexedDb, openIndexedDb, requestToPromise, transactionToPromise } from './indexedDb';
import { journalRevisionKey, reminderNotifiedPrefix, storageJournalDatabase, storageKeys } from './keys';

/** One key's last write: its text, or null for a removal. */
export interface JournalEntry {
  key: string;
  revision: number;
  value: string | null;
}

/** The raw local store the journal reads and writes its counter in. */
export interface RawStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const appKeys = new Set<string>(Object.values(storageKeys));

/** The keys whose loss matters: the app's records and the daily notification marks. */
export function isJournaledKey(key: string): boolean {
  return appKeys.has(key) || key.startsWith(reminderNotifiedPrefix);
}

export function readRevision(text: string | null): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

function isJournalEntry(value: unknown): value is JournalEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.key === 'string' &&
    isJournaledKey(entry.key) &&
    typeof entry.revision === 'number' &&
    Number.isSafeInteger(entry.revision) &&
    (typeof entry.value === 'string' || entry.value === null)
  );
}

/** The entries local storage never kept, oldest first. */
export function entriesNewerThan(entries: readonly unknown[], revision: number): JournalEntry[] {
  return entries
    .filter(isJournalEntry)
    .filter((entry) => entry.revision > revision)
    .sort((a, b) => a.revision - b.revision);
}

export type RestoreOutcome = 'restored' | 'current' | 'unavailable' | 'late';

export interface StorageJournal {
  /**
   * Writes back what local storage lost, then starts journaling. Resolves by the
   * deadline at the latest; an answer that comes later is not applied, since the
   * app has read its keys by then.
   */
  restore(deadlineMs?: number): Promise<RestoreOutcome>;
  /** Journals one accepted write (a text) or removal (null) of a key. */
  record(key: string, value: string | null): void;
  /** The site's data was cleared elsewhere: the journal follows, so nothing returns. */
  clear(): Promise<void>;
  /** Resolves when every recorded entry has been committed or has failed (tests, shutdown). */
  settled(): Promise<void>;
}

const { name, version, store: storeName } = storageJournalDatabase;

/** False only when the browser lists its databases and the journal is not among them. */
async function journalMayExist(): Promise<boolean> {
  try {
    const factory = getIndexedDb();
    if (!factory || typeof factory.databases !== 'function') return true;
    return (await factory.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

function upgrade(database: IDBDatabase): void {
  if (!database.objectStoreNames.contains(storeName)) database.createObjectStore(storeName, { keyPath: 'key' });
}

export function createStorageJournal(local: () => RawStore | null): StorageJournal {
  let armed = false;
  let connection: Promise<IDBDatabase> | null = null;
  let lastRevision = 0;
  const pending = new Map<string, JournalEntry>();
  let flushing: Promise<void> = Promise.resolve();
  let flushQueued = false;

  const open = (): Promise<IDBDatabase> => {
    if (!connection) {
      const opening = openIndexedDb(name, version, upgrade).then((database) => {
        // Another tab upgrading, or the browser clearing the site's data, ends this
        // connection; the next write opens a new one.
        const forget = () => {
          if (connection === opening) connection = null;
        };
        database.onversionchange = () => {
          database.close();
          forget();
        };
        database.onclose = forget;
        return database;
      });
      opening.catch(() => {
        if (connection === opening) connection = null;
      });
      connection = opening;
    }
    return connection;
  };

  const write = async (entries: JournalEntry[]): Promise<void> => {
    const database = await open();
    const transaction = database.transaction(storeName, 'readwrite');
    const objects = transaction.objectStore(storeName);
    for (const entry of entries) objects.put(entry);
    await transactionToPromise(transaction);
  };

  const flush = () => {
    flushQueued = false;
    const entries = [...pending.values()];
    pending.clear();
    if (entries.length === 0) return;
    // One transaction after another keeps the journal's order that of the writes.
    flushing = flushing.then(() => write(entries)).catch(() => undefined);
  };

  let leaveWatched = false;
  // The copy covers the seconds local storage takes to reach the disk; putting a long
  // text into the database costs a tap a frame, so it goes just after the frame that
  // shows the change. Leaving the page puts it at once.
  const queueFlush = () => {
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      queueMicrotask(flush);
      return;
    }
    if (!leaveWatched) {
      leaveWatched = true;
      const flushNow = () => {
        if (flushQueued) flush();
      };
      window.addEventListener('pagehide', flushNow);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') flushNow();
      });
    }
    const later = () => setTimeout(() => flushQueued && flush(), 0);
    // A hidden page draws no frame.
    if (document.visibilityState === 'visible' && typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  };

  return {
    async restore(deadlineMs = 1500) {
      let late = false;
      const work = (async (): Promise<RestoreOutcome | 'fresh'> => {
        if (!(await journalMayExist())) {
          // A first start, or a device whose data was cleared: nothing to write back, so the
          // first draw need not wait for the database to be made. Writes are journaled from
          // now on, committed once it opens; a database that cannot open stops the journal.
          const store = local();
          if (!store) return 'unavailable';
          lastRevision = readRevision(store.getItem(journalRevisionKey));
          open().catch(() => void (armed = false));
          return 'fresh';
        }
        const database = await open();
        const transaction = database.transaction(storeName, 'readonly');
        const entries = await requestToPromise<unknown[]>(transaction.objectStore(storeName).getAll());
        if (late) return 'late';
        const store = local();
        if (!store) return 'unavailable';
        const revision = readRevision(store.getItem(journalRevisionKey));
        const newer = entriesNewerThan(entries, revision);
        lastRevision = Math.max(revision, ...newer.map((entry) => entry.revision));
        if (newer.length === 0) return 'current';
        for (const entry of newer) {
          if (entry.value === null) store.removeItem(entry.key);
          else store.setItem(entry.key, entry.value);
        }
        store.setItem(journalRevisionKey, String(lastRevision));
        return 'restored';
      })().then(
        (outcome): RestoreOutcome => {
          // With no database the app keeps today's behaviour: nothing is journaled.
          if (outcome !== 'unavailable') armed = true;
          return outcome === 'fresh' ? 'current' : outcome;
        },
        (): RestoreOutcome => 'unavailable',
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<RestoreOutcome>((resolve) => {
        timer = setTimeout(() => {
          late = true;
          // A slow database still journals the writes that come from now on.
          armed = true;
          resolve('late');
        }, deadlineMs);
      });
      const outcome = await Promise.race([work, deadline]);
      clearTimeout(timer);
      return outcome;
    },

    record(key, value) {
      if (!armed || !isJournaledKey(key)) return;
      const store = local();
      if (!store) return;
      const revision = Math.max(lastRevision, readRevision(store.getItem(journalRevisionKey))) + 1;
      lastRevision = revision;
      try {
        store.setItem(journalRevisionKey, String(revision));
      } catch {
        // A full store keeps the value without its revision; the journal's copy
        // then reads as newer at the next start and writes the same text back.
      }
      pending.set(key, { key, revision, value });
      if (!flushQueued) {
        flushQueued = true;
        queueFlush();
      }
    },

    clear() {
      pending.clear();
      flushQueued = false;
      // After any write already under way, so that none lands after the clear.
      flushing = flushing
        .then(async () => {
          const database = await open();
          const transaction = database.transaction(storeName, 'readwrite');
          transaction.objectStore(storeName).clear();
          await transactionToPromise(transaction);
        })
        // Nothing to clear, or the browser cleared it with the rest.
        .catch(() => undefined);
      return flushing;
    },

    async settled() {
      if (flushQueued) flush();
      await flushing;
    },
  };
}
