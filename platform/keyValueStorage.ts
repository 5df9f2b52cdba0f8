import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store (AsyncStorage natively, IndexedDB in the browser). The batch members
 * write or read several entries in one go (one transaction where the platform has them).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
  getMany?(keys: string[]): Promise<Record<string, string | null>>;
  setMany?(entries: Record<string, string>): Promise<void>;
  removeMany?(keys: string[]): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getMany: (keys) => AsyncStorage.getMany(keys),
  setMany: (entries) => AsyncStorage.setMany(entries),
  removeMany: (keys) => AsyncStorage.removeMany(keys),
};
