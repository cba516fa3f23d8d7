/*
 * Moves groups of phones from a finished round into the next room, over a shared realtime
 * database. Most tests build on the same three steps, in this order: gather the seats in a lobby,
 * play the round to its summary, then have the host make the next room and point the old one to
 * it. Results are read from the phones' sessions or, through a separate client, from the stored
 * records. Deliveries arrive in their own time, so a test waits for a session to reach a state
 * before it acts or checks. Bare database clients write what an app phone here would not, such as
 * entries of another installation or a pointer back.
 */
import { get, ref, update } from 'firebase/database';

import { Category } from '../game/Category';
import { openClientApp } from '../test/db/clientApp';
import type { Phone } from '../test/db/phone';
import { identityStartingWith, playerEntry } from '../test/db/roomEntries';
import { atStage, sessionPhones, until } from '../test/db/sessionPhones';
import { rememberedRoomKey } from './rememberedRoomKey';

const { launch, phoneOf } = sessionPhones();

/**
 * Some tests cast an object with only part of these fields to a seat. One without a phone may be
 * used for its id alone and must not reach playedOut, which drives the phone.
 */
interface Seat {
  phone: Phone;
  id: string;
  name: string;
}

/** The host and its guests, keyed so that they are listed in this order, all in the lobby. */
async function gathered(names: string[]) {
  const seats: Seat[] = names.map((name, index) => {
    // Index 0 gives 'A', 1 gives 'B' and so on; player lists sort such keys by character code, so
    // seat order and list order agree. Eight names at most fit this scheme: index 8 would give
    // 'I', which the identity alphabet leaves out.
    const id = identityStartingWith(String.fromCharCode(65 + index));
    return { phone: phoneOf(id), id, name };
  });
  const [host, ...guests] = seats;
  const roomId = await host.phone.store.createRoom(host.name, Category.PLACES);
  host.phone.session.enterRoom(roomId, host.name);
  for (const guest of guests) {
    await guest.phone.join(roomId, guest.name);
    guest.phone.session.enterRoom(roomId, guest.name);
  }
  // The host's session hears of the joins by delivery, so wait until it lists every seat; a deal
  // made straight after then starts from the full lobby.
  await until(host.phone, (session) => session.players.length === seats.length);
  return { roomId, seats };
}

/** Deals the seats (the first one a spy), has them look, counts down and ends the round. */
async function playedOut(roomId: string, seats: Seat[], place = 12) {
  const host = seats[0].phone;
  // Runs parallel to the ids passed below: the role at an index belongs to the id at that index,
  // so seats[0] is the spy.
  const roles = seats.map((_, index) => index === 0);
  await host.store.startGame(
    roomId,
    roles,
    place,
    1,
    7,
    seats.map(({ id }) => id),
  );
  // A phone has to reach the reveal before it reports having looked, and the host is expected to
  // be waiting only after the last of these reports.
  for (const { phone, id } of seats) {
    await atStage(phone, 'reveal');
    await phone.store.userSeen(roomId, id);
  }
  await atStage(host, 'waiting');
  host.session.startRoomCountdown();
  await atStage(host, 'countdown');
  host.session.endRoundHere();
  // The next room's pointer is meant for phones on the summary, so nothing may go on to nextGame
  // before the last seat has arrived there.
  for (const { phone } of seats) await atStage(phone, 'summary');
}

/** The host's press: the next room, made and entered, with the old room pointing to it. */
async function nextGame(host: Seat, fromRoomId: string): Promise<string> {
  const next = await host.phone.nextRoom.startNextRoom(fromRoomId, host.name, {
    category: Category.PLACES,
  });
  // Making the room moves nobody. Entering it moves the host and then writes the pointer, so a
  // refused pointer rejects here; the guests may still be on their way when this returns, and
  // callers wait for them with inLobbyOf.
  await next.enter();
  return next.roomId;
}

/**
 * The room id is checked along with the stage, because a phone could still report the lobby of a
 * room it was in before.
 */
const inLobbyOf = (phone: Phone, roomId: string) =>
  until(phone, (session) => session.roomId === roomId && session.stage.kind === 'lobby', roomId);

async function readRecord(roomId: string) {
  // A client of its own reads what the database holds, independent of what any phone's session
  // believes; it is closed even when the read fails.
  const client = openClientApp();
  try {
    return (await get(ref(client.db, `Rooms/${roomId}`))).val();
  } finally {
    await client.close();
  }
}

