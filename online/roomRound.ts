import { rule, startRound, type RoundEvent, type RoundState, type Ruling } from '../game/referee';
import { roundPlayers } from '../game/waitingArea';
import type { RoomRecord } from './RoomRecord';

export interface RoundEnding {
  /** This phone's round is over (the room's end, or its own countdown ran out). */
  ended: boolean;
  /** The room's countdown has no time left. */
  ranOut: boolean;
}

/** A vote's or a guess's answer, as every phone shows it, and the round as it left it. */
export interface RoomAnswer {
  ruling: Extract<Ruling<string>, { kind: 'vote' | 'guess' }>;
  /** The item a guess named. */
  itemId?: number;
}

export interface RefereedRoom {
  round: RoundState<string>;
  /** In the order they came; refused ones (after the round was decided) are left out. */
  answers: RoomAnswer[];
  /** Won by a vote or a guess, before any end. */
  decided: boolean;
}

interface Timed {
  at: number;
  event: RoundEvent<string>;
}

/**
 * The room's round as the referee rules it, the same on every phone: the players dealt, their
 * votes and guesses in the database's order of time, then the end. The database takes no vote or
 * guess once the round has ended, so the end always comes last.
 */
export function roomRound(record: RoomRecord, { ended, ranOut }: RoundEnding): RefereedRoom | null {
  const players = roundPlayers(record);
  const itemId = players[0]?.place;
  if (itemId === undefined || itemId === '') return null;
  const timed: Timed[] = players.flatMap((player): Timed[] => [
    ...(player.votedOutAt === undefined
      ? []
      : [{ at: player.votedOutAt, event: { kind: 'vote' as const, suspect: player.id } }]),
    ...(player.guess === undefined || player.guessAt === undefined
      ? []
      : [
          {
            at: player.guessAt,
            event: { kind: 'guess' as const, by: player.id, itemId: player.guess },
          },
        ]),
  ]);
  // Stable: at one and the same time, player order decides.
  const events = timed.sort((a, b) => a.at - b.at).map(({ event }) => event);
  let round = startRound({ players: players.map(({ id, spy }) => ({ key: id, spy })), itemId });
  const answers: RoomAnswer[] = [];
  for (const event of events) {
    const ruled = rule(round, event);
    round = ruled.state;
    const { ruling } = ruled;
    if (ruling.kind === 'vote' || ruling.kind === 'guess')
      answers.push({ ruling, itemId: event.kind === 'guess' ? event.itemId : undefined });
  }
  const decided = round.outcome !== null;
  if (ended) round = rule(round, { kind: endKind(record, ranOut) }).state;
  return { round, answers, decided };
}

/** A host of another installation says nothing of why: a countdown at zero ran out. */
function endKind(record: RoomRecord, ranOut: boolean): 'timeUp' | 'end' {
  const { endGame, endedBy } = record.gameSettings;
  if (endGame !== true) return 'timeUp';
  return endedBy ?? (ranOut ? 'timeUp' : 'end');
}
