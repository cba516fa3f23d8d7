import { chancesFor } from './chances';

/** A player's key in a round: the turn index on a passed phone, the device identity online. */
export type PlayerKey = string | number;

export interface RoundPlayer<K extends PlayerKey> {
  key: K;
  spy: boolean;
}

/** What the referee knows before play starts; the players in player order. */
export interface RoundSetup<K extends PlayerKey> {
  players: readonly RoundPlayer<K>[];
  /** The id of the round's deck item, which a spy's guess is checked against. */
  itemId: number;
}

export type Outcome =
  | { winner: 'spies'; reason: 'rightGuess' | 'noChanceLeft' | 'falseClaim' | 'timeUp' }
  | { winner: 'others'; reason: 'everySpyOut' }
  | { winner: 'none'; reason: 'ended' };

export interface Guess<K extends PlayerKey> {
  by: K;
  itemId: number;
  right: boolean;
}

export interface RoundState<K extends PlayerKey> {
  readonly setup: RoundSetup<K>;
  /** In the order they went out, by a vote or by a wrong guess. */
  readonly out: readonly K[];
  readonly chancesLeft: number;
  readonly guesses: readonly Guess<K>[];
  /** Null while the round is still being played. */
  readonly outcome: Outcome | null;
}

/**
 * What happened at the table, in the order it happened; the online record keeps votes and guesses.
 * A claim is a passed phone's alone: a player takes the phone to guess, in front of everybody.
 */
export type RoundEvent<K extends PlayerKey> =
  | { kind: 'vote'; suspect: K }
  | { kind: 'claim'; by: K }
  | { kind: 'guess'; by: K; itemId: number }
  | { kind: 'timeUp' }
  | { kind: 'end' };

/**
 * The answer the table is shown; a refused or `notSpy` event, and a spy's claim, leave the round
 * as it was.
 */
export type Ruling<K extends PlayerKey> =
  | { kind: 'vote'; suspect: K; wasSpy: boolean; chancesLeft: number; outcome: Outcome | null }
  | { kind: 'claim'; by: K; wasSpy: boolean; chancesLeft: number; outcome: Outcome | null }
  | { kind: 'guess'; by: K; right: boolean; outcome: Outcome | null }
  | { kind: 'notSpy'; by: K }
  | { kind: 'timeUp' | 'end'; outcome: Outcome }
  | { kind: 'refused'; reason: 'roundOver' | 'notInRound' | 'out' };

export function startRound<K extends PlayerKey>(setup: RoundSetup<K>): RoundState<K> {
  return {
    setup,
    out: [],
    chancesLeft: chancesFor(setup.players.length),
    guesses: [],
    outcome: null,
  };
}

export function playersStillIn<K extends PlayerKey>(state: RoundState<K>): K[] {
  return state.setup.players.filter(({ key }) => !state.out.includes(key)).map(({ key }) => key);
}

function spyStillIn<K extends PlayerKey>(state: RoundState<K>, out: readonly K[]): boolean {
  return state.setup.players.some(({ key, spy }) => spy && !out.includes(key));
}

/** Only once the last spy still in goes out; a round dealt without spies plays on to its end. */
function outcomeOfGoingOut<K extends PlayerKey>(
  state: RoundState<K>,
  out: readonly K[],
): Outcome | null {
  return spyStillIn(state, out) ? null : { winner: 'others', reason: 'everySpyOut' };
}

const noWinner: Outcome = { winner: 'none', reason: 'ended' };

/** Only a round dealt without spies has none still in here: the others have held out. */
function outcomeAtTimeUp<K extends PlayerKey>(state: RoundState<K>): Outcome {
  return spyStillIn(state, state.out)
    ? { winner: 'spies', reason: 'timeUp' }
    : { winner: 'others', reason: 'everySpyOut' };
}

export interface Ruled<K extends PlayerKey> {
  state: RoundState<K>;
  ruling: Ruling<K>;
}

/**
 * Out by the table's word: a spy found, or a player who was not one, which costs a chance; with
 * none left, the spies win for `lastChance`.
 */
function putOut<K extends PlayerKey>(
  state: RoundState<K>,
  key: K,
  wasSpy: boolean,
  lastChance: 'noChanceLeft' | 'falseClaim',
): RoundState<K> {
  const out = [...state.out, key];
  if (wasSpy) return { ...state, out, outcome: outcomeOfGoingOut(state, out) };
  if (state.chancesLeft === 0)
    return { ...state, out, outcome: { winner: 'spies', reason: lastChance } };
  return { ...state, out, chancesLeft: state.chancesLeft - 1, outcome: null };
}

