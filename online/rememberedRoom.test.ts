/*
 * Tests storing, reading and forgetting the phone's room over a `Map` in place of secure storage.
 * `rememberRoom` and `forgetRoom` return before their write is done, so a test calls `settle`
 * before it reads the result.
 */
import { forgetRoom, rememberedRoom, rememberRoom } from './rememberedRoom';
import { rememberedRoomKey } from './rememberedRoomKey';
import { secureStorage } from './secureStorage';

jest.mock('./secureStorage', () => {
  // Made inside the factory, which runs before this module's own constants are set, and exported
  // so that `requireMock` can hand the same `Map` to the tests.
  const stored = new Map<string, string>();
  return {
    stored,
    secureStorage: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
      removeItem: jest.fn(async (key: string) => void stored.delete(key)),
    },
  };
});

const { stored } = jest.requireMock('./secureStorage') as { stored: Map<string, string> };
const room = { roomId: 'k9z0q1', userId: 'Mm1111111111111111111m', name: 'منى' };
/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked writes are
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => stored.clear());

it('keeps the room until the phone leaves it', async () => {
  expect(await rememberedRoom()).toBeUndefined();
  rememberRoom(room);
  await settle();
  expect(await rememberedRoom()).toEqual(room);
  forgetRoom();
  await settle();
  expect(await rememberedRoom()).toBeUndefined();
});

// The first value is not JSON, so parsing throws; the others parse, and each breaks one field of
// an otherwise valid room.
it.each([
  ['text that is no record', 'k9z0q1'],
  ['a room id that is no room id', JSON.stringify({ ...room, roomId: '../x' })],
  ['an identity of another form', JSON.stringify({ ...room, userId: 'short' })],
  ['no name', JSON.stringify({ ...room, name: '' })],
])('reads %s as no room', async (_case, value) => {
  stored.set(rememberedRoomKey, value);
  expect(await rememberedRoom()).toBeUndefined();
});

it('counts a storage that fails as holding no room, and stores without anyone waiting', async () => {
  jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  expect(await rememberedRoom()).toBeUndefined();
  jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('full'));
  jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
  expect(() => rememberRoom(room)).not.toThrow();
  expect(() => forgetRoom()).not.toThrow();
  // `not.toThrow` sees only what is thrown during the call; this gives the two rejected promises
  // time to surface as unhandled if nothing caught them.
  await settle();
});
