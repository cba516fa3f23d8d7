import type { OnlineTimerParams } from '../config/routes';
import { playerList } from '../online/playerList';
import type { ListedPlayer, RoomRecord } from '../online/RoomRecord';

/** What the countdown of an online round needs, read from the room. */
export interface RoundSummary {
  players: number;
  spies: number;
  minutes: number;
  isHost: boolean;
}

// An entry that joined after the deal holds no role and never looks: it is not in this round.
const dealt = (player: ListedPlayer) => player.place !== '';

/** The players of the dealt round, in player order. */
export function roundPlayers(record: RoomRecord): ListedPlayer[] {
  return playerList(record).filter(dealt);
}

/** Who has not marked their role seen yet, in player order. */
export function stillToLook(record: RoomRecord): ListedPlayer[] {
  return roundPlayers(record).filter((player) => player.seen !== true);
}

export function roundSummaryOf(record: RoomRecord, userId: string): RoundSummary {
  const players = roundPlayers(record);
  const own = playerList(record).find((player) => player.id === userId);
  return {
    players: players.length,
    spies: players.filter((player) => player.spy === true).length,
    minutes: record.gameSettings.time,
    isHost: own?.role === 'host',
  };
}

export function timerFieldsOf(summary: RoundSummary, roomId: string): OnlineTimerParams {
  return { ...summary, roomId, online: true };
}

/**
 * Whether a delivery sends the waiting area to the countdown: once the host has started it, every
 * change of the room brings the timer back to the top, until this phone's round has reached its
 * summary; a timer opened after that would only end the round a second time.
 */
export function sendsToTimer(record: RoomRecord, stack: readonly string[]): boolean {
  return record.gameSettings.flag === true && !stack.includes('summary');
}
