/*
 * Runs several phones against a test database, each with a session and storage of its own, and
 * checks that they agree about one room. The helpers bring a room to a known point (joined, dealt
 * or counting), then a test acts on one phone and waits until the others show the result. Changes
 * travel through the database, so what another phone shows has to be awaited with `until` or
 * `atStage`; reading it at once would race the delivery. Relaunches are played by launching a new
 * phone on the storage of an earlier one.
 */
import { ref, serverTimestamp, update } from 'firebase/database';

import { Category } from '../game/Category';
import { findDeckItem } from '../game/decks';
import { openClientApp } from '../test/db/clientApp';
import type { Phone } from '../test/db/phone';
import { identityStartingWith } from '../test/db/roomEntries';
import { atStage, sessionPhones, until } from '../test/db/sessionPhones';
import { rememberedRoomKey } from './rememberedRoomKey';
import { presenceOf } from './playerPresence';
import type { RoomSession } from './roomSession';

const { startDatabaseServer } = require('../scripts/databaseServer.cjs');

const { launch, phoneOf } = sessionPhones();

const identity = identityStartingWith;

/**
 * Comparisons with NaN are false, so a session without a countdown cannot satisfy a wait such as
 * `left(session) < 1000` by accident.
 */
const left = (session: RoomSession) => session.countdown?.remainingMs() ?? NaN;

/** A test phone's storage is promises over a map: its writes are done once they have run. */
const storageSettled = () => new Promise((resolve) => setImmediate(resolve));

/** A host's room and a guest's join, each phone in its session. */
async function joinedRoom(databasePort?: number) {
  const hostId = identity('A');
  const guestId = identity('B');
  const host = phoneOf(hostId, databasePort);
  const guest = phoneOf(guestId, databasePort);
  const roomId = await host.store.createRoom('Hoda', Category.PLACES);
  host.session.enterRoom(roomId, 'Hoda');
  // The guest has to join before it enters: a room without this phone's own entry reads as
  // unavailable.
  await guest.join(roomId, 'Omar');
  guest.session.enterRoom(roomId, 'Omar');
  return { roomId, host, guest, hostId, guestId };
}

/** The same, dealt, and both roles looked at. */
async function dealtRoom(databasePort?: number) {
  const { roomId, host, guest, hostId, guestId } = await joinedRoom(databasePort);
  // Dealing before the guest's entry has reached the host could leave the guest out of the round.
  await until(host, (session) => session.players.length === 2);
  // The spy flags and the ids go by position, so the host is no spy and the guest is the one spy.
  // The rest is item 12, one spy and four minutes.
  await host.store.startGame(roomId, [false, true], 12, 1, 4, [hostId, guestId]);
  await atStage(guest, 'reveal');
  await host.store.userSeen(roomId, hostId);
  await guest.store.userSeen(roomId, guestId);
  // With both roles seen and the countdown flag still unset, the stage is 'waiting' on either
  // phone.
  await atStage(host, 'waiting');
  await atStage(guest, 'waiting');
  return { roomId, host, guest, hostId, guestId };
}

