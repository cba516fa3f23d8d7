/*
 * Turns the listed players into one verdict on starting. The count is checked first, so a list
 * that is too short reports only that, even when some of its players also lack the update.
 */
import type { ListedPlayer } from '../online/RoomRecord';
import { settingsBounds } from './settingsBounds';
import { allPlayersUpdated, playersWithoutAppUpdate } from './updateChecks';

export type StartCheck =
  { kind: 'tooFew' } | { kind: 'notUpdated'; names: string[] } | { kind: 'ready' };

/** Whether the host may deal to the players listed now. */
export function checkLobbyStart(players: readonly ListedPlayer[]): StartCheck {
  if (players.length < settingsBounds.players.fewest) return { kind: 'tooFew' };
  if (!allPlayersUpdated(players)) {
    return { kind: 'notUpdated', names: playersWithoutAppUpdate(players).map(({ name }) => name) };
  }
  return { kind: 'ready' };
}
