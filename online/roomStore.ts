import { get, onDisconnect, onValue, ref, serverTimestamp, set, update } from 'firebase/database';

import type { Category } from '../game/Category';
import { traceFailure } from '../platform/traceFailure';
import { getDb } from './database';
import { unlessOffline } from './noNetwork';
import { userIdGenerator } from './deviceIdentity';
import { subscribeToConnected } from './connection';
import { followRoom } from './following';
import { playerList } from './playerList';
import { roomIdGenerator } from './roomId';
import type { RoomGameSettings, RoomPlayer } from './RoomRecord';
import { parseRoomRecord, type RoomDelivery } from './roomRecordSchema';

export { userIdGenerator };

/** How long a lookup may wait for the database before the room counts as not found. */
export const findRoomTimeLimitMs = 10000;

// A key may not be empty or hold ".", "#", "$", "[", "]", "/" or a control character.
const notADatabaseKey = /^$|[.#$[\]/\u0000-\u001f\u007f]/;

/** Room ids arrive from links and typing: one that is not a single key must not reach another path. */
function key(text: string): string {
  if (notADatabaseKey.test(text)) throw new Error(`Not a database key: ${JSON.stringify(text)}`);
  return text;
}

const roomPath = (roomId: string) => `Rooms/${key(roomId)}`;
const roomRef = (roomId: string) => ref(getDb(), roomPath(roomId));
const settingsRef = (roomId: string) => ref(getDb(), `${roomPath(roomId)}/gameSettings`);
const playerRef = (roomId: string, userId: string) =>
  ref(getDb(), `${roomPath(roomId)}/${key(userId)}`);

const writeRefused = traceFailure('A room write');

/** Writes nobody waits for: a refused one, or one to a path that cannot be, is simply missing. */
function unattended(write: () => Promise<void>): void {
  try {
    write().catch(writeRefused);
  } catch (error) {
    // The path was refused before anything was sent.
    writeRefused(error);
  }
}

function newPlayer(name: string, role: RoomPlayer['role'], isAppUpdated: boolean): RoomPlayer {
  return { name, place: '', role, seen: false, spy: false, isAppUpdated };
}

/** A room id that nobody holds yet; each hit on a stored room draws again. */
async function unusedRoomId(): Promise<string> {
  for (;;) {
    const roomId = roomIdGenerator();
    if (!(await get(roomRef(roomId))).exists()) return roomId;
  }
}

/** `score`: the group's running score, when the room carries on a chain of earlier rooms. */
export async function createRoom(
  name: string,
  category: Category,
  score?: RoomGameSettings['score'],
): Promise<string> {
  const roomId = await unusedRoomId();
  const userId = await userIdGenerator();
  const gameSettings: RoomGameSettings = {
    flag: false,
    playerNum: 1,
    spyNum: 1,
    time: 3,
    timerFlag: false,
    category,
    ...(score ? { score } : {}),
  };
  await set(roomRef(roomId), { [userId]: newPlayer(name, 'host', true), gameSettings });
  return roomId;
}

/** A room that a lookup found, with the players it held: a join goes by what the phone saw. */
export interface FoundRoom {
  roomId: string;
  playerIds: ReadonlySet<string>;
}

/**
 * Answers once the identity is known, without waiting for the write. An entry the phone has in
 * the room stays whole (role, deal, seen, name): none is written for a phone that the lookup
 * found there, and the database refuses a join over an existing entry in any case, which is what
 * keeps a deal when the client sends this write again after a connection lost before the
 * database's answer came back.
 */
export async function addUserToRoom(
  { roomId, playerIds }: FoundRoom,
  name: string,
  isAppUpdated: boolean,
): Promise<string> {
  const userId = await userIdGenerator();
  if (playerIds.has(userId)) return roomId;
  unattended(() => update(roomRef(roomId), { [userId]: newPlayer(name, 'guest', isAppUpdated) }));
  return roomId;
}

/**
 * A join that waits for the database's answer, for a phone that follows its group into the next
 * game: false when the room is not found, the join is refused or the phone turns out to be offline.
 * A phone that the room holds already (its host) is in.
 */
export async function joinRoomNow(
  roomId: string,
  name: string,
  /** Asked before the entry is written: a phone that has gone home meanwhile writes none. */
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  const found = await findRoom(roomId);
  if (!found) return false;
  const userId = await userIdGenerator();
  if (found.playerIds.has(userId)) return true;
  if (!stillWanted()) return false;
  const join = update(roomRef(roomId), { [userId]: newPlayer(name, 'guest', true) });
  return unlessOffline(join).then(
    () => true,
    (error: unknown) => {
      writeRefused(error);
      return false;
    },
  );
}

/** Once the round has ended: the room that the host went on to, for every phone still here. */
export async function pointToNextRoom(roomId: string, nextRoomId: string): Promise<void> {
  await update(settingsRef(roomId), { nextRoom: key(nextRoomId) });
}

/** Nothing for an id that cannot name a room, for a missing room and for any failed read. */
export async function findRoom(roomId: string): Promise<FoundRoom | undefined> {
  if (notADatabaseKey.test(roomId)) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Without a connection the database client waits indefinitely rather than failing the read.
  const timeLimit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), findRoomTimeLimitMs);
  });
  const lookup = get(roomRef(roomId)).then(
    (snapshot) => snapshot,
    () => undefined,
  );
  try {
    const found = await Promise.race([lookup, timeLimit]);
    if (!found?.exists()) return undefined;
    const value: unknown = found.val();
    const keys = value && typeof value === 'object' ? Object.keys(value) : [];
    return { roomId, playerIds: new Set(keys.filter((key) => key !== 'gameSettings')) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Deals `roles[i]` to `playerIds[i]`, the players the caller counted: one who joined since then
 * would otherwise shift every later role, so it keeps `place` "" instead.
 * The client applies one phone's writes in order, so once the last is accepted all are.
 */
export async function startGame(
  roomId: string,
  roles: readonly boolean[],
  place: number,
  spyNum: number,
  time: number,
  playerIds: readonly string[],
): Promise<true> {
  const delivery = parseRoomRecord((await get(roomRef(roomId))).val());
  if (delivery.kind !== 'room') throw new Error(`Room ${roomId} cannot be dealt: ${delivery.kind}`);
  const listed = new Set(playerList(delivery.record).map(({ id }) => id));
  playerIds.slice(0, roles.length).forEach((id, index) => {
    if (listed.has(id))
      unattended(() => update(playerRef(roomId, id), { spy: roles[index], place }));
  });
  await update(settingsRef(roomId), { spyNum, time });
  return true;
}

/** The room's own time of its countdown: what is left, stamped with the database's time. */
const roomTime = (timeLeftMs: number) => ({ timeLeftMs, timeLeftAt: serverTimestamp() });

/** Starts the countdown on every phone; `timeLeftMs` is the whole round. */
export function startTimer(roomId: string, timeLeftMs: number): void {
  unattended(() =>
    update(settingsRef(roomId), { flag: true, timerFlag: true, ...roomTime(timeLeftMs) }),
  );
}

/** The host's pause (false) or resume (true), with the time left at that moment. */
export function setTimerRunning(roomId: string, running: boolean, timeLeftMs: number): void {
  unattended(() => update(settingsRef(roomId), { timerFlag: running, ...roomTime(timeLeftMs) }));
}

/** The whole room once, parsed as every delivery is; a failed read counts as a missing room. */
export async function getRoom(roomId: string): Promise<RoomDelivery> {
  if (notADatabaseKey.test(roomId)) return { kind: 'missing' };
  return get(roomRef(roomId)).then(
    (snapshot) => parseRoomRecord(snapshot.val()),
    (): RoomDelivery => ({ kind: 'missing' }),
  );
}

export async function userSeen(roomId: string, userId: string): Promise<void> {
  await update(playerRef(roomId, userId), { seen: true });
}

/** Ends the round on every phone; `endedBy` tells the others why, unless a vote or guess decided it. */
export function endGame(roomId: string, endedBy?: RoomGameSettings['endedBy']): void {
  unattended(() =>
    update(settingsRef(roomId), endedBy ? { endGame: true, endedBy } : { endGame: true }),
  );
}

/** The host records the group's vote: that player is out of the round. */
export function voteOut(roomId: string, userId: string): void {
  unattended(() => update(playerRef(roomId, userId), { votedOutAt: serverTimestamp() }));
}

/** A spy's own phone records the spy's guess at the item. */
export function guessItem(roomId: string, userId: string, itemId: number): void {
  unattended(() =>
    update(playerRef(roomId, userId), { guess: itemId, guessAt: serverTimestamp() }),
  );
}

/** This phone went home from the round: the others go on without it until it comes back. */
export function markLeft(roomId: string, userId: string): void {
  unattended(() => update(playerRef(roomId, userId), { leftAt: serverTimestamp() }));
}

/** This phone is in the room now: it answers a loss of connection or a departure before it. */
export function markHere(roomId: string, userId: string): void {
  unattended(() => update(playerRef(roomId, userId), { hereAt: serverTimestamp() }));
}

/**
 * Keeps the phone's presence in its entry while it is in the room: on every connection the
 * database is asked to stamp `awayAt` once the connection is lost, then the phone stamps `hereAt`.
 * The entry must be in the room already, or the database refuses both. Answers the stop, which
 * withdraws the database's stamp.
 */
export function keepPresence(roomId: string, userId: string): () => void {
  const entry = playerRef(roomId, userId);
  const unsubscribe = subscribeToConnected((connected) => {
    if (!connected) return;
    // In this order: a loss between the two leaves the stamp of the loss, not a phone here forever.
    unattended(() => onDisconnect(entry).update({ awayAt: serverTimestamp() }));
    markHere(roomId, userId);
  });
  return () => {
    unsubscribe();
    unattended(() => onDisconnect(entry).cancel());
  };
}

/**
 * Delivers the whole record, parsed, at once and after every change; answers the cancel.
 * An id that is no key names no room; a refused subscription counts as a missing room.
 */
export function subscribeToRoom(
  roomId: string,
  deliver: (delivery: RoomDelivery) => void,
): () => void {
  if (notADatabaseKey.test(roomId)) {
    deliver({ kind: 'missing' });
    return () => {};
  }
  const unfollow = followRoom();
  const cancel = onValue(
    roomRef(roomId),
    (snapshot) => deliver(parseRoomRecord(snapshot.val())),
    () => deliver({ kind: 'missing' }),
  );
  return () => {
    cancel();
    unfollow();
  };
}