describe('a phone in its room', () => {
  it('follows its round from the lobby to the summary, with the item and the counts of the deal', async () => {
    const { roomId, host, guest, hostId, guestId } = await joinedRoom();
    const lobby = await until(guest, (session) => session.players.length === 2);
    // `toMatchObject` lets objects have further fields, but an array must match in length and
    // order: exactly two players, the host first.
    expect(lobby).toMatchObject({
      stage: { kind: 'lobby', late: false },
      userId: guestId,
      isHost: false,
      category: Category.PLACES,
      players: [{ id: hostId, name: 'Hoda' }, { id: guestId }],
    });
    // The host deals only to the players the database holds: the guest's join has arrived.
    const hostLobby = await until(host, (session) => session.players.length === 2);
    expect(hostLobby).toMatchObject({ stage: { kind: 'lobby' }, isHost: true });

    await host.store.startGame(roomId, [false, true], 12, 1, 4, [hostId, guestId]);
    for (const phone of [host, guest]) {
      // Each phone has decks of its own: the same entry, not the same object.
      expect((await atStage(phone, 'reveal')).item).toMatchObject({
        id: 12,
        name: findDeckItem(Category.PLACES, 12)?.name,
      });
    }
    // The guest looks first and moves on alone: 'waiting' depends on a phone's own `seen`, not on
    // the other players.
    await guest.store.userSeen(roomId, guestId);
    await atStage(guest, 'waiting');
    await host.store.userSeen(roomId, hostId);
    await atStage(host, 'waiting');

    host.session.startRoomCountdown();
    const counting = await atStage(guest, 'countdown');
    // These are the counts of the deal: two players, one of them a spy, four minutes, and no
    // chances with so few players.
    expect(counting.round).toEqual({ players: 2, spies: 1, minutes: 4, chances: 0 });
    expect(counting.countdown?.paused).toBe(false);
    expect(left(counting)).toBeLessThanOrEqual(4 * 60_000);
    // Four minutes are 240,000 ms, so the guest must show more than 238,000: two seconds are
    // allowed for the start to arrive and be read.
    expect(left(counting)).toBeGreaterThan(4 * 60_000 - 2_000);

    // The guest never ends the round itself here; it reaches the summary because the host's end is
    // written to the room.
    host.session.endRoundHere();
    expect((await atStage(guest, 'summary')).item?.id).toBe(12);
    await atStage(host, 'summary');
  });

  it("shows the host's pause and resume at the same time left on every phone", async () => {
    const { host, guest } = await dealtRoom();
    host.session.startRoomCountdown();
    // Waits for a running countdown on the guest too, so that the later wait for `paused` sees a
    // real change.
    await until(guest, (session) => session.countdown?.paused === false);
    // Some of the round has gone by on the host's own countdown before it pauses.
    const shownBeforePause = left(await until(host, (session) => left(session) < 4 * 60_000 - 100));

    host.session.setRoomCountdownRunning(false);
    const paused = await until(guest, (session) => session.countdown?.paused === true);
    const hostPaused = await until(host, (session) => session.countdown?.paused === true);
    // Exact equality can be asked only while paused: both countdowns stand still, so it does not
    // matter that they are read one after the other.
    expect(left(paused)).toBe(left(hostPaused));
    // A pause must not hand time back. The host had already shown less than 239,900 ms, so a pause
    // that stored the full four minutes would fail here.
    expect(left(paused)).toBeLessThanOrEqual(shownBeforePause);

    host.session.setRoomCountdownRunning(true);
    const running = await until(guest, (session) => session.countdown?.paused === false);
    const hostRunning = await until(host, (session) => session.countdown?.paused === false);
    // Both countdowns run again and are read at slightly different moments, hence a tolerance of
    // 50 ms instead of equality.
    expect(Math.abs(left(running) - left(hostRunning))).toBeLessThan(50);
    expect(left(running)).toBeLessThanOrEqual(left(paused));
  });

  it('ends its own round when its countdown runs out, before the host says so', async () => {
    const { host, guest } = await dealtRoom();
    host.session.startRoomCountdown();
    await atStage(guest, 'countdown');
    guest.session.endRoundHere();
    // Read at once, without waiting: ending its own round changes this phone's session directly,
    // with no delivery needed.
    expect(guest.session.getRoomSession()?.stage).toEqual({ kind: 'summary' });
    // A guest's end stays on its own phone. The room's `endGame` is not set by it, so the host
    // goes on counting.
    expect(host.session.getRoomSession()?.stage).toEqual({ kind: 'countdown' });
  });

  it('counts down a room whose host writes no time from when it saw the start, following the flag', async () => {
    const { roomId, guest } = await dealtRoom();
    const older = openClientApp();
    const { ref, update } = require('firebase/database');
    try {
      // Only the two flags are written, with no time beside them, so the guest has to count from
      // the moment it saw `flag` turn true.
      await update(ref(older.db, `Rooms/${roomId}/gameSettings`), { flag: true, timerFlag: true });
      const counting = await until(guest, (session) => session.countdown?.paused === false);
      expect(left(counting)).toBeGreaterThan(4 * 60_000 - 1_000);
      // `flag` stays true, so the stage is still 'countdown'; `timerFlag` alone says whether the
      // time runs.
      await update(ref(older.db, `Rooms/${roomId}/gameSettings`), { timerFlag: false });
      const paused = await until(guest, (session) => session.countdown?.paused === true);
      const stoodAt = left(paused);
      // A minute on by both of the phone's clocks, the one it counts by and its database time.
      const minuteOn = [
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000),
        jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 60_000),
      ];
      // An inner `try` of its own, so that a failed expectation cannot leave the shifted clocks in
      // place for the tests that follow.
      try {
        // Had the paused countdown still been reckoned from either clock, it would show 60,000 ms
        // less here.
        expect(left(guest.session.getRoomSession()!)).toBe(stoodAt);
      } finally {
        minuteOn.forEach((clock) => clock.mockRestore());
      }
    } finally {
      await older.close();
    }
  });
});

