import type { RoomRecord } from '../online/RoomRecord';

/** What the timer needs of an online room; local games have none. */
export interface RoomTimerLink {
  /** The host's pause (false) and resume (true); nobody waits for the write. */
  writeTimerFlag: (running: boolean) => void;
  /** The host's end of the round for every phone. */
  endGame: () => Promise<void>;
  /** Delivers the whole record at once and on every change; returns the cancel. */
  subscribe: (deliver: (record: RoomRecord | null) => void) => () => void;
}

export type RoomDelivery = 'endRound' | 'pause' | 'resume' | 'nothing';

/**
 * How a phone follows one delivery of its room: every phone leaves when the host has ended the
 * round (unless it has ended by itself); a guest also follows the host's pause and resume.
 */
export function followRoom(
  record: RoomRecord | null,
  phone: { isHost: boolean; endedLocally: boolean; paused: boolean },
): RoomDelivery {
  if (!record) return 'nothing';
  const settings = record.gameSettings;
  if (settings?.endGame === true && !phone.endedLocally) return 'endRound';
  if (phone.isHost || !settings) return 'nothing';
  if (settings.timerFlag === false && !phone.paused) return 'pause';
  if (settings.timerFlag === true && phone.paused) return 'resume';
  return 'nothing';
}
