/** Browsers have no secure storage; localStorage keeps the identity for the site. */
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
};
