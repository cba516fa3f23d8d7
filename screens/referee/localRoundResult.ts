import { localGameController } from '../../game/controllers';
import { playerHeading } from '../../game/playerHeading';
import { roundResult } from './roundResult';

/** The passed phone's last round as the summary tells it, players by their headings. */
export function localRoundResult() {
  const { referee, gameOptions } = localGameController;
  return referee.round
    ? roundResult(referee.round, referee.scores, gameOptions.category, playerHeading)
    : null;
}
