import { claimSeat } from './browserSeat.web';
import { seatItemKey } from './seatStorageKeys';

/**
 * Browsers have no secure storage. The values live in local storage, which outlives the tab (a
 * tab closed and opened again is the same player), each under the seat this tab plays in: two
 * tabs open at once are two players, with an identity and a room each (browserSeat.web.ts).
 */
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> =>
    window.localStorage.getItem(seatItemKey(await claimSeat(), key)),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(seatItemKey(await claimSeat(), key), value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(seatItemKey(await claimSeat(), key));
  },
};
