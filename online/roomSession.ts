import type { CountdownSource } from '../game/countdown';
import { traceFailure } from '../platform/traceFailure';
import {
  FollowedCountdown,
  roomTimeOf,
  RoomTimeCountdown,
  timeLeftToWrite,
} from '../game/roomCountdown';
import { goesOnFrom } from './chainOfRooms';
import { userIdGenerator } from './deviceIdentity';
import { forgetRoom, rememberedRoom, rememberRoom } from './rememberedRoom';
import type { RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';
import {
  addUserToRoom,
  endGame,
  getRoom,
  guessItem,
  joinRoomNow,
  keepPresence,
  markHere,
  markLeft,
  setTimerRunning,
  startTimer,
  subscribeToRoom,
  userSeen,
  voteOut,
} from './roomStore';
import { followServerClock, serverNow } from './serverClock';
import {
  deriveDelivery,
  emptySession,
  type DeliveryState,
  type RoomSession,
  type SessionEffect,
} from './sessionDelivery';

export type { NextRoomFollow, RoomSession, SessionStage } from './sessionDelivery';

interface Entered extends Omit<DeliveryState, 'userId'> {
  userId?: string;
  /** A delivery that came before the identity, held until it is known. */
  held?: RoomDelivery;
  /** The countdown of a room whose host writes no time: it lives as long as the session. */
  followed?: FollowedCountdown;
  /** Stops keeping this phone's presence in its entry. */
  stopPresence?: () => void;
  /** Reads the room again when an away player's time crosses a limit. */
  presenceTimer?: ReturnType<typeof setTimeout>;
  stop: () => void;
}

let entered: Entered | undefined;
let session: RoomSession | undefined;
const listeners = new Set<() => void>();

function publish(next: RoomSession | undefined): void {
  session = next;
  listeners.forEach((listener) => listener());
}

/** The room this phone is in now, if any. */
export function getRoomSession(): RoomSession | undefined {
  return session;
}

export function subscribeToRoomSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function countdownOf(state: Entered, record: RoomRecord): CountdownSource | undefined {
  const settings = record.gameSettings;
  if (!settings.flag) return undefined;
  const time = roomTimeOf(settings);
  if (time) return new RoomTimeCountdown(time, serverNow);
  state.followed ??= new FollowedCountdown(settings.time);
  state.followed.follow(settings.timerFlag);
  return state.followed;
}

function take(state: Entered, delivery: RoomDelivery): void {
  if (state !== entered) return;
  const { userId } = state;
  if (userId === undefined) {
    state.held = delivery;
    return;
  }
  const clock = {
    now: serverNow(),
    countdownOf: (record: RoomRecord) => countdownOf(state, record),
  };
  const derived = deriveDelivery({ ...state, userId }, delivery, clock, session);
  // Before any effect: a write of this phone comes back at once, within it, as a newer delivery.
  Object.assign(state, derived.state);
  if (derived.session) publish(derived.session);
  derived.effects.forEach((effect) => carryOut(state, userId, effect));
}

function carryOut(state: Entered, userId: string, effect: SessionEffect): void {
  if (state !== entered) return;
  const { roomId } = state;
  switch (effect.kind) {
    case 'rejoin':
      addUserToRoom(effect.room, state.name, true).catch(traceFailure('Joining again'));
      return;
    case 'forgetRoom':
      forgetRoom();
      return;
    case 'keepPresence':
      state.stopPresence = keepPresence(roomId, userId);
      return;
    case 'markHere':
      markHere(roomId, userId);
      return;
    case 'endRound':
      if (effect.endedBy) endGame(roomId, effect.endedBy);
      else endGame(roomId);
      return;
    case 'follow':
      follow(state, effect.roomId, effect.name, effect.from);
      return;
    case 'rereadAt':
      rereadAt(state, effect.at);
  }
}

function rereadAt(state: Entered, at: number | undefined): void {
  clearTimeout(state.presenceTimer);
  if (at === undefined) return;
  state.presenceTimer = setTimeout(() => {
    const record = session?.record;
    if (state === entered && record) take(state, { kind: 'room', record });
  }, at - serverNow());
}

/**
 * Goes on into the next room only if the host of `from`, the room that names it, made it; else
 * the phone stays where it is, as if no room were named.
 */
function follow(state: Entered, nextRoomId: string, name: string, from: RoomRecord): void {
  void getRoom(nextRoomId).then((delivery) => {
    if (
      state !== entered ||
      delivery.kind !== 'room' ||
      !goesOnFrom(from, delivery.record, serverNow())
    )
      return;
    join(state, nextRoomId, name);
  });
}

/** Joins the next room under the same name and identity, and enters it once the join holds. */
function join(state: Entered, nextRoomId: string, name: string): void {
  state.next = { roomId: nextRoomId, status: 'joining' };
  if (session) publish({ ...session, next: state.next });
  void joinRoomNow(nextRoomId, name, () => state === entered)
    .catch(traceFailure('Joining the next room', false))
    .then((joined) => {
      // A phone that went home meanwhile is not pulled back.
      if (state !== entered) return;
      if (joined) {
        enter(nextRoomId, name, false, state.chain);
        return;
      }
      state.next = { roomId: nextRoomId, status: 'failed' };
      if (session) publish({ ...session, next: state.next });
    });
}

function enter(
  roomId: string,
  name: string,
  resumed: boolean,
  chain: ReadonlySet<string> = new Set(),
): void {
  leaveRoom({ forget: false });
  const state: Entered = {
    roomId,
    name,
    chain: new Set([...chain, roomId]),
    rejoin: resumed,
    firstDeliverySinceResume: resumed,
    roundEnded: false,
    presenceKept: false,
    stop: () => undefined,
  };
  entered = state;
  publish(emptySession(state));
  const stopClock = followServerClock();
  const cancel = subscribeToRoom(roomId, (delivery) => take(state, delivery));
  state.stop = () => {
    cancel();
    stopClock();
    clearTimeout(state.presenceTimer);
    state.stopPresence?.();
  };
  userIdGenerator().then(
    (userId) => {
      if (state !== entered) return;
      state.userId = userId;
      rememberRoom({ roomId, userId, name });
      if (state.held) take(state, state.held);
    },
    () => {
      if (state !== entered) return;
      publish({ ...emptySession(state), stage: { kind: 'unavailable' } });
    },
  );
}

/**
 * This phone is now in `roomId`, under `name`: after its join or its creation of the room. The
 * room is followed and remembered until the phone leaves it.
 */
export function enterRoom(roomId: string, name: string): void {
  enter(roomId, name, false);
}

/** The host goes on into the next game's room that it made: the same chain of rooms goes on. */
export function enterNextRoom(roomId: string, name: string): void {
  enter(roomId, name, false, entered?.chain);
}

/**
 * At launch: back into the room the phone was in, if it was in one under the identity it has now.
 * Answers whether it was.
 */
export async function resumeRoom(): Promise<boolean> {
  const [room, userId] = await Promise.all([
    rememberedRoom(),
    userIdGenerator().catch(traceFailure('Reading the identity', '')),
  ]);
  if (!room) return false;
  if (room.userId !== userId) {
    forgetRoom();
    return false;
  }
  enter(room.roomId, room.name, true);
  return true;
}

/**
 * The phone leaves its room: nothing is followed or remembered any more. Unless it goes on with its
 * group (`forget` false), it goes home from the round, and the others go on without it.
 */
export function leaveRoom({ forget = true }: { forget?: boolean } = {}): void {
  const state = entered;
  entered = undefined;
  state?.stop();
  if (forget && state?.presenceKept && state.userId) markLeft(state.roomId, state.userId);
  if (forget) forgetRoom();
  if (session) publish(undefined);
}

/**
 * This phone's round is over: its countdown completed, or its host pressed the end control. The
 * phone stays on its summary even before (or without) the room saying so. The host ends the round
 * for every phone, saying whether the time ran out, unless a vote or a guess won it: the delivery
 * that showed the win has ended it.
 */
export function endRoundHere(): void {
  const state = entered;
  if (!state || state.roundEnded || !session) return;
  state.roundEnded = true;
  const { isHost, refereed, record, countdown } = session;
  if (isHost && !refereed?.decided && record?.gameSettings.endGame !== true) {
    endGame(state.roomId, countdown?.remainingMs() === 0 ? 'timeUp' : 'end');
  }
  const latest = session?.record;
  if (latest) take(state, { kind: 'room', record: latest });
}

/** The join of the next game's room once more, after it failed. */
export function retryNextRoom(): void {
  const state = entered;
  const own = session?.own;
  if (!state || !session || !own || state.next?.status !== 'failed') return;
  join(state, state.next.roomId, own.name);
}

/** This phone's player has seen its role: answers once the room has stored it. */
export function markSeen(): Promise<void> {
  const { roomId, userId } = session ?? {};
  if (!roomId || !userId) return Promise.reject(new Error('No room entry to mark seen'));
  return userSeen(roomId, userId);
}

/** The host's start: every phone's countdown runs from the whole round. */
export function startRoomCountdown(): void {
  const { roomId, round } = session ?? {};
  if (roomId && round) startTimer(roomId, round.minutes * 60_000);
}

/** The host's pause (false) or resume (true), with the room's time left at this moment. */
export function setRoomCountdownRunning(running: boolean): void {
  const record = session?.record;
  const time = record && roomTimeOf(record.gameSettings);
  if (!session || !time || time.running === running) return;
  setTimerRunning(session.roomId, running, timeLeftToWrite(time, serverNow()));
}

/** The host records the group's vote; one that wins the round ends it for every phone. */
export function recordVote(suspect: string): void {
  if (session?.isHost) voteOut(session.roomId, suspect);
}

/** This phone's spy guesses the item; a guess that wins the round ends it for every phone. */
export function recordGuess(itemId: number): void {
  const userId = session?.userId;
  if (session && userId) guessItem(session.roomId, userId, itemId);
}
