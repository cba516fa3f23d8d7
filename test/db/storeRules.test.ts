/*
 * Runs one game from room creation to the link to a second room, with three phones acting in turn,
 * and fails if the rules turn down a write. The store's calls reach a mocked `firebase/database`,
 * which passes sets and updates to `mockApply`; that judges them against the current `mockDb` and
 * swaps in the resulting database. `on` and `loses` move the shared clock and, for `on`, name the
 * acting phone, so steps must be awaited one after another.
 */
import { Category } from '../../game/Category';
import type * as RoomStore from '../../online/roomStore';
import { lookUp } from './phone';

const targaryen = require('targaryen');
const rules = require('../../database.rules.json');

// The app's own room store plays a whole game over a database module that hands every write to
// the rules evaluator, on a database clock the test moves: a store write that changes its shape
// or its moment is refused here as the hosted database would refuse it.
type Database = ReturnType<typeof targaryen.database>;
const mockDb: { database: Database; now: number; phone: string; refused: string[] } = {
  database: targaryen.database(rules, {}),
  now: Date.UTC(2027, 0, 2, 12),
  phone: '',
  refused: [],
};
/** The writes each phone has asked the database to make once its connection is lost. */
const mockOnLoss = new Map<string, { path: string; value: object }[]>();

function mockApply(kind: 'set' | 'update', path: string, value: unknown): Promise<void> {
  const node = `/${path}`;
  const result =
    kind === 'set'
      ? mockDb.database.write(node, value, { now: mockDb.now })
      : mockDb.database.update(node, value, mockDb.now);
  // A refusal leaves the database as it was and is recorded as well as rejected, so the test still
  // sees it when the store doesn't wait for the write or swallows the error.
  if (!result.allowed) {
    mockDb.refused.push(`${kind} ${path} ${JSON.stringify(value)}`);
    return Promise.reject(new Error('PERMISSION_DENIED'));
  }
  mockDb.database = result.newDatabase;
  return Promise.resolve();
}

jest.mock('firebase/database', () => ({
  ref: (_database: unknown, path: string) => ({ path }),
  // The evaluator resolves this placeholder to the `now` it is given, so a stored server time
  // equals `mockDb.now` at the write.
  serverTimestamp: () => ({ '.sv': 'timestamp' }),
  // Reads come straight from the snapshot and aren't checked against the rules; an absent path
  // gives null, hence `exists()` false.
  get: async ({ path }: { path: string }) => {
    const value = mockDb.database.snapshot(`/${path}`).val();
    return { val: () => value, exists: () => value !== null };
  },
  set: ({ path }: { path: string }, value: unknown) => mockApply('set', path, value),
  update: ({ path }: { path: string }, value: unknown) => mockApply('update', path, value),
  onDisconnect: ({ path }: { path: string }) => ({
    // Updates are appended under the phone acting at the time, so their order survives until
    // `loses` replays them.
    update: async (value: object) =>
      void mockOnLoss.set(mockDb.phone, [...(mockOnLoss.get(mockDb.phone) ?? []), { path, value }]),
    cancel: async () => void mockOnLoss.delete(mockDb.phone),
  }),
}));
jest.mock('../../online/database', () => ({ getDb: () => ({}) }));
jest.mock('../../online/connection', () => ({
  subscribeToConnected: (listener: (connected: boolean) => void) => {
    // The listener hears "connected" at once, before it has its unsubscribe function, and never
    // hears of a loss.
    listener(true);
    return () => undefined;
  },
}));
jest.mock('../../online/deviceIdentity', () => ({ userIdGenerator: async () => mockDb.phone }));
const mockRoomIds = ['abc123', 'def456'];
jest.mock('../../online/roomId', () => ({
  ...jest.requireActual('../../online/roomId'),
  // Each id is handed out once; a third request would get undefined.
  roomIdGenerator: () => mockRoomIds.shift(),
}));

const store: typeof RoomStore = require('../../online/roomStore');

const host = '7Hk2mNpQrStUvWxYz8aBcD';
const spy = '3jKLmn9PqRsTuvWXyzAbCd';
const guest = '5pQrStUvWxYz8aBcD7Hk2m';

/** The database's clock runs on by `ms`, then `phone` writes. */
async function on<T>(phone: string, write: () => T | Promise<T>, ms = 1000): Promise<T> {
  // Time passes before the write, and both values are set first because the mocks read them when
  // called.
  mockDb.now += ms;
  mockDb.phone = phone;
  const written = await write();
  // Writes nobody waits for have been handed on by now.
  await new Promise((resolve) => setImmediate(resolve));
  return written;
}

/** The phone's connection drops: the database carries out what it was asked to. */
async function loses(phone: string) {
  mockDb.now += 1000;
  // These go through the rules too, all at one clock time; a refusal rejects and fails the test.
  for (const { path, value } of mockOnLoss.get(phone) ?? []) await mockApply('update', path, value);
  mockOnLoss.delete(phone);
}

it('every write of a whole game, as the room store makes it, is one the rules allow', async () => {
  const roundMs = 7 * 60_000;
  const roomId = await on(host, () => store.createRoom('Hoda', Category.PLACES));
  await on(spy, async () => store.addUserToRoom(await lookUp(store, roomId), 'Omar', true));
  await on(guest, async () => store.addUserToRoom(await lookUp(store, roomId), 'Mona', true));
  for (const phone of [host, spy, guest]) await on(phone, () => store.keepPresence(roomId, phone));

  await on(host, () => store.startGame(roomId, [false, true, false], 12, 1, 7, [host, spy, guest]));
  for (const phone of [host, spy, guest]) await on(phone, () => store.userSeen(roomId, phone));
  await on(host, () => store.startTimer(roomId, roundMs));
  // The clock runs 18,750 ms after the start, so 420,000 - 18,750 = 401,250 ms remain. Resuming 40
  // s later passes the same 401,250, as paused time doesn't count.
  await on(host, () => store.setTimerRunning(roomId, false, roundMs - 18_750), 18_750);
  await on(host, () => store.setTimerRunning(roomId, true, roundMs - 18_750), 40_000);

  await loses(guest);
  await on(guest, () => store.markHere(roomId, guest), 5000);
  await on(host, () => store.voteOut(roomId, guest));
  await on(spy, () => store.guessItem(roomId, spy, 30));
  await on(host, () => store.endGame(roomId, 'end'));
  await on(guest, () => store.markLeft(roomId, guest));

  const score = { [host]: { name: 'Hoda', points: 1 }, [spy]: { name: 'Omar', points: 2 } };
  const nextId = await on(host, () => store.createRoom('Hoda', Category.PLACES, score));
  await on(host, () => store.pointToNextRoom(roomId, nextId));
  // Repeating the same link a second later must be allowed as well.
  await on(host, () => store.pointToNextRoom(roomId, nextId));

  expect(mockDb.refused).toEqual([]);
  const stored = mockDb.database.snapshot(`/Rooms/${roomId}`).val();
  expect(stored.gameSettings).toMatchObject({ endGame: true, endedBy: 'end', nextRoom: nextId });
  expect(stored[spy]).toMatchObject({ spy: true, place: 12, seen: true, guess: 30 });
  expect(stored[guest]).toEqual(
    expect.objectContaining({ votedOutAt: expect.any(Number), leftAt: expect.any(Number) }),
  );
});
