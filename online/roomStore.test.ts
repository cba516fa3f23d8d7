/*
 * Runs the room store's functions on several phones that share one database, and checks the record
 * that another phone's subscription receives. A test opens its phones, writes with one of them,
 * then waits in `until` for a delivery that shows the write; the phones listed in `phones` are
 * closed after each test. Many store functions return before the database has answered, so a test
 * that must show that nothing was written sends one more write from the same phone and waits for
 * it to arrive: one phone's writes are applied in order.
 */
import { isDeepStrictEqual } from 'node:util';

import { Category } from '../game/Category';
import { roomTimeOf, timeLeftToWrite } from '../game/roomCountdown';
import { openPhone, type Phone } from '../test/db/phone';
import { identityStartingWith, playerEntry } from '../test/db/roomEntries';
import type { RoomPlayer, RoomRecord } from './RoomRecord';

/**
 * Phones opened by the running test. A phone opened without `phone()` has to be pushed here by the
 * test itself, or `afterEach` does not close it.
 */
let phones: Phone[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(phones.map((phone) => phone.close()));
  phones = [];
});

const identity = identityStartingWith;

/**
 * With a `userId`, the storage is filled beforehand, as a JSON string, so the phone starts with
 * that identity; without one the storage starts empty.
 */
function phone(userId?: string): Phone {
  const storage = new Map<string, string>();
  if (userId) storage.set('secure_device_id', JSON.stringify(userId));
  const opened = openPhone(storage);
  phones.push(opened);
  return opened;
}

