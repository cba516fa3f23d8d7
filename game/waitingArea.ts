import { playerList } from '../online/playerList';
import { presenceOf } from '../online/playerPresence';
import { chancesFor } from './chances';
import type { ListedPlayer, RoomRecord } from '../online/RoomRecord';

/** The counts of an online round as the countdown and the summary show them, read from the room. */
export interface RoundCounts {
  /** Players dealt into this round; one who joined after the deal is not one of them. */
  players: number;
  spies: number;
  minutes: number;
  chances: number;
}

// An entry that joined after the deal holds no role and never looks: it is not in this round.
const dealt = (player: ListedPlayer) => player.place !== '';

/** The players of the dealt round, in player order. */
export function roundPlayers(record: RoomRecord): ListedPlayer[] {
  return playerList(record).filter(dealt);
}

/** Who has not marked their role seen yet, in player order; nobody waits for one gone home. */
export function stillToLook(record: RoomRecord): ListedPlayer[] {
  return roundPlayers(record).filter(
    (player) => player.seen !== true && presenceOf(player).kind !== 'left',
  );
}

export function roundCountsOf(record: RoomRecord): RoundCounts {
  const players = roundPlayers(record);
  return {
    players: players.length,
    spies: players.filter((player) => player.spy === true).length,
    minutes: record.gameSettings.time,
    chances: chancesFor(players.length),
  };
}
