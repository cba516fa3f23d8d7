import type { Category } from '../../game/Category';
import {
  roundPoints,
  standings,
  type Outcome,
  type PlayerKey,
  type RoundState,
  type ScoreTable,
} from '../../game/referee';
import { outcomeReason, winnerTitle } from './refereeTexts';

export interface ScoreLine<K extends PlayerKey> {
  key: K;
  /** The player heading on a passed phone, the name online. */
  label: string;
  /** Unset for a player of earlier rounds who did not play this one. */
  spy?: boolean;
  /** Won in this round. */
  points: number;
  total: number;
}

export interface Verdict {
  outcome: Outcome;
  title: string;
  reason: string;
}

export interface RoundResult<K extends PlayerKey> extends Verdict {
  /** Highest total first. */
  lines: ScoreLine<K>[];
}

function reasonPlayer<K extends PlayerKey>(round: RoundState<K>): K | undefined {
  if (round.outcome?.reason === 'rightGuess') return round.guesses.find((g) => g.right)?.by;
  const reason = round.outcome?.reason;
  if (reason === 'noChanceLeft' || reason === 'falseClaim') return round.out.at(-1);
  return undefined;
}

/** Who won a round that has ended, and why; none while it is being played. */
export function verdictOf<K extends PlayerKey>(
  round: RoundState<K>,
  category: Category | undefined,
  labelOf: (key: K) => string,
): Verdict | null {
  const { outcome } = round;
  if (!outcome) return null;
  const spies = round.setup.players.filter((player) => player.spy).length;
  const player = reasonPlayer(round);
  return {
    outcome,
    title: winnerTitle(outcome, spies),
    reason: outcomeReason(outcome, {
      spies,
      category,
      player: player === undefined ? undefined : labelOf(player),
    }),
  };
}

/** What the summary says of a round that has ended: who won, why, and the game's score. */
export function roundResult<K extends PlayerKey>(
  round: RoundState<K>,
  scores: ScoreTable<K>,
  category: Category | undefined,
  labelOf: (key: K) => string,
): RoundResult<K> | null {
  const verdict = verdictOf(round, category, labelOf);
  if (!verdict) return null;
  const points = roundPoints(round);
  return {
    ...verdict,
    lines: standings(scores).map(({ key, points: total }) => ({
      key,
      label: labelOf(key),
      spy: round.setup.players.find((p) => p.key === key)?.spy,
      points: points.get(key) ?? 0,
      total,
    })),
  };
}