describe('the next game', () => {
  it('takes every phone on the summary, and a late joiner, into the new lobby under the same name and identity; a phone gone home stays out', async () => {
    const { roomId, seats } = await gathered(['Hoda', 'Omar', 'Samir', 'Dina']);
    const gone = seats[3];
    await playedOut(roomId, seats);
    // 'L' sorts after 'A' to 'D', which puts the late joiner last in the player list, as the
    // expected order below relies on. The cast covers the phone, set on the next line.
    const late = { id: identityStartingWith('L'), name: 'Laila' } as Seat;
    late.phone = phoneOf(late.id);
    await late.phone.join(roomId, late.name);
    late.phone.session.enterRoom(roomId, late.name);
    expect((await atStage(late.phone, 'lobby')).stage).toEqual({ kind: 'lobby', late: true });
    // Leaves before the pointer exists, so nothing may carry this phone along later.
    gone.phone.session.leaveRoom();

    // The guests tell their players that the host may start it.
    expect(seats[1].phone.session.getRoomSession()?.next).toBeUndefined();
    const [host, ...guests] = seats;
    const nextRoomId = await nextGame(host, roomId);

    // The slice keeps Omar and Samir and drops Dina, who went home; with the host and Laila that
    // makes the four players awaited below.
    const followers = [...guests.slice(0, 2), late];
    for (const { phone } of [host, ...followers]) {
      const lobby = await inLobbyOf(phone, nextRoomId);
      expect(lobby.stage).toEqual({ kind: 'lobby', late: false });
    }
    const lobby = await until(host.phone, (session) => session.players.length === 4);
    expect(lobby.isHost).toBe(true);
    // Listed in the record's order, as every lobby lists its players.
    expect(lobby.players.map(({ id, name, role }) => ({ id, name, role }))).toEqual(
      [host, ...followers].map(({ id, name }, index) => ({
        id,
        name,
        role: index === 0 ? 'host' : 'guest',
      })),
    );
    for (const { phone } of followers) {
      // The remembered room has to move along with the session, or a restart would bring the phone
      // back to the old room.
      expect(JSON.parse(phone.storage.get(rememberedRoomKey)!).roomId).toBe(nextRoomId);
    }
    const old = await readRecord(roomId);
    expect(old.gameSettings).toMatchObject({ endGame: true, nextRoom: nextRoomId });
    expect(Object.keys(await readRecord(nextRoomId))).not.toContain(gone.id);
    expect(gone.phone.session.getRoomSession()).toBeUndefined();
  });

  it('is followed by a phone that launches again onto the old summary', async () => {
    const { roomId, seats } = await gathered(['Hoda', 'Omar', 'Samir']);
    await playedOut(roomId, seats);
    const away = seats[2];
    // Closed while its storage still remembers the old room; the pointer is then written in its
    // absence, and the relaunch on the same storage has to find it by itself.
    await away.phone.close();
    const nextRoomId = await nextGame(seats[0], roomId);
    await inLobbyOf(seats[1].phone, nextRoomId);

    const back = launch(away.phone.storage);
    expect(await back.session.resumeRoom()).toBe(true);
    const lobby = await inLobbyOf(back, nextRoomId);
    expect(lobby.own).toMatchObject({ id: away.id, name: away.name, role: 'guest' });
  });

  it('takes the group through ten rooms in a row, every phone following each time, and no item comes round again', async () => {
    const { seats, ...first } = await gathered(['Hoda', 'Omar', 'Samir']);
    let { roomId } = first;
    const host = seats[0];
    const { controller } = host.phone;
    controller.setCategory(Category.PLACES);
    // Taken after the category is set and before the first draw, as the base for the count at the
    // end.
    const deckSize = controller.maps.length;
    const drawn: number[] = [];
    for (let game = 0; game < 10; game += 1) {
      controller.start(seats.length, 1);
      drawn.push(controller.gameOptions.map!.id);
      // Deals the item just drawn, so the rooms play what the controller took from its deck.
      await playedOut(roomId, seats, drawn.at(-1));
      roomId = await nextGame(host, roomId);
      for (const { phone } of seats) await inLobbyOf(phone, roomId);
    }
    // Ten distinct ids mean no repeat. The deck is measured after the last move to a new room, so
    // setting the same category again must not have refilled it.
    expect(new Set(drawn).size).toBe(10);
    expect(controller.maps).toHaveLength(deckSize - 10);
  });

  it('leaves a phone of another installation in the old room undisturbed, and able to join the new one by number', async () => {
    const { roomId, seats } = await gathered(['Hoda', 'Omar']);
    const other = openClientApp();
    try {
      const otherId = identityStartingWith('Z');
      await update(ref(other.db, `Rooms/${roomId}`), { [otherId]: playerEntry('Nour', 'guest') });
      await until(seats[0].phone, (session) => session.players.length === 3);
      // This seat has no phone; only its id is read, to give the other installation a role and a
      // place in the deal.
      const everyone = [...seats, { id: otherId } as Seat];
      const roles = everyone.map((_, index) => index === 0);
      const host = seats[0].phone;
      await host.store.startGame(
        roomId,
        roles,
        12,
        1,
        7,
        everyone.map(({ id }) => id),
      );
      for (const { phone, id } of seats) {
        await atStage(phone, 'reveal');
        await phone.store.userSeen(roomId, id);
      }
      // Kept as a function because the same write is sent twice: once to let the round go on, and
      // again after the pointer is in the old room.
      const markSeen = () => update(ref(other.db, `Rooms/${roomId}/${otherId}`), { seen: true });
      await markSeen();
      await atStage(host, 'waiting');
      host.session.startRoomCountdown();
      await atStage(host, 'countdown');
      host.session.endRoundHere();
      await atStage(seats[1].phone, 'summary');

      const nextRoomId = await nextGame(seats[0], roomId);
      // Its writes to the old room go on as before the pointer, which its reads simply carry.
      await expect(markSeen()).resolves.toBeUndefined();
      const old = (await get(ref(other.db, `Rooms/${roomId}`))).val();
      expect(old[otherId]).toMatchObject({ name: 'Nour', place: 12, seen: true });
      expect(old.gameSettings).toMatchObject({ endGame: true, nextRoom: nextRoomId });

      await update(ref(other.db, `Rooms/${nextRoomId}`), {
        [otherId]: playerEntry('Nour', 'guest'),
      });
      const lobby = await until(host, (session) =>
        session.players.some(({ id }) => id === otherId),
      );
      expect(lobby.roomId).toBe(nextRoomId);
    } finally {
      await other.close();
    }
  });
});

