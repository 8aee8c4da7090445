import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journalSettled, localStore, startStorageJournal } from './index';
import { createStorageJournal, entriesNewerThan, type RawStore } from './journal';
import { journalRevisionKey, storageJournalDatabase, storageKeys } from './keys';

const { productState, reminders, pregnancyProfile, calendar } = storageKeys;

/** A local store as the disk holds it: only what the browser committed. */
function diskStore(values: Record<string, string> = {}): RawStore & { values: Map<string, string> } {
  const map = new Map(Object.entries(values));
  return {
    values: map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/** The journal's records as IndexedDB holds them. */
async function journalRecords(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(storageJournalDatabase.name, storageJournalDatabase.version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const records = await new Promise<unknown[]>((resolve) => {
    const request = database.transaction(storageJournalDatabase.store).objectStore(storageJournalDatabase.store).getAll();
    request.onsuccess = () => resolve(request.result as unknown[]);
  });
  database.close();
  return records;
}

/** One session of the app: restore at start, then the writes it makes, all committed. */
async function session(store: RawStore, writes: Array<[string, string | null]>) {
  const journal = createStorageJournal(() => store);
  const outcome = await journal.restore();
  for (const [key, value] of writes) {
    if (value === null) store.removeItem(key);
    else store.setItem(key, value);
    journal.record(key, value);
  }
  await journal.settled();
  return outcome;
}

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the storage journal', () => {
  it('writes back, at the next start, the saves the browser had not yet put on disk', async () => {
    const live = diskStore();
    await session(live, [
      [productState, '{"saved":1}'],
      [reminders, '[1]'],
      [productState, '{"saved":2}'],
    ]);
    expect(live.getItem(journalRevisionKey)).toBe('3');

    // Killed after the first save reached the disk: the value and its revision went together.
    const disk = diskStore({ [productState]: '{"saved":1}', [journalRevisionKey]: '1' });
    expect(await session(disk, [])).toBe('restored');
    expect(Object.fromEntries(disk.values)).toEqual({
      [productState]: '{"saved":2}',
      [reminders]: '[1]',
      [journalRevisionKey]: '3',
    });
  });

  it('keeps a removal removed: a delete-all undone by a kill stays done', async () => {
    await session(diskStore(), [
      [reminders, '[1]'],
      [pregnancyProfile, '{"lmp":1}'],
      [reminders, null],
      [pregnancyProfile, null],
    ]);
    const disk = diskStore({ [reminders]: '[1]', [pregnancyProfile]: '{"lmp":1}', [journalRevisionKey]: '2' });
    await session(disk, []);
    expect(disk.getItem(reminders)).toBeNull();
    expect(disk.getItem(pregnancyProfile)).toBeNull();
  });

  it('leaves keys alone when the disk is as new as the journal', async () => {
    await session(diskStore(), [[calendar, 'gregory']]);
    const disk = diskStore({ [calendar]: 'persian', [journalRevisionKey]: '1' });
    expect(await session(disk, [])).toBe('current');
    expect(disk.getItem(calendar)).toBe('persian');
  });

  it('journals only the app keys', async () => {
    const store = diskStore();
    await session(store, [['someone-else', 'x'], [calendar, 'gregory']]);
    expect(await journalRecords()).toEqual([{ key: calendar, revision: 1, value: 'gregory' }]);
  });

  it('forgets everything once cleared, so nothing erased returns', async () => {
    const store = diskStore();
    const journal = createStorageJournal(() => store);
    await journal.restore();
    store.setItem(productState, '{"profile":1}');
    journal.record(productState, '{"profile":1}');
    await journal.clear();
    const cleared = diskStore();
    expect(await session(cleared, [])).toBe('current');
    expect(cleared.values.size).toBe(0);
  });

  it('keeps today’s behaviour without IndexedDB: nothing is journaled, not even a revision', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = diskStore();
    expect(await session(store, [[calendar, 'gregory']])).toBe('unavailable');
    expect(Object.fromEntries(store.values)).toEqual({ [calendar]: 'gregory' });
  });

  it('does not hold a first start for the database to be made, and stops journaling if it cannot be', async () => {
    let opened = 0;
    const refusing = {
      databases: async () => [],
      open: () => {
        opened += 1;
        const request = {} as IDBOpenDBRequest;
        setTimeout(() => request.onerror?.call(request, new Event('error')));
        return request;
      },
    };
    vi.stubGlobal('indexedDB', refusing);
    const store = diskStore();
    const journal = createStorageJournal(() => store);
    expect(await journal.restore()).toBe('current');
    await new Promise((resolve) => setTimeout(resolve, 10));
    journal.record(calendar, 'gregory');
    expect(opened).toBe(1);
    expect(store.getItem(journalRevisionKey)).toBeNull();
  });

  it('starts the app by its deadline when the database never answers, and applies nothing later', async () => {
    vi.stubGlobal('indexedDB', { open: () => ({}) });
    const store = diskStore({ [calendar]: 'persian' });
    const journal = createStorageJournal(() => store);
    expect(await journal.restore(20)).toBe('late');
    expect(store.getItem(calendar)).toBe('persian');
  });

  let frames: FrameRequestCallback[] = [];
  it.each<[string, () => void]>([
    ['after the frame that shows the change', () => frames.splice(0).forEach((run) => run(0))],
    ['at once when the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('puts each write into the database %s', async (_when, settle) => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    try {
      const store = diskStore();
      const journal = createStorageJournal(() => store);
      await journal.restore();
      await journalRecords();
      store.setItem(calendar, 'gregory');
      journal.record(calendar, 'gregory');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await journalRecords()).toEqual([]);
      settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
      await journal.settled();
      expect(await journalRecords()).toEqual([{ key: calendar, revision: 1, value: 'gregory' }]);
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
    }
  });

  it('reads only well-formed entries of app keys, oldest first', () => {
    const entries = [
      { key: reminders, revision: 5, value: null },
      { key: calendar, revision: 4, value: 'gregory' },
      { key: 'elsewhere', revision: 9, value: 'x' },
      { key: calendar, revision: '7', value: 'persian' },
      null,
      { key: productState, revision: 2, value: '{}' },
    ];
    expect(entriesNewerThan(entries, 3).map((entry) => entry.revision)).toEqual([4, 5]);
  });
});

describe('the storage door with its journal', () => {
  it('journals each accepted write and removal of an app key, and follows a clear from another window', async () => {
    await startStorageJournal();
    localStore.setItem(calendar, 'gregory');
    localStore.setItem(reminders, '[]');
    localStore.removeItem(reminders);
    await journalSettled();
    expect(await journalRecords()).toEqual([
      { key: calendar, revision: 1, value: 'gregory' },
      { key: reminders, revision: 3, value: null },
    ]);
    expect(localStorage.getItem(journalRevisionKey)).toBe('3');

    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    await journalSettled();
    expect(await journalRecords()).toEqual([]);
  });
});
