import { secureStorage } from './secureStorage.web';

it('keeps values in the browser storage', async () => {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });

  expect(await secureStorage.getItem('secure_device_id')).toBeNull();
  await secureStorage.setItem('secure_device_id', '"abc"');
  expect(items.get('secure_device_id')).toBe('"abc"');
  expect(await secureStorage.getItem('secure_device_id')).toBe('"abc"');
});