describe('a pointer to another room', () => {
  /** Every room each phone's session has been in, in order: the one it is in now, then each new one. */
  function roomsVisited(phones: Phone[]) {
    // The returned arrays stay live and grow with later session changes, so compare them only at
    // the end of a test. Repeats in a row are dropped, but a return to an earlier room is added,
    // which is how a loop would show.
    return phones.map((phone) => {
      const now = phone.session.getRoomSession()?.roomId;
      const rooms = now ? [now] : [];
      phone.session.subscribeToRoomSession(() => {
        const roomId = phone.session.getRoomSession()?.roomId;
        if (roomId && roomId !== rooms.at(-1)) rooms.push(roomId);
      });
      return rooms;
    });
  }

  /**
   * Once this resolves, the phone has acted on what it last read: its own reads are answered in
   * order, so a look at a next room that it began before has been answered too.
   */
  const settled = async (phone: Phone) => {
    await phone.store.getRoom('zzzzzz');
  };

  it('is followed once around a loop of two rooms, and never back', async () => {
    const { roomId: first, seats } = await gathered(['Hoda', 'Omar', 'Samir']);
    await playedOut(first, seats);
    // One phone is away while the others play the second room.
    const away = seats[2];
    await away.phone.close();
    const second = await nextGame(seats[0], first);
    const stayed = seats.slice(0, 2);
    for (const { phone } of stayed) await inLobbyOf(phone, second);
    await playedOut(second, stayed);
    const other = openClientApp();
    try {
      // Closes the loop: the first room already points to the second, and now the second points
      // back.
      await update(ref(other.db, `Rooms/${second}/gameSettings`), { nextRoom: first });
    } finally {
      await other.close();
    }

    const back = launch(away.phone.storage);
    // Recording starts before the relaunched phone resumes; otherwise its stop in the first room
    // could be missed.
    const visited = roomsVisited([...stayed.map(({ phone }) => phone), back]);
    expect(await back.session.resumeRoom()).toBe(true);
    for (const phone of [...stayed.map(({ phone }) => phone), back]) {
      // The phone must have read the pointer back before it is checked, or staying put would prove
      // nothing.
      await until(
        phone,
        (session) => session.roomId === second && session.record?.gameSettings.nextRoom === first,
      );
      await settled(phone);
      expect(phone.session.getRoomSession()).toMatchObject({ roomId: second, next: undefined });
    }
    // The two that stayed were already in the second room when recording began. The relaunched
    // phone passes through the first once; following the loop would add a third entry.
    expect(visited).toEqual([[second], [second], [first, second]]);
  });

  it("to a stranger's room leaves the group on its summary, with the stranger's room as it was", async () => {
    const { roomId, seats } = await gathered(['Hoda', 'Omar', 'Samir']);
    await playedOut(roomId, seats);
    const strangerId = identityStartingWith('S');
    const stranger = phoneOf(strangerId);
    const strangersRoom = await stranger.store.createRoom('Nour', Category.PLACES, {
      [strangerId]: { name: 'Nour', points: 100_000 },
    });
    // The write itself succeeds, so it is the phones that have to decline the pointer once they
    // have read it.
    await stranger.store.pointToNextRoom(roomId, strangersRoom);
    const guests = seats.slice(1);
    for (const { phone } of guests) {
      await until(phone, (session) => session.record?.gameSettings.nextRoom === strangersRoom);
      await settled(phone);
      expect(phone.session.getRoomSession()).toMatchObject({
        roomId,
        stage: { kind: 'summary' },
        next: undefined,
      });
    }
    expect(Object.keys(await readRecord(strangersRoom))).toEqual(
      expect.not.arrayContaining(seats.map(({ id }) => id)),
    );
  });

  it('sent again, as the client does after a lost answer, still holds and is followed once', async () => {
    const { roomId, seats } = await gathered(['Hoda', 'Omar']);
    await playedOut(roomId, seats);
    const visited = roomsVisited([seats[1].phone]);
    const nextRoomId = await nextGame(seats[0], roomId);
    await expect(seats[0].phone.store.pointToNextRoom(roomId, nextRoomId)).resolves.toBeUndefined();
    await inLobbyOf(seats[1].phone, nextRoomId);
    expect(visited).toEqual([[roomId, nextRoomId]]);
  });
});

