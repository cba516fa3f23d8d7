/**
 * Browsers have no secure storage. Each tab stands for one phone, so its values live in the tab's
 * sessionStorage (kept across reloads): tabs share localStorage, and two tabs under one identity
 * would overwrite each other's entry in a room.
 */
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
};
