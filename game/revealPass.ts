import type { RoundParams } from '../config/routes';

export type RevealStep =
  | { route: 'fingerprint'; params: RoundParams }
  | { route: 'start_game_confirmation'; params: RoundParams };

/** After a player has seen their role: the next player's pad, or the start once all have looked. */
export function nextRevealStep(params: RoundParams): RevealStep {
  const index = params.index ?? 0;
  const turns = params.roles?.length ?? 0;
  if (index >= turns - 1) return { route: 'start_game_confirmation', params: { ...params } };
  return { route: 'fingerprint', params: { ...params, index: index + 1 } };
}
