import * as SecureStore from 'expo-secure-store';
import type { Store } from './store';

// The keychain may refuse values above 2,048 bytes, and a character takes up to four. So a value
// is kept in pieces, and the entry under its own key holds their number.
const PIECE = /[^]{1,500}/gu;

// Readable while the phone is locked, so that a running payment can still be recorded.
const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

const read = (key: string) => SecureStore.getItemAsync(key, OPTIONS);
const write = (key: string, value: string) => SecureStore.setItemAsync(key, value, OPTIONS);
const erase = (key: string) => SecureStore.deleteItemAsync(key, OPTIONS);

const pieceKey = (key: string, index: number) => `${key}.${index}`;
const pieceKeys = (key: string, count: string | null) =>
  Array.from({ length: Number(count) }, (_, index) => pieceKey(key, index));

export const secureStore: Store = {
  async getItem(key) {
    const count = await read(key);
    if (count === null) return null;
    const pieces = await Promise.all(pieceKeys(key, count).map(read));
    return pieces.includes(null) ? null : pieces.join('');
  },

  async setItem(key, value) {
    const oldKeys = pieceKeys(key, await read(key));
    const pieces = value.match(PIECE) ?? [];
    await Promise.all(pieces.map((piece, index) => write(pieceKey(key, index), piece)));
    await write(key, String(pieces.length));
    await Promise.all(oldKeys.slice(pieces.length).map(erase));
  },

  async removeItem(key) {
    const oldKeys = pieceKeys(key, await read(key));
    await erase(key);
    await Promise.all(oldKeys.map(erase));
  },
};
