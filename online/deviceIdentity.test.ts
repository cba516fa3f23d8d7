/*
 * Tests how a UUID becomes a 22-digit identity and how that identity is created, stored and
 * answered again. Conversions are compared with a separate big-integer implementation. The storage
 * tests simulate app launches: each loads the module afresh over a map that plays the phone's
 * storage, so what is remembered in memory can be told apart from what was stored.
 */
import { randomUUID as nodeRandomUUID } from 'node:crypto';

import type * as Identity from './deviceIdentity';

const alphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';

/** An independent base-58 writing of the UUID's number, by big-integer division. */
function reference(uuid: string): string {
  let value = BigInt(`0x${uuid.replace(/-/g, '')}`);
  let digits = '';
  while (value > 0n) {
    digits = alphabet[Number(value % 58n)] + digits;
    value /= 58n;
  }
  // Zero never enters the loop and yields no digits, so padding alone makes its 22 ones.
  return digits.padStart(22, '1');
}

/** One launch of the app: a fresh module over the phone's storage, which outlives it. */
function launch(storage: Map<string, string>, uuids: string[] = []) {
  const secureStorage = {
    getItem: jest.fn(async (key: string) => storage.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      storage.set(key, value);
    }),
  };
  let identity!: typeof Identity;
  // The module keeps its lookup in a module-level variable, so a new launch needs its own module
  // registry. The mocks are set with doMock, which is not hoisted and can therefore use this
  // call's storage and uuids, and they must be in place before the require.
  jest.isolateModules(() => {
    // Listed UUIDs are handed out in order; once they run out, random ones follow.
    jest.doMock('expo-crypto', () => ({ randomUUID: () => uuids.shift() ?? nodeRandomUUID() }));
    jest.doMock('./secureStorage', () => ({ secureStorage }));
    identity = require('./deviceIdentity');
  });
  return { ...identity, secureStorage };
}

describe('identityFromUuid', () => {
  const { identityFromUuid } = require('./deviceIdentity') as typeof Identity;

  // Hex 39 is 57, the last digit, Z. Hex 3A is 58, which carries into a second digit: 1 × 58 + 0,
  // written 21. The UUID starting with 00 covers a leading zero byte, whose extra zero digit must
  // not lengthen the result.
  it.each([
    ['00000000-0000-0000-0000-000000000000', '1'.repeat(22)],
    ['00000000-0000-0000-0000-000000000001', `${'1'.repeat(21)}2`],
    ['00000000-0000-0000-0000-000000000039', `${'1'.repeat(21)}Z`],
    ['00000000-0000-0000-0000-00000000003A', `${'1'.repeat(20)}21`],
    ['00ffffff-ffff-4fff-bfff-ffffffffffff', reference('00ffffff-ffff-4fff-bfff-ffffffffffff')],
    ['ffffffff-ffff-ffff-ffff-ffffffffffff', reference('ffffffff-ffff-ffff-ffff-ffffffffffff')],
  ])('%s → %s', (uuid, expected) => {
    expect(identityFromUuid(uuid)).toBe(expected);
  });

  it('writes any UUID as its number in 22 base-58 digits', () => {
    for (let i = 0; i < 500; i += 1) {
      const uuid = nodeRandomUUID();
      const identity = identityFromUuid(uuid);
      expect(identity).toMatch(/^[1-9a-km-zA-HJ-NP-Z]{22}$/);
      expect(identity).toBe(reference(uuid));
    }
  });
});

describe('userIdGenerator', () => {
  const uuid = '9f1c2b3a-4d5e-4f60-8a7b-0c1d2e3f4a5b';

  it('creates the identity once, stores its JSON text and answers it ever after', async () => {
    const storage = new Map<string, string>();
    const first = launch(storage, [uuid]);
    const identity = await first.userIdGenerator();
    expect(identity).toBe(reference(uuid));
    expect(await first.userIdGenerator()).toBe(identity);
    await Promise.resolve();
    expect(storage.get('secure_device_id')).toBe(`"${identity}"`);
    // 22 digits plus the two quotes of the JSON text.
    expect(storage.get('secure_device_id')).toHaveLength(24);

    // This launch is given no UUID, so a matching identity can only have come from storage.
    const later = launch(storage);
    expect(await later.userIdGenerator()).toBe(identity);
    expect(later.secureStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty value', ''],
    ['text that is no JSON', '{1111111111111111111111'],
    ['an identity of another form', JSON.stringify('short')],
    ['another kind of value', JSON.stringify({ id: '1'.repeat(22) })],
  ])('replaces %s stored in its place by a fresh identity', async (_case, value) => {
    const storage = new Map([['secure_device_id', value]]);
    const identity = await launch(storage, [uuid]).userIdGenerator();
    expect(identity).toBe(reference(uuid));
    await Promise.resolve();
    expect(storage.get('secure_device_id')).toBe(JSON.stringify(identity));
  });

  it('hands out one identity to calls that race at first use', async () => {
    // No UUIDs are listed, so a second creation would draw a different random one and the answers
    // would differ.
    const storage = new Map<string, string>();
    const phone = launch(storage);
    const answers = await Promise.all([phone.userIdGenerator(), phone.userIdGenerator()]);
    expect(answers[0]).toBe(answers[1]);
    expect(phone.secureStorage.setItem).toHaveBeenCalledTimes(1);
  });

  // A store that never settles would hang the call if it were awaited; a failing one must not
  // reject it. The second call is answered from the promise kept in memory.
  it.each([
    ['never finishes', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('full'))],
  ])('answers without waiting for a store that %s, and keeps the identity', async (_, store) => {
    const phone = launch(new Map(), [uuid]);
    phone.secureStorage.setItem.mockImplementation(store);
    await expect(phone.userIdGenerator()).resolves.toBe(reference(uuid));
    await expect(phone.userIdGenerator()).resolves.toBe(reference(uuid));
  });

  it('hands a storage failure to the caller and tries again on the next call', async () => {
    const storage = new Map([['secure_device_id', JSON.stringify('1'.repeat(22))]]);
    const phone = launch(storage);
    // Only the first read fails. The failed lookup must be forgotten, or the second call would get
    // the same rejection instead of the stored identity.
    phone.secureStorage.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(phone.userIdGenerator()).rejects.toThrow('locked');
    await expect(phone.userIdGenerator()).resolves.toBe('1'.repeat(22));
  });
});
