import type { Category } from '../game/Category';
import type { CountdownSource } from '../game/countdown';
import type { DeckItem } from '../game/DeckItem';
import { traceFailure } from '../platform/traceFailure';
import {
  FollowedCountdown,
  roomTimeLeftMs,
  roomTimeOf,
  RoomTimeCountdown,
  timeLeftToWrite,
} from '../game/roomCountdown';
import { rule, type RoundEvent } from '../game/referee';
import { roundCountsOf, type RoundCounts } from '../game/waitingArea';
import { goesOnFrom } from './chainOfRooms';
import { userIdGenerator } from './deviceIdentity';
import { controlsHolder, isGone, nextPresenceChange, presenceOf } from './playerPresence';
import { forgetRoom, rememberedRoom, rememberRoom } from './rememberedRoom';
import { readRoom, type RoundStage } from './roomReading';
import type { ListedPlayer, RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';
import { roomRound, type RefereedRoom } from './roomRound';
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

/** Where the phone stands; `connecting` until its identity and the room's first delivery are in. */
export type SessionStage = RoundStage | { kind: 'connecting' };

/** The next game's room, which the host has gone on to, and this phone's join of it. */
export interface NextRoomFollow {
  roomId: string;
  status: 'joining' | 'failed';
}

/** Everything this phone knows of the room it is in; a new object whenever any of it changes. */
export interface RoomSession {
  roomId: string;
  stage: SessionStage;
  /** This phone's name in the room: the room's own once read, the one it joined under until then. */
  name: string;
  /** This phone's key in the room, once read. */
  userId?: string;
  /** The room as last delivered in a form that could be played in. */
  record?: RoomRecord;
  /** The room's players in player order. */
  players: ListedPlayer[];
  own?: ListedPlayer;
  /**
   * This phone holds the host's controls: it is the host's, or stands in for a host gone home or
   * away too long (see `controlsHolder`).
   */
  isHost: boolean;
  /** The player standing in for the host, when it is not the host itself. */
  standIn?: ListedPlayer;
  /** The players the round goes on without: gone home, or away too long. */
  gone: string[];
  category?: Category;
  /** The item this phone was dealt: the same deck entry on every phone, the host's too. */
  item?: DeckItem;
  round?: RoundCounts;
  /** The room's countdown, once the host has started it. */
  countdown?: CountdownSource;
  /** Once the host has gone on to the next game from this room's end. */
  next?: NextRoomFollow;
  /** The dealt round as the referee rules it from the room: who is out, chances, who won. */
  refereed?: RefereedRoom;
}

interface Entered {
  roomId: string;
  name: string;
  userId?: string;
  /** A delivery that came before the identity, held until it is known. */
  held?: RoomDelivery;
  /** A resumed phone joins again once if the room lacks its entry (a join that never arrived). */
  rejoin: boolean;
  /** A resumed phone checks once whether the round ran out while it was away. */
  firstDeliverySinceResume: boolean;
  roundEnded: boolean;
  /**
   * The round as it stood when it ended here: a countdown followed on this phone runs on past the
   * end, and must not turn an end with time left into a time out.
   */
  endedRound?: RefereedRoom;
  /** The host has ended the round that a vote or a guess won. */
  endWritten?: boolean;
  /** The countdown of a room whose host writes no time: it lives as long as the session. */
  followed?: FollowedCountdown;
  /** Followed once per session: a failed join is not tried again until the room is entered anew. */
  next?: NextRoomFollow;
  /** The room's pointer to a next room has been looked at: it is followed once, or never. */
  pointerTaken?: boolean;
  /**
   * The rooms of this chain, this one among them: a pointer back to any of them is never followed,
   * so that rooms naming each other cannot send the phone round and round.
   */
  chain: ReadonlySet<string>;
  /** Stops keeping this phone's presence in its entry, once the entry has been seen in the room. */
  stopPresence?: () => void;
  /** The stamp of this phone's own absence last answered by a stamp of its presence. */
  answeredAbsence?: number;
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

/** The room's countdown has run out, though nobody has ended the round yet. */
function ranOut(record: RoomRecord): boolean {
  const time = roomTimeOf(record.gameSettings);
  return time !== undefined && time.running && roomTimeLeftMs(time, serverNow()) === 0;
}

function take(state: Entered, delivery: RoomDelivery): void {
  if (state !== entered) return;
  if (state.userId === undefined) {
    state.held = delivery;
    return;
  }
  const userId = state.userId;
  if (state.rejoin && delivery.kind === 'room' && !(userId in delivery.record)) {
    // Its own write comes back at once as the next delivery, with the entry.
    state.rejoin = false;
    // A refused join leaves the phone outside, which the next delivery shows.
    addUserToRoom(state.roomId, state.name, true).catch(traceFailure('Joining again'));
    return;
  }
  state.rejoin = false;
  if (state.firstDeliverySinceResume && delivery.kind === 'room') {
    state.firstDeliverySinceResume = false;
    const before = readRoom(delivery, userId);
    if (before.kind === 'room' && before.stage.kind === 'countdown' && ranOut(delivery.record)) {
      // Back after the time ran out: straight to the summary, with no countdown to ring again; a
      // host that was away ends the round for every phone, as it would have.
      state.roundEnded = true;
      if (before.isHost) endGame(state.roomId, 'timeUp');
    }
  }
  const reading = readRoom(delivery, userId, state.roundEnded);
  if (reading.kind === 'unavailable') {
    forgetRoom();
    // What was last known stays readable: a summary keeps showing its round.
    publish({ ...(session ?? emptySession(state)), userId, stage: reading.stage });
    return;
  }
  const { record, players, own, category, item, stage } = reading;
  keepOwnPresence(state, own);
  const now = serverNow();
  const holder = controlsHolder(players, now);
  const isHost = holder === userId;
  const standIn = players.find((player) => player.id === holder && player.role !== 'host');
  const nextRoomId = nextRoomToFollow(state.chain, record, stage);
  if (nextRoomId && !state.pointerTaken) follow(state, nextRoomId, own.name, record);
  const countdown = countdownOf(state, record);
  const ended = stage.kind === 'summary';
  const refereed =
    (ended ? state.endedRound : undefined) ??
    roomRound(record, { ended, ranOut: countdown?.remainingMs() === 0 }) ??
    undefined;
  // Until the room's end is in, its reason may still come and overrule this phone's own time out.
  if (ended && record.gameSettings.endGame === true) state.endedRound = refereed;
  publish({
    roomId: state.roomId,
    stage,
    name: own.name,
    userId,
    record,
    players,
    own,
    isHost,
    standIn,
    gone: players.filter((player) => isGone(player, now)).map(({ id }) => id),
    category,
    item,
    round: roundCountsOf(record),
    countdown,
    next: state.next,
    refereed,
  });
  // A vote or a guess has won the round: the host ends it for the phones that cannot tell. After
  // the publication, as its own write comes back at once, within this call, as a newer delivery.
  if (isHost && refereed?.decided && record.gameSettings.endGame !== true && !state.endWritten) {
    state.endWritten = true;
    endGame(state.roomId);
  }
  rereadAtNextPresenceChange(state, players, now);
}

/**
 * Once the room holds this phone's entry: the database is to tell the others when the phone's
 * connection goes. A stamp of its absence that it can read is stale (the database noticed the
 * lost connection after the phone was back, or the phone went home and has joined again).
 */
function keepOwnPresence(state: Entered, own: ListedPlayer): void {
  const absence = absenceOf(own);
  if (!state.stopPresence) {
    // The first connection's own stamp answers whatever absence the entry shows now.
    state.stopPresence = keepPresence(state.roomId, own.id);
    state.answeredAbsence = absence;
    return;
  }
  if (absence !== undefined && absence !== state.answeredAbsence) {
    state.answeredAbsence = absence;
    markHere(state.roomId, own.id);
  }
}

/** The stamp of the player's absence that its entry shows, if it shows one. */
function absenceOf(player: ListedPlayer): number | undefined {
  const presence = presenceOf(player);
  if (presence.kind === 'away') return presence.since;
  return presence.kind === 'left' ? presence.at : undefined;
}

function rereadAtNextPresenceChange(state: Entered, players: ListedPlayer[], now: number): void {
  clearTimeout(state.presenceTimer);
  const change = nextPresenceChange(players, now);
  if (change === undefined) return;
  state.presenceTimer = setTimeout(() => {
    const record = session?.record;
    if (state === entered && record) take(state, { kind: 'room', record });
  }, change - now);
}

/**
 * The room this phone goes on to with its group: the one the host named after the end, while the
 * phone is still on the round's summary, or waits in the lobby for the next round after joining
 * this one late; never one that this chain of rooms has been in.
 */
function nextRoomToFollow(
  chain: ReadonlySet<string>,
  record: RoomRecord,
  stage: RoundStage,
): string | undefined {
  const { nextRoom } = record.gameSettings;
  const waiting = stage.kind === 'summary' || (stage.kind === 'lobby' && stage.late);
  return waiting && nextRoom !== undefined && !chain.has(nextRoom) ? nextRoom : undefined;
}

/**
 * Goes on into the next room only if the host of `from`, the room that names it, made it; else
 * the phone stays where it is, as if no room were named.
 */
function follow(state: Entered, nextRoomId: string, name: string, from: RoomRecord): void {
  state.pointerTaken = true;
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

const emptySession = ({ roomId, name }: Entered): RoomSession => ({
  roomId,
  name,
  stage: { kind: 'connecting' },
  players: [],
  isHost: false,
  gone: [],
});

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
  if (forget && state?.stopPresence && state.userId) markLeft(state.roomId, state.userId);
  if (forget) forgetRoom();
  if (session) publish(undefined);
}

/**
 * This phone's round is over: its own countdown ran out, or its host ended it here. The phone
 * stays on its summary even before (or without) the room saying so.
 */
export function markRoundEnded(): void {
  const state = entered;
  if (!state || state.roundEnded) return;
  state.roundEnded = true;
  const record = session?.record;
  if (record) take(state, { kind: 'room', record });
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

/** The host's end of the round for every phone: the countdown ran out, or the end control. */
export function endRoomRound(endedBy: 'timeUp' | 'end'): void {
  if (session) endGame(session.roomId, endedBy);
}

/** Whether `event` would win the round, as ruled from the room as this phone last saw it. */
function wouldDecide(event: RoundEvent<string>): boolean {
  const refereed = session?.refereed;
  return refereed !== undefined && rule(refereed.round, event).state.outcome !== null;
}

/** The host records the group's vote; one that wins the round ends it for every phone. */
export function recordVote(suspect: string): void {
  if (!session?.isHost) return;
  const decides = wouldDecide({ kind: 'vote', suspect });
  voteOut(session.roomId, suspect);
  if (decides) endGame(session.roomId);
}

/** This phone's spy guesses the item; a guess that wins the round ends it for every phone. */
export function recordGuess(itemId: number): void {
  const userId = session?.userId;
  if (!session || !userId) return;
  const decides = wouldDecide({ kind: 'guess', by: userId, itemId });
  guessItem(session.roomId, userId, itemId);
  if (decides) endGame(session.roomId);
}
