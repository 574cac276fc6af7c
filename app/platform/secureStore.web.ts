/*
 * Keeps string entries in one IndexedDB object store. The database is opened once, when the module
 * loads, and each call waits for it before it starts a transaction of its own.
 */
import type { Store } from './store';

// A browser has no keychain. IndexedDB at least keeps these entries apart from the plain store.
const NAME = 'secureStore';

function settled<Result>(request: IDBRequest<Result>) {
  return new Promise<Result>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const opening = indexedDB.open(NAME);
// Runs only when the database is first created, and before `database` resolves, so the object
// store exists for every transaction.
opening.onupgradeneeded = () => opening.result.createObjectStore(NAME);
const database = settled(opening);

const entries = async (mode: IDBTransactionMode) =>
  (await database).transaction(NAME, mode).objectStore(NAME);

export const secureStore: Store = {
  async getItem(key) {
    const value = await settled<unknown>((await entries('readonly')).get(key));
    // A missing key reads as undefined, while `Store` promises null.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await settled((await entries('readwrite')).put(value, key));
  },
  async removeItem(key) {
    await settled((await entries('readwrite')).delete(key));
  },
};