describe('a join of the next room', () => {
  it('holds once the database has the entry, and finds the host already in', async () => {
    const { roomId, seats } = await gathered(['Hoda']);
    const guestId = identityStartingWith('G');
    const guest = phoneOf(guestId);
    await expect(guest.store.joinRoomNow(roomId, 'Omar')).resolves.toBe(true);
    expect((await readRecord(roomId))[guestId]).toEqual(playerEntry('Omar', 'guest'));
    // The host joining again under its own identity must keep its role and not be overwritten as a
    // guest.
    await expect(seats[0].phone.store.joinRoomNow(roomId, 'Hoda')).resolves.toBe(true);
    expect((await readRecord(roomId))[seats[0].id].role).toBe('host');
  });

  it('writes nothing for a phone that went home while the room was looked up', async () => {
    const { roomId } = await gathered(['Hoda']);
    const guestId = identityStartingWith('G');
    const guest = phoneOf(guestId);
    // The callback answers whether the join is still wanted; false makes it resolve to false with
    // no entry written.
    await expect(guest.store.joinRoomNow(roomId, 'Omar', () => false)).resolves.toBe(false);
    expect(Object.keys(await readRecord(roomId))).not.toContain(guestId);
  });

  // The name of 101 letters is one over the longest the database accepts. The table is built
  // before any room exists, so 'room' selects the id made inside the test.
  it.each([
    ['a room that is not there', 'zzzzzz', 'Omar'],
    ['a refused entry', 'room', 'ن'.repeat(101)],
  ])('fails for %s', async (_case, room, name) => {
    const { roomId } = await gathered(['Hoda']);
    const guest = phoneOf(identityStartingWith('G'));
    await expect(guest.store.joinRoomNow(room === 'room' ? roomId : room, name)).resolves.toBe(
      false,
    );
  });
});
