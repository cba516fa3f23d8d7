import type { LocalRound } from '../config/routes';

export type RevealStep =
  | { route: 'fingerprint'; params: LocalRound }
  | { route: 'start_game_confirmation'; params: LocalRound };

/** After a player has seen their role: the next player's pad, or the start once all have looked. */
export function nextRevealStep(round: LocalRound): RevealStep {
  if (round.index >= round.roles.length - 1) {
    return { route: 'start_game_confirmation', params: { ...round } };
  }
  return { route: 'fingerprint', params: { ...round, index: round.index + 1 } };
}
