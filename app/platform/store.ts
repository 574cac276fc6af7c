/*
 * Defines the string store that the storage modules share, where null means no entry, with
 * AsyncStorage as the plain one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type Store = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export const plainStore: Store = AsyncStorage;
