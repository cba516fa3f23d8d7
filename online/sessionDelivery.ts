import type { Category } from '../game/Category';
import type { CountdownSource } from '../game/countdown';
import type { DeckItem } from '../game/DeckItem';
import { roomTimeLeftMs, roomTimeOf } from '../game/roomCountdown';
import { roundCountsOf, type RoundCounts } from '../game/waitingArea';
import { controlsHolder, isGone, nextPresenceChange, presenceOf } from './playerPresence';
import { playerList } from './playerList';
import { readRoom, type RoundStage } from './roomReading';
import type { ListedPlayer, RoomRecord } from './RoomRecord';
import type { RoomDelivery } from './roomRecordSchema';
import type { FoundRoom } from './roomStore';
import { roomRound, type RefereedRoom } from './roomRound';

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

/** What the phone remembers between deliveries of the room it is in. */
export interface DeliveryState {
  roomId: string;
  name: string;
  userId: string;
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
  /** Followed once per session: a failed join is not tried again until the room is entered anew. */
  next?: NextRoomFollow;
  /** The room's pointer to a next room has been looked at: it is followed once, or never. */
  pointerTaken?: boolean;
  /**
   * The rooms of this chain, this one among them: a pointer back to any of them is never followed,
   * so that rooms naming each other cannot send the phone round and round.
   */
  chain: ReadonlySet<string>;
  /** The database keeps this phone's presence in its entry, once the entry has been seen. */
  presenceKept: boolean;
  /** The stamp of this phone's own absence last answered by a stamp of its presence. */
  answeredAbsence?: number;
}

/** What a delivery asks the phone to do, in this order, once its session is published. */
export type SessionEffect =
  /** Join the room again under the same name: the resumed phone's entry is missing from `room`. */
  | { kind: 'rejoin'; room: FoundRoom }
  /** The room is gone or shut to this phone: it is not to be resumed. */
  | { kind: 'forgetRoom' }
  /** Have the database tell the others when this phone's connection goes. */
  | { kind: 'keepPresence' }
  /** Answer a stale stamp of this phone's absence. */
  | { kind: 'markHere' }
  /** The host's end of the round for every phone; `timeUp` when its time ran out meanwhile. */
  | { kind: 'endRound'; endedBy?: 'timeUp' }
  /** Go on into the room the host of `from` named, if that host made it. */
  | { kind: 'follow'; roomId: string; name: string; from: RoomRecord }
  /** Read the room again at `at`, when an away player's time crosses a limit; never if undefined. */
  | { kind: 'rereadAt'; at?: number };

/** The phone's time and countdown, as they stand at the delivery. */
export interface DeliveryClock {
  now: number;
  countdownOf: (record: RoomRecord) => CountdownSource | undefined;
}

export interface DerivedDelivery {
  state: DeliveryState;
  /** The session to publish; none while the delivery only asks for a re-join. */
  session?: RoomSession;
  effects: SessionEffect[];
}

/** The room's countdown has run out, though nobody has ended the round yet. */
function ranOut(record: RoomRecord, now: number): boolean {
  const time = roomTimeOf(record.gameSettings);
  return time !== undefined && time.running && roomTimeLeftMs(time, now) === 0;
}