describe('a phone that launches again', () => {
  it('comes back to where its room stands, with the same time left as the other phones', async () => {
    const { host, guest, hostId, guestId } = await dealtRoom();
    host.session.startRoomCountdown();
    await atStage(guest, 'countdown');

    // The new phone gets the old one's storage, which holds the device identity and the remembered
    // room; nothing else is passed on to it.
    const relaunchedGuest = launch(guest.storage);
    await guest.close();
    expect(await relaunchedGuest.session.resumeRoom()).toBe(true);
    const back = await atStage(relaunchedGuest, 'countdown');
    expect(back).toMatchObject({ userId: guestId, isHost: false, item: { id: 12 } });
    // The host's countdown never stopped, so it is the measure: a relaunch that began the round's
    // time afresh would soon differ by more than 50 ms.
    expect(Math.abs(left(back) - left(host.session.getRoomSession()!))).toBeLessThan(50);

    // The host comes back as the host, and its pause reaches the others.
    const relaunchedHost = launch(host.storage);
    await host.close();
    expect(await relaunchedHost.session.resumeRoom()).toBe(true);
    expect(await atStage(relaunchedHost, 'countdown')).toMatchObject({
      userId: hostId,
      isHost: true,
    });
    // Being host again has to work and not just show: the relaunched phone's pause must arrive at
    // the guest.
    relaunchedHost.session.setRoomCountdownRunning(false);
    await until(relaunchedGuest, (session) => session.countdown?.paused === true);
  });

  it('joins again under its name when its join never reached the room', async () => {
    const host = phoneOf(identity());
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const guestId = identity();
    // Storage as it stands when the room was remembered but the player's entry was never written.
    // The values are JSON texts, like those a phone stores itself.
    const storage = new Map([
      ['secure_device_id', JSON.stringify(guestId)],
      [rememberedRoomKey, JSON.stringify({ roomId, userId: guestId, name: 'Omar' })],
    ]);
    const guest = launch(storage);
    expect(await guest.session.resumeRoom()).toBe(true);
    const lobby = await atStage(guest, 'lobby');
    // The room held no entry for this identity, so the name can only have come from the remembered
    // room. Without joining again, the reading would be unavailable.
    expect(lobby.own).toMatchObject({ id: guestId, name: 'Omar', role: 'guest' });
  });

  it('goes straight to the summary when the time ran out while it was away, the host ending the round', async () => {
    // A server of its own, whose clock starts the round a whole round before now.
    const database = await startDatabaseServer();
    try {
      const { roomId, host, guest } = await dealtRoom(database.port);
      // The server is set back by 240,000 + 1,000 ms. A four-minute round stamped with that time
      // ran out one second before the present.
      database.server.setTime(Date.now() - 4 * 60_000 - 1_000);
      host.store.startTimer(roomId, 4 * 60_000);
      // The start must have been delivered before the server's time is set again, or it could be
      // stamped with the wrong time.
      await until(guest, (session) => session.record?.gameSettings.flag === true, 'the start');
      database.server.setTime(0);
      const relaunchedHost = launch(host.storage, database.port);
      // With the first host closed, the end seen below has to come from the relaunched one.
      await host.close();

      expect(await relaunchedHost.session.resumeRoom()).toBe(true);
      await atStage(relaunchedHost, 'summary');
      const ended = await until(
        guest,
        (session) => session.record?.gameSettings.endGame === true,
        'the end',
      );
      // The reason matters as well as the end: 'timeUp' gives the round to the spies, while 'end'
      // leaves it without a winner.
      expect(ended.record?.gameSettings.endedBy).toBe('timeUp');
    } finally {
      await database.close();
    }
  });

  // Either change must make the remembered room unusable: leaving gives it up, and a new identity
  // no longer matches the `userId` remembered with it.
  it.each([
    ['it left the room', (phone: Phone) => phone.session.leaveRoom()],
    [
      'it is another player now (a tab copied from another)',
      (phone: Phone) => phone.storage.set('secure_device_id', JSON.stringify(identity())),
    ],
  ])('starts at home when %s, and forgets the room', async (_case, change) => {
    const { guest } = await dealtRoom();
    change(guest);
    // `change` is not awaited, so its storage writes must finish before the next phone reads them.
    await storageSettled();
    const relaunched = launch(guest.storage);
    await guest.close();
    expect(await relaunched.session.resumeRoom()).toBe(false);
    expect(relaunched.session.getRoomSession()).toBeUndefined();
    // Returning false is not enough: a room left in storage would be tried again at the next
    // launch.
    expect(relaunched.storage.has(rememberedRoomKey)).toBe(false);
  });

  it('forgets a room that has become unavailable', async () => {
    const guestId = identity();
    const guest = launch(
      new Map([
        ['secure_device_id', JSON.stringify(guestId)],
        [rememberedRoomKey, JSON.stringify({ roomId: 'zzzzzz', userId: guestId, name: 'Omar' })],
      ]),
    );
    // True says only that a remembered room was entered. Whether it can be played in is known once
    // the first delivery is read, here as 'unavailable'.
    expect(await guest.session.resumeRoom()).toBe(true);
    await atStage(guest, 'unavailable');
    // Forgetting is a storage write that may still be under way when the stage is already shown.
    await storageSettled();
    expect(guest.storage.has(rememberedRoomKey)).toBe(false);
  });
});

