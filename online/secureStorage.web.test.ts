/*
 * Checks that the web build's storage reads and writes the tab's sessionStorage, with localStorage
 * left untouched.
 */
import { secureStorage } from './secureStorage.web';

function browserStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key; browser storage gives null, which the first
    // expectation relies on.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

it("keeps values in the tab's own storage, not the one all tabs share", async () => {
  const tab = browserStorage();
  const shared = browserStorage();
  // Must precede the first call, which reads `window`.
  Object.defineProperty(globalThis, 'window', {
    value: { sessionStorage: tab, localStorage: shared },
    configurable: true,
  });

  expect(await secureStorage.getItem('secure_device_id')).toBeNull();
  await secureStorage.setItem('secure_device_id', '"abc"');
  expect(await secureStorage.getItem('secure_device_id')).toBe('"abc"');
  expect(tab.items.get('secure_device_id')).toBe('"abc"');
  expect(shared.items.size).toBe(0);
});