/** The stamp of the player's absence that its entry shows, if it shows one. */
function absenceOf(player: ListedPlayer): number | undefined {
  const presence = presenceOf(player);
  if (presence.kind === 'away') return presence.since;
  return presence.kind === 'left' ? presence.at : undefined;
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

/** The answer that decided the round, the last one ruled, is this phone's own guess. */
function wonByOwnGuess({ answers }: RefereedRoom, userId: string): boolean {
  const deciding = answers.at(-1)?.ruling;
  return deciding?.kind === 'guess' && deciding.by === userId && deciding.outcome !== null;
}

export const emptySession = ({ roomId, name }: { roomId: string; name: string }): RoomSession => ({
  roomId,
  name,
  stage: { kind: 'connecting' },
  players: [],
  isHost: false,
  gone: [],
});

/**
 * What one delivery of the room makes of the phone's session (`previous`, the one last published)
 * and what the phone is to do about it.
 */
export function deriveDelivery(
  before: DeliveryState,
  delivery: RoomDelivery,
  { now, countdownOf }: DeliveryClock,
  previous: RoomSession | undefined,
): DerivedDelivery {
  const { userId } = before;
  if (before.rejoin && delivery.kind === 'room' && !(userId in delivery.record)) {
    // Its own write comes back at once as the next delivery, with the entry; a refused join leaves
    // the phone outside, which the next delivery shows.
    const playerIds = new Set(playerList(delivery.record).map(({ id }) => id));
    const room = { roomId: before.roomId, playerIds };
    return { state: { ...before, rejoin: false }, effects: [{ kind: 'rejoin', room }] };
  }
  const state: DeliveryState = { ...before, rejoin: false };
  const effects: SessionEffect[] = [];
  if (state.firstDeliverySinceResume && delivery.kind === 'room') {
    state.firstDeliverySinceResume = false;
    const resumed = readRoom(delivery, userId);
    if (
      resumed.kind === 'room' &&
      resumed.stage.kind === 'countdown' &&
      ranOut(resumed.record, now)
    ) {
      // Back after the time ran out: straight to the summary, with no countdown to ring again; a
      // host that was away ends the round for every phone, as it would have.
      state.roundEnded = true;
      if (resumed.isHost) effects.push({ kind: 'endRound', endedBy: 'timeUp' });
    }
  }
  const reading = readRoom(delivery, userId, state.roundEnded);
  if (reading.kind === 'unavailable') {
    // What was last known stays readable: a summary keeps showing its round.
    const session = { ...(previous ?? emptySession(state)), userId, stage: reading.stage };
    return { state, session, effects: [...effects, { kind: 'forgetRoom' }] };
  }
  const { record, players, own, category, item, stage } = reading;
  const absence = absenceOf(own);
  if (!state.presenceKept) {
    // The first connection's own stamp answers whatever absence the entry shows now.
    state.presenceKept = true;
    state.answeredAbsence = absence;
    effects.push({ kind: 'keepPresence' });
  } else if (absence !== undefined && absence !== state.answeredAbsence) {
    // A stamp of its absence that the phone can read is stale: the database noticed the lost
    // connection after the phone was back, or the phone went home and has joined again.
    state.answeredAbsence = absence;
    effects.push({ kind: 'markHere' });
  }
  const holder = controlsHolder(players, now);
  const isHost = holder === userId;
  const nextRoomId = nextRoomToFollow(state.chain, record, stage);
  if (nextRoomId && !state.pointerTaken) {
    state.pointerTaken = true;
    effects.push({ kind: 'follow', roomId: nextRoomId, name: own.name, from: record });
  }
  const countdown = countdownOf(record);
  const ended = stage.kind === 'summary';
  const roomEnded = record.gameSettings.endGame === true;
  const refereed =
    (ended ? state.endedRound : undefined) ??
    roomRound(record, { ended, ranOut: countdown?.remainingMs() === 0 }) ??
    undefined;
  // Until the room's end is in, its reason may still come and overrule this phone's own time out.
  if (ended && roomEnded) state.endedRound = refereed;
  // A vote or a guess has won the round: the host, or the spy whose guess won it, ends it for the
  // phones that cannot tell.
  const endsHere = isHost || (refereed !== undefined && wonByOwnGuess(refereed, userId));
  if (endsHere && refereed?.decided && !roomEnded && !state.endWritten) {
    state.endWritten = true;
    effects.push({ kind: 'endRound' });
  }
  effects.push({ kind: 'rereadAt', at: nextPresenceChange(players, now) });
  const session: RoomSession = {
    roomId: state.roomId,
    stage,
    name: own.name,
    userId,
    record,
    players,
    own,
    isHost,
    standIn: players.find((player) => player.id === holder && player.role !== 'host'),
    gone: players.filter((player) => isGone(player, now)).map(({ id }) => id),
    category,
    item,
    round: roundCountsOf(record),
    countdown,
    next: state.next,
    refereed,
  };
  return { state, session, effects };
}
