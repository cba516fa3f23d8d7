import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/**
 * The phone's secure key-value storage; the web build keeps the same keys in the browser's
 * local storage, one seat per open tab (secureStorage.web.ts).
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => deleteItemAsync(key),
};