function vote<K extends PlayerKey>(state: RoundState<K>, suspect: K, wasSpy: boolean): Ruled<K> {
  const next = putOut(state, suspect, wasSpy, 'noChanceLeft');
  const { chancesLeft, outcome } = next;
  return { state: next, ruling: { kind: 'vote', suspect, wasSpy, chancesLeft, outcome } };
}

/** A spy goes on to guess; anybody else has given the table a false lead, as a wrong vote does. */
function claim<K extends PlayerKey>(state: RoundState<K>, by: K, wasSpy: boolean): Ruled<K> {
  const next = wasSpy ? state : putOut(state, by, false, 'falseClaim');
  const { chancesLeft, outcome } = next;
  return { state: next, ruling: { kind: 'claim', by, wasSpy, chancesLeft, outcome } };
}

function guess<K extends PlayerKey>(state: RoundState<K>, by: K, itemId: number): Ruled<K> {
  const right = itemId === state.setup.itemId;
  const guesses = [...state.guesses, { by, itemId, right }];
  const out = right ? state.out : [...state.out, by];
  const outcome: Outcome | null = right
    ? { winner: 'spies', reason: 'rightGuess' }
    : outcomeOfGoingOut(state, out);
  return {
    state: { ...state, out, guesses, outcome },
    ruling: { kind: 'guess', by, right, outcome },
  };
}

type Refusal = Extract<Ruling<PlayerKey>, { kind: 'refused' }>['reason'];

function refuse<K extends PlayerKey>(state: RoundState<K>, reason: Refusal): Ruled<K> {
  return { state, ruling: { kind: 'refused', reason } };
}

/** Applies one event to the round: the new state and what the table is told. */
export function rule<K extends PlayerKey>(state: RoundState<K>, event: RoundEvent<K>): Ruled<K> {
  if (state.outcome) return refuse(state, 'roundOver');
  if (event.kind === 'timeUp' || event.kind === 'end') {
    const outcome = event.kind === 'end' ? noWinner : outcomeAtTimeUp(state);
    return { state: { ...state, outcome }, ruling: { kind: event.kind, outcome } };
  }
  const key = event.kind === 'vote' ? event.suspect : event.by;
  const player = state.setup.players.find((p) => p.key === key);
  if (!player) return refuse(state, 'notInRound');
  if (state.out.includes(key)) return refuse(state, 'out');
  if (event.kind === 'vote') return vote(state, key, player.spy);
  if (event.kind === 'claim') return claim(state, key, player.spy);
  if (!player.spy) return { state, ruling: { kind: 'notSpy', by: key } };
  return guess(state, key, event.itemId);
}

/**
 * The round as its events leave it: how a phone rebuilds it from the room. Events that the round
 * refuses (one written after the round was won, say) change nothing, as they did when they came.
 */
export function replayRound<K extends PlayerKey>(
  setup: RoundSetup<K>,
  events: readonly RoundEvent<K>[],
): RoundState<K> {
  return events.reduce((state, event) => rule(state, event).state, startRound(setup));
}

/**
 * Every player's points for the round: when the spies win each spy scores 2 and the spy whose
 * guess was right 1 more; when the others win each of them scores 1; otherwise nobody scores.
 */
export function roundPoints<K extends PlayerKey>(state: RoundState<K>): Map<K, number> {
  const winner = state.outcome?.winner;
  const rightGuesser = state.guesses.find((g) => g.right)?.by;
  return new Map(
    state.setup.players.map(({ key, spy }) => {
      if (winner === 'spies' && spy) return [key, key === rightGuesser ? 3 : 2];
      if (winner === 'others' && !spy) return [key, 1];
      return [key, 0];
    }),
  );
}

export interface ScoreRow<K extends PlayerKey> {
  key: K;
  points: number;
}

/** A game's running score, in the order players first played; a new game starts from []. */
export type ScoreTable<K extends PlayerKey> = readonly ScoreRow<K>[];

export function addRoundScores<K extends PlayerKey>(
  table: ScoreTable<K>,
  state: RoundState<K>,
): ScoreTable<K> {
  const points = roundPoints(state);
  const kept = table.map((row) => ({ ...row, points: row.points + (points.get(row.key) ?? 0) }));
  const newcomers = [...points]
    .filter(([key]) => !table.some((row) => row.key === key))
    .map(([key, gained]) => ({ key, points: gained }));
  return [...kept, ...newcomers];
}

/** Highest first; equal scores keep the table's order, so every phone lists them alike. */
export function standings<K extends PlayerKey>(table: ScoreTable<K>): ScoreRow<K>[] {
  return [...table].sort((a, b) => b.points - a.points);
}
