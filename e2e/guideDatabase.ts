// The guides' saved answers as the browser keeps them, read and written from a test
// on the app's own origin.
import type { Page } from 'playwright-core';

export const guideDatabase = { name: 'tavin-local-health-data', store: 'conditional-guide-sessions' };

/**
 * Every saved copy in key order, or null when the database or its store does not
 * exist. Never creates either: a check must not make the app's first open an upgrade.
 */
export async function storedGuideCopies<T = Record<string, unknown>>(page: Page): Promise<T[] | null> {
  return page.evaluate(async ({ name, store }) => {
    const known = await indexedDB.databases();
    if (!known.some((entry) => entry.name === name)) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains(store)) return null;
      const request = db.transaction(store).objectStore(store).getAll();
      return await new Promise<T[]>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result as T[]);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  }, guideDatabase);
}

/**
 * Writes records into the store as the app would have made it. A record given as
 * `{ asList, id }` is stored as an array carrying that id, to seed a copy that is
 * not an object.
 */
export async function putGuideCopies(page: Page, records: readonly unknown[]): Promise<void> {
  await page.evaluate(
    async ({ name, store, list }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => {
          const created = request.result.createObjectStore(store, { keyPath: 'id' });
          created.createIndex('expiresAt', 'expiresAt');
          created.createIndex('flowId', 'flowId');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = db.transaction(store, 'readwrite');
      for (const record of list as { asList?: unknown[]; id: string }[]) {
        transaction.objectStore(store).put(record.asList ? Object.assign([...record.asList], { id: record.id }) : record);
      }
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { ...guideDatabase, list: records },
  );
}