describe('the referee over the room', () => {
  /** Four phones dealt and counting: A hosts, C is the one spy; the place is 12. */
  async function countingRoom() {
    const ids = ['A', 'B', 'C', 'D'].map((prefix) => identity(prefix));
    const phones4 = ids.map((id) => phoneOf(id));
    const [host] = phones4;
    const roomId = await host.store.createRoom('Hoda', Category.PLACES);
    host.session.enterRoom(roomId, 'Hoda');
    // The guests join one at a time, each join awaited, and index 0 is passed over because the
    // host is already in its room.
    for (const [index, phone] of phones4.entries()) {
      if (index === 0) continue;
      await phone.join(roomId, `Guest ${index}`);
      phone.session.enterRoom(roomId, `Guest ${index}`);
    }
    await until(host, (session) => session.players.length === 4);
    // The third flag makes C the spy; flags and `ids` must keep the same order.
    await host.store.startGame(roomId, [false, false, true, false], 12, 1, 4, ids);
    for (const [index, phone] of phones4.entries()) {
      await atStage(phone, 'reveal');
      await phone.store.userSeen(roomId, ids[index]);
    }
    // A player who has not looked stays at 'reveal' even when the countdown runs, so all four must
    // have looked for the stage awaited below to come.
    await until(host, (session) => session.players.every((player) => player.seen));
    host.session.startRoomCountdown();
    for (const phone of phones4) await atStage(phone, 'countdown');
    return { roomId, phones: phones4, ids };
  }

  it("rules the host's vote and the spy's right guess alike on every phone, and ends the round", async () => {
    const {
      phones: [host, second, spy, fourth],
      ids,
    } = await countingRoom();
    // B is no spy, so this vote puts an innocent player out and uses up the only chance. The round
    // stays undecided, which leaves the spy free to guess.
    host.session.recordVote(ids[1]);
    for (const phone of [host, second, spy, fourth]) {
      const session = await until(phone, (s) => s.refereed?.round.out.length === 1, 'the vote');
      expect(session.refereed).toMatchObject({ round: { out: [ids[1]], chancesLeft: 0 } });
    }
    // A guest's phone records no vote; the player out cannot guess, nor be voted on again.
    second.session.recordVote(ids[3]);
    // 12 is the item dealt, so the guess is right and decides the round for the spies.
    spy.session.recordGuess(12);
    for (const phone of [host, second, spy, fourth]) {
      const session = await until(phone, (s) => s.refereed?.decided === true, 'the guess');
      // `out` must still hold B alone, which also shows that the vote B tried to record against D
      // had no effect.
      expect(session.refereed?.round).toMatchObject({
        out: [ids[1]],
        outcome: { winner: 'spies', reason: 'rightGuess' },
      });
      // No phone calls `endRoundHere` in this test: the deciding guess itself must lead to
      // `endGame` in the room.
      expect((await until(phone, (s) => s.record?.gameSettings.endGame === true)).stage.kind).toBe(
        'summary',
      );
    }
  });

  it("takes the host's reason for the end over its own time out, so that every phone scores alike", async () => {
    const {
      phones: [host, second],
    } = await countingRoom();
    // This phone's own countdown ran out first.
    second.session.endRoundHere();
    // The loose `!= null` passes over both a missing `refereed` and an outcome that is still null.
    const early = await until(second, (s) => s.refereed?.round.outcome != null);
    // The room has no `endGame` yet, so `endKind` answers 'timeUp' and this phone scores the round
    // for the spies on its own.
    expect(early.refereed?.round.outcome).toEqual({ winner: 'spies', reason: 'timeUp' });
    // The host ends while its own countdown still has time left, so this is an end by choice.
    host.session.endRoundHere();
    const ended = await until(second, (s) => s.record?.gameSettings.endGame === true);
    // Once `endGame` is true, `endKind` takes the room's `endedBy` before this phone's own
    // countdown, so the earlier win for the spies is replaced.
    expect(ended.refereed?.round.outcome).toEqual({ winner: 'none', reason: 'ended' });
  });

  it('keeps a round ended by the end control without a winner, refusing a vote written after it', async () => {
    const {
      roomId,
      phones: [host, second],
      ids,
    } = await countingRoom();
    host.session.endRoundHere();
    // Seeing the summary on another phone proves that the end is in the database before the late
    // vote is sent.
    await atStage(second, 'summary');
    const client = openClientApp();
    try {
      // The vote goes straight to the database through a plain client, so the refusal comes from
      // the database and not from a check in the session.
      await expect(
        update(ref(client.db, `Rooms/${roomId}/${ids[2]}`), { votedOutAt: serverTimestamp() }),
      ).rejects.toThrow(/permission.denied/i);
    } finally {
      await client.close();
    }
    const session = await until(second, (s) => s.refereed?.round.outcome != null);
    expect(session.refereed?.round).toMatchObject({ out: [], outcome: { winner: 'none' } });
  });
});

