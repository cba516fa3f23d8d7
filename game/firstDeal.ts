import type { LocalRound } from '../config/routes';
import type { LocalGameController } from './LocalGameController';

export interface DealRequest {
  players: number;
  spies: number;
  minutes: number;
  isRandomSpies: boolean;
}

/**
 * Deals the first round of a game from the settings screen's form and answers the first reveal's
 * fields. The toggle is remembered only here, so replays follow the round that was started. A new
 * game starts a new score table; replays add to it.
 */
export function dealFirstRound(
  controller: LocalGameController,
  { players, spies, minutes, isRandomSpies }: DealRequest,
): LocalRound {
  controller.gameOptions.isRandomSpies = isRandomSpies;
  controller.referee.newGame();
  controller.start(players, isRandomSpies ? undefined : spies);
  const { roles, numberOfSpies } = controller.gameOptions;
  return {
    index: 0,
    // The count dealt: a typed players value not yet committed to its counter may differ from it.
    players: roles.length,
    minutes,
    spies: numberOfSpies,
    roles,
  };
}