/** Another phone's subscription to the room: every delivery, in order. */
function subscription(observer: Phone, roomId: string) {
  // A delivery that is not a room is kept as null, so matchers have to accept null.
  const deliveries: (RoomRecord | null)[] = [];
  const cancel = observer.store.subscribeToRoom(roomId, (delivery) =>
    deliveries.push(delivery.kind === 'room' ? delivery.record : null),
  );
  // Polls every 10 ms and tests the newest delivery only: a state that a later delivery has
  // already replaced is missed, so wait for something that stays true.
  const until = async (matches: (record: RoomRecord | null) => boolean) => {
    for (let waited = 0; !(deliveries.length && matches(deliveries[deliveries.length - 1]));) {
      // Counts the sleeps rather than the clock: 300 sleeps of 10 ms are allowed, and the next
      // pass throws with the last delivery in the message.
      if ((waited += 10) > 3000)
        throw new Error(`no delivery matched: ${JSON.stringify(deliveries.at(-1))}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return deliveries[deliveries.length - 1] as RoomRecord;
  };
  return { deliveries, cancel, until };
}

/**
 * What `createRoom` writes for a FOOD room without a score. Tests with another category or a dealt
 * round spread this and override the fields that differ.
 */
const freshSettings = {
  flag: false,
  playerNum: 1,
  spyNum: 1,
  time: 3,
  timerFlag: false,
  category: Category.FOOD,
};
const entry = (name: string, role: RoomPlayer['role']): RoomPlayer => playerEntry(name, role);

describe('creating and joining', () => {
  it('creates exactly the host entry and fresh settings, and merges each guest beside them', async () => {
    const hostId = identity();
    const guestId = identity();
    const host = phone(hostId);
    const roomId = await host.store.createRoom('سارة', Category.FOOD);
    expect(roomId).toMatch(/^[a-z0-9]{6}$/);

    // The observer never joins, so watching leaves the record as the two players made it.
    const watch = subscription(phone(), roomId);
    const created = await watch.until(Boolean);
    expect(created).toEqual({ [hostId]: entry('سارة', 'host'), gameSettings: freshSettings });

    const guest = phone(guestId);
    expect(await guest.join(roomId, 'Omar')).toBe(roomId);
    // The join must add one child beside the others; a write that replaced the room would lose the
    // host entry and the settings found in `created`.
    expect(await watch.until((record) => !!record?.[guestId])).toEqual({
      ...created,
      [guestId]: entry('Omar', 'guest'),
    });
  });

  it('keeps the entry of a phone that joins a room it is in again, by its role, deal and name', async () => {
    const hostId = identity();
    const guestId = identity();
    const host = phone(hostId);
    const roomId = await host.store.createRoom('Hoda', Category.PLACES);
    const guest = phone(guestId);
    await guest.join(roomId, 'Omar', false);
    // Roles go by position: false to the host, true to the guest, so the guest is the spy, and
    // both get place 12.
    await guest.store.startGame(roomId, [false, true], 12, 1, 4, [hostId, guestId]);
    await guest.store.userSeen(roomId, guestId);
    const watch = subscription(phone(), roomId);
    const dealt = await watch.until((record) => (record?.[guestId] as RoomPlayer)?.seen === true);
    // The guest's own subscription also shows its local writes before the database answers, so an
    // overwrite that was later refused would still appear in these deliveries.
    const ownView = subscription(guest, roomId);
    await ownView.until((record) => (record?.[guestId] as RoomPlayer)?.seen === true);

    // As the entry sheet joins: the lookup, then the join.
    for (const [joiner, name] of [
      [guest, 'Omar 2'],
      [host, 'Hoda'],
    ] as const) {
      // The lookup lists both players, so `addUserToRoom` finds the phone's own id in `playerIds`
      // and returns without writing.
      const found = await joiner.store.findRoom(roomId);
      expect(found?.playerIds).toEqual(new Set([hostId, guestId]));
      await joiner.store.addUserToRoom(found!, name, true);
    }
    // Written after the joins on both phones, so they reach the database after anything those sent.
    await Promise.all([guest.store.userSeen(roomId, guestId), host.store.userSeen(roomId, hostId)]);
    // The host's `seen` is the marker to wait for, since it was still false; the guest's was true
    // already, so its write changes nothing visible.
    await watch.until((record) => (record?.[hostId] as RoomPlayer)?.seen === true);
    expect(watch.deliveries.at(-1)).toEqual({
      ...dealt,
      [hostId]: { ...(dealt[hostId] as RoomPlayer), seen: true },
    });
    // Nothing was written over it, not even for a moment on the phone itself.
    expect(
      ownView.deliveries.every((record) => isDeepStrictEqual(record?.[guestId], dealt[guestId])),
    ).toBe(true);
    // `isAppUpdated` is false from the first join, although the second passed true, and the name
    // is still Omar rather than Omar 2.
    expect(dealt[guestId]).toEqual({
      ...entry('Omar', 'guest'),
      isAppUpdated: false,
      place: 12,
      spy: true,
      seen: true,
    });
  });

  it('draws another id rather than replace a stored room', async () => {
    const first = phone();
    const takenId = await first.store.createRoom('Hoda', Category.FOOD);
    // The ids to draw, in order: the first belongs to a stored room, so `unusedRoomId` must draw
    // again and settle on `fresh1`.
    const second = openPhone(new Map(), [takenId, 'fresh1']);
    phones.push(second);
    await expect(second.store.createRoom('Omar', Category.PLACES)).resolves.toBe('fresh1');

    const watch = subscription(phone(), takenId);
    const kept = await watch.until(Boolean);
    expect(kept.gameSettings.category).toBe(Category.FOOD);
    // The children include `gameSettings`, which has no name and maps to undefined, hence a check
    // for containment.
    expect(Object.values(kept).map((child) => (child as { name?: string }).name)).toContain('Hoda');
  });

  it('hands a refused creation to the caller', async () => {
    // The database refuses the empty name. `createRoom` awaits its write, so the refusal reaches
    // the caller instead of only being traced.
    await expect(phone().store.createRoom('', Category.FOOD)).rejects.toThrow(/permission/i);
  });
});

describe('findRoom', () => {
  it('answers false without reading for ids that cannot name a key', async () => {
    let get!: jest.Mock;
    let store!: Phone['store'];
    let closeApp!: () => Promise<void>;
    // A separate module registry makes this copy of the store load the counting `get`. `doMock` is
    // not hoisted, so it can assign the outer variable, but it must run before the `require`
    // below.
    jest.isolateModules(() => {
      jest.doMock('firebase/database', () => {
        const actual = jest.requireActual('firebase/database');
        // Still calls the real `get`, so the valid lookup further down does reach the database.
        get = jest.fn(actual.get);
        return { ...actual, get };
      });
      store = require('./roomStore');
      const firebaseApp = require('firebase/app');
      // This app lives in the isolated registry and is not in `phones`, so the test closes it
      // itself; the function is made here to hold that registry's `firebase/app`.
      closeApp = () => firebaseApp.deleteApp(firebaseApp.getApp());
    });
    for (const roomId of ['', 'a/b', 'a.b', '#', '$', '[', ']', 'ab\u0001cd', 'ab\u007fcd']) {
      await expect(store.findRoom(roomId)).resolves.toBeUndefined();
    }
    expect(get).not.toHaveBeenCalled();
    // A valid id must raise the count to one; without this, zero calls could also mean that the
    // store never used the mock.
    await store.findRoom('zzzzzz');
    expect(get).toHaveBeenCalledTimes(1);
    await closeApp();
  });

  it('answers whether a room is stored, and false when the read is refused', async () => {
    const host = phone();
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const guest = phone();
    await expect(guest.store.findRoom(roomId)).resolves.toMatchObject({ roomId });
    // Room ids are drawn, so the missing id is chosen to differ from whatever this room got.
    const missing = roomId === 'qqqqqq' ? 'wwwwww' : 'qqqqqq';
    await expect(guest.store.findRoom(missing)).resolves.toBeUndefined();
    // Not a room id of the app: the database refuses to read it.
    await expect(guest.store.findRoom(roomId.toUpperCase())).resolves.toBeUndefined();
  });

  it('answers false when the database cannot be reached in time', async () => {
    const host = phone();
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const guest = phone();
    guest.goOffline();
    // Installed only after the room is created, which needs real timers, and before `findRoom`
    // sets its time limit, which must be a fake one.
    jest.useFakeTimers();
    try {
      const answer = guest.store.findRoom(roomId);
      // Stops at 9,999 of the 10,000 ms: the lookup must still be pending.
      await jest.advanceTimersByTimeAsync(guest.store.findRoomTimeLimitMs - 1);
      let settled = false;
      void answer.then(() => (settled = true));
      // Gives the callback above a turn to run, had the answer been settled already.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the cleanup and
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('dealing and playing', () => {
  it('deals the i-th role to the i-th counted player; one who joined after the count keeps ""', async () => {
    // The first characters are in ascending key order, so the counted list matches the order of
    // the stored keys until the late player joins.
    const ids = ['2', 'A', 'b', 'k', 'x'].map(identity);
    // Sorts before everybody counted, so dealing along the list read now would shift every role.
    const lateId = identity('1');
    const [host, ...guests] = ids.map(phone);
    const roomId = await host.store.createRoom('p0', Category.PLACES);
    for (const [index, guest] of guests.entries()) {
      await guest.join(roomId, `p${index + 1}`);
    }
    const watch = subscription(phone(), roomId);
    await watch.until((record) => ids.every((id) => record?.[id]));
    await phone(lateId).join(roomId, 'late');
    await watch.until((record) => !!record?.[lateId]);

    // Spies at positions 1 and 3, two in all, matching the `spyNum` of 2 passed below.
    const roles = [false, true, false, true, false];
    await expect(host.store.startGame(roomId, roles, 31, 2, 7, ids)).resolves.toBe(true);
    // `startGame` writes the settings after the players' entries, so once `time` has gone from 3
    // to 7 every deal has arrived too.
    const record = await watch.until((seen) => seen?.gameSettings.time === 7);
    expect(ids.map((id) => record[id])).toEqual(
      roles.map((spy, index) => ({
        ...entry(`p${index}`, index ? 'guest' : 'host'),
        spy,
        place: 31,
      })),
    );
    expect(record[lateId]).toEqual(entry('late', 'guest'));
    expect(record.gameSettings).toEqual({
      ...freshSettings,
      category: Category.PLACES,
      spyNum: 2,
      time: 7,
    });
  });

  it('changes only its own fields with each write, and every write reaches another phone', async () => {
    const hostId = identity();
    const guestId = identity();
    const host = phone(hostId);
    const guest = phone(guestId);
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    await guest.join(roomId, 'Omar');
    const watch = subscription(phone(), roomId);
    let expected = await watch.until((record) => !!record?.[guestId]);

    // Seen only after a deal: the database refuses a seen entry that holds no item.
    const dealOrder = [hostId, guestId].sort();
    // The roles `[true, false]` make the first id of `dealOrder` the spy, whichever of the two
    // players that is.
    const spyFirst = dealOrder[0];
    const dealt = (r: RoomRecord, id: string) => ({
      ...(r[id] as RoomPlayer),
      place: 9,
      spy: id === spyFirst,
    });
    // Set when the pause step writes, then read by that step's expected change and by the resume
    // step; the closures therefore depend on the steps running in order.
    let pausedMs = 0;
    // Each step pairs a write with the change it should make to the previous record; a field that
    // the write touched beyond that would keep the records from matching.
    const steps: [() => unknown, (record: RoomRecord) => RoomRecord][] = [
      [
        () => host.store.startGame(roomId, [true, false], 9, 1, 6, dealOrder),
        (r) => ({
          ...r,
          [hostId]: dealt(r, hostId),
          [guestId]: dealt(r, guestId),
          gameSettings: { ...r.gameSettings, spyNum: 1, time: 6 },
        }),
      ],
      [
        () => guest.store.userSeen(roomId, guestId),
        (r) => ({ ...r, [guestId]: { ...(r[guestId] as RoomPlayer), seen: true } }),
      ],
      [
        () => host.store.startTimer(roomId, 360_000),
        (r) => ({
          ...r,
          gameSettings: { ...r.gameSettings, flag: true, timerFlag: true, timeLeftMs: 360_000 },
        }),
      ],
      [
        // The time left by the room's own clock, as the host's countdown reads it.
        () => {
          // Works because `expected` was replaced by the delivered record after the start step, so
          // it holds the database's real `timeLeftAt`.
          const time = roomTimeOf(expected.gameSettings)!;
          pausedMs = timeLeftToWrite(time, Date.now());
          host.store.setTimerRunning(roomId, false, pausedMs);
        },
        (r) => ({
          ...r,
          gameSettings: { ...r.gameSettings, timerFlag: false, timeLeftMs: pausedMs },
        }),
      ],
      [
        () => host.store.setTimerRunning(roomId, true, pausedMs),
        (r) => ({ ...r, gameSettings: { ...r.gameSettings, timerFlag: true } }),
      ],
      [
        () => host.store.endGame(roomId),
        (r) => ({ ...r, gameSettings: { ...r.gameSettings, endGame: true } }),
      ],
    ];
    // The moment of each time written is the database's own; it is checked apart, and only moves on.
    const stampOf = (record: RoomRecord | null) => record?.gameSettings.timeLeftAt;
    // Sets the stamp to undefined on both sides instead of deleting it, so a record that has no
    // stamp yet still has the same keys in the strict comparison.
    const unstamped = (record: RoomRecord | null) =>
      record && { ...record, gameSettings: { ...record.gameSettings, timeLeftAt: undefined } };
    let stamps = [] as number[];
    for (const [write, change] of steps) {
      const writtenAt = Date.now();
      await write();
      expected = change(expected);
      const seen = await watch.until((record) =>
        isDeepStrictEqual(unstamped(record), unstamped(expected)),
      );
      const stamp = stampOf(seen);
      // Counts a stamp only when it is new: ending the game leaves the last one in place, and the
      // deal and the seen mark come before there is one.
      if (stamp !== undefined && stamp !== stamps.at(-1)) {
        expect(Math.abs(stamp - writtenAt)).toBeLessThan(5_000);
        stamps = [...stamps, stamp];
      }
      // Carries the database's own stamp into the next step and the final comparison, which does
      // include it.
      expected = seen;
    }
    // One each for the start, the pause and the resume.
    expect(stamps).toHaveLength(3);
    expect([...stamps].sort((a, b) => a - b)).toEqual(stamps);
    const record = watch.deliveries.at(-1) as RoomRecord;
    expect(record).toEqual(expected);

    watch.cancel();
    // A subscriber that comes later must receive the same record, which shows that it is stored
    // and not just passed along.
    expect(await subscription(phone(), roomId).until(Boolean)).toEqual(record);
  });

  it('keeps a room id that is not one key off every other path', async () => {
    const hostId = identity();
    const host = phone(hostId);
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    await host.store.startGame(roomId, [false], 4, 1, 5, [hostId]);
    const watch = subscription(phone(), roomId);
    const created = await watch.until((record) => (record?.[hostId] as RoomPlayer)?.place === 4);

    // Two ids whose slash would lead into the room's settings or the host's entry, and one that
    // also holds a dot.
    for (const crafted of [`${roomId}/gameSettings`, `${roomId}/${hostId}`, `${roomId}/x.y`]) {
      const { store } = host;
      // The empty `playerIds` lets the call get as far as its write, where the path is refused;
      // that is only traced, so the id is still answered.
      await expect(
        store.addUserToRoom({ roomId: crafted, playerIds: new Set() }, 'Omar', true),
      ).resolves.toBe(crafted);
      // These three return nothing and must not throw: the refused path is caught within the
      // store.
      store.startTimer(crafted, 60_000);
      store.setTimerRunning(crafted, false, 30_000);
      store.endGame(crafted);
      // The caller awaits these functions, so here the refused key comes back as a rejection. The
      // user id is checked as a key just like the room id.
      await expect(store.startGame(crafted, [true], 3, 1, 5, [hostId])).rejects.toThrow();
      await expect(store.userSeen(crafted, hostId)).rejects.toThrow();
      await expect(store.userSeen(roomId, `${hostId}/name`)).rejects.toThrow();
      const delivered = jest.fn();
      // Cancelled at once, yet the delivery is recorded: for such an id `deliver` runs before
      // `subscribeToRoom` returns.
      store.subscribeToRoom(crafted, delivered)();
      expect(delivered.mock.calls).toEqual([[{ kind: 'missing' }]]);
    }
    // A write of this phone issued after all of the above arrives, so none of them was sent.
    await host.store.userSeen(roomId, hostId);
    const record = await watch.until((seen) => (seen?.[hostId] as RoomPlayer)?.seen === true);
    expect(record).toEqual({
      ...created,
      [hostId]: { ...(created[hostId] as RoomPlayer), seen: true },
    });
  });

  it('hands on a missing room as missing, and refuses to deal into one', async () => {
    const { store } = phone();
    const deliveries: unknown[] = [];
    const cancel = store.subscribeToRoom('zzzzzz', (delivery) => deliveries.push(delivery));
    for (let waited = 0; !deliveries.length && waited < 3000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    cancel();
    expect(deliveries).toEqual([{ kind: 'missing' }]);
    // The pattern matches the delivery kind at the end of the error message, so a failure for
    // another reason does not pass.
    await expect(store.startGame('zzzzzz', [true], 3, 1, 5, [identity()])).rejects.toThrow(
      /missing/,
    );
  });
});