describe('players who go home or lose their connection', () => {
  /** Three phones dealt: A hosts, B and C are guests; nobody has looked yet. */
  async function dealtThree() {
    // A, B and C keep their places in `ids` throughout, so `ids[1]` is the first guest and, by the
    // flags of the deal below, the spy.
    const ids = ['A', 'B', 'C'].map((prefix) => identity(prefix));
    const phones3 = ids.map((id) => phoneOf(id));
    const [host] = phones3;
    const roomId = await host.store.createRoom('Hoda', Category.PLACES);
    host.session.enterRoom(roomId, 'Hoda');
    for (const [index, phone] of phones3.entries()) {
      if (index === 0) continue;
      await phone.join(roomId, `Guest ${index}`);
      phone.session.enterRoom(roomId, `Guest ${index}`);
    }
    await until(host, (session) => session.players.length === 3);
    await host.store.startGame(roomId, [false, true, false], 12, 1, 4, ids);
    // No role is marked as seen, so the three phones stay at 'reveal' and the tests start with
    // everyone still to look.
    for (const phone of phones3) await atStage(phone, 'reveal');
    return { roomId, phones: phones3, ids };
  }

  // Gives undefined for an id that is not in the room, which callers have to allow for.
  const presence = (session: RoomSession, id: string) =>
    session.players.find((player) => player.id === id);

  it('stamps each phone here, and a phone gone home as left: the round no longer waits for it', async () => {
    const {
      roomId,
      phones: [host, guest],
      ids,
    } = await dealtThree();
    // Each player needs a `hereAt` first: the test later compares it with the stamp of leaving.
    const here = await until(host, (s) => s.players.every((p) => p.hereAt !== undefined), 'here');
    expect(here.gone).toEqual([]);

    guest.session.leaveRoom();
    const without = await until(host, (s) => s.gone.includes(ids[1]), 'gone home');
    // Equal stamps are accepted, since leaving may fall in the same millisecond as arriving.
    expect(presence(without, ids[1])?.leftAt).toBeGreaterThanOrEqual(
      presence(without, ids[1])!.hereAt!,
    );
    const { stillToLook } = require('../game/waitingArea');
    // B has not looked either, yet is missing from the list: a player gone home is no longer
    // waited for.
    expect(stillToLook(without.record).map(({ id }: { id: string }) => id)).toEqual([
      ids[0],
      ids[2],
    ]);

    // Back by number: its entry is as it was, and it is here again on every phone.
    const back = launch(guest.storage);
    // Leaving made the phone forget the room, so it joins by the room's number instead of
    // resuming.
    await back.join(roomId, 'Guest 1');
    back.session.enterRoom(roomId, 'Guest 1');
    // Joining again must not overwrite the entry: B is still the spy with item 12 and not a fresh
    // guest in the lobby.
    expect(await atStage(back, 'reveal')).toMatchObject({
      own: { id: ids[1], spy: true, place: 12 },
    });
    const again = await until(host, (s) => !s.gone.includes(ids[1]), 'back');
    // Three, not four: the returning phone takes up its old entry.
    expect(again.players).toHaveLength(3);
  });

  it('is stamped away by the database when its connection goes, and here again once it is back', async () => {
    const {
      phones: [host, guest],
      ids,
    } = await dealtThree();
    await until(host, (s) => s.players.every((p) => p.hereAt !== undefined), 'here');
    // The connection is cut without `leaveRoom`, so the phone itself writes nothing about going.
    guest.goOffline();
    const away = await until(host, (s) => presenceOf(presence(s, ids[1])!).kind === 'away', 'away');
    // Away is not gone: a player who lost the connection is still counted in until the limit has
    // passed.
    expect(away.gone).toEqual([]);

    const back = launch(guest.storage);
    await guest.close();
    // Unlike after leaving, the room is still remembered, so the phone resumes without joining by
    // number.
    expect(await back.session.resumeRoom()).toBe(true);
    await until(host, (s) => presenceOf(presence(s, ids[1])!).kind === 'here', 'back');
  });

  it("hands the host's controls to the first player here while the host is gone home, and back when it returns", async () => {
    const {
      roomId,
      phones: [host, second, third],
      ids,
    } = await dealtThree();
    await until(second, (s) => s.players.every((p) => p.hereAt !== undefined), 'here');
    host.session.leaveRoom();
    const standingIn = await until(second, (s) => s.isHost, 'the stand-in');
    expect(standingIn.standIn?.id).toBe(ids[1]);
    expect(await until(third, (s) => s.standIn?.id === ids[1])).toMatchObject({ isHost: false });

    const back = launch(host.storage);
    expect(await back.store.findRoom(roomId)).toBeDefined();
    // There is no join here: the host's entry stayed in the room with its role, so entering is
    // enough to be host again.
    back.session.enterRoom(roomId, 'Hoda');
    expect(await until(back, (s) => s.isHost, 'the host back')).toMatchObject({
      standIn: undefined,
    });
    await until(second, (s) => !s.isHost && s.standIn === undefined, 'the controls handed back');
  });

  it('goes on without a player away too long, counting from the stamp of its lost connection', async () => {
    const {
      roomId,
      phones: [host, , third],
      ids,
    } = await dealtThree();
    await until(host, (s) => s.players.every((p) => p.hereAt !== undefined), 'here');
    // Gone without a word, as a phone whose battery died.
    await third.close();
    const { letGoAfterMs } = require('./playerPresence');
    // Bound before the spy is set; calling `Date.now` from inside its own replacement would
    // recurse without end.
    const realNow = Date.now.bind(Date);
    // This phone's clock is nearly the whole limit ahead of the database's stamp below.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + letGoAfterMs - 300);
    const client = openClientApp();
    try {
      // What the database writes once the phone's connection is gone.
      await update(ref(client.db, `Rooms/${roomId}/${ids[2]}`), { awayAt: serverTimestamp() });
      // The host's clock is 300 ms short of the limit, so on arrival the stamp counts as away but
      // not yet as gone.
      const away = await until(host, (s) => presence(s, ids[2])?.awayAt !== undefined, 'away');
      expect(away.gone).toEqual([]);
      // No delivery in between: the session reads the room again when the time is up.
      await until(host, (s) => s.gone.includes(ids[2]), 'let go');
    } finally {
      // The spy replaces `Date.now` for the whole test process, so it is restored even when a wait
      // fails.
      clock.mockRestore();
      await client.close();
    }
  });
});
