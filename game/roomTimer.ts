import type { RoomDelivery } from '../online/roomRecordSchema';

/** What the timer needs of an online room; local games have none. */
export interface RoomTimerLink {
  /** Whether this phone's player hosts the room, and so steers its countdown. */
  isHost: boolean;
  /** The host's pause (false) and resume (true); nobody waits for the write. */
  writeTimerFlag: (running: boolean) => void;
  /** The host's end of the round for every phone; nobody waits for the write. */
  endGame: () => void;
  /** Delivers the whole record at once and on every change; returns the cancel. */
  subscribe: (deliver: (delivery: RoomDelivery) => void) => () => void;
}

export type RoomFollowStep = 'endRound' | 'pause' | 'resume' | 'roomLost' | 'nothing';

/**
 * How a phone follows one delivery of its room: every phone leaves when the host has ended the
 * round (unless it has ended by itself); a guest also follows the host's pause and resume. A room
 * that is gone or cannot be read ends the round on every phone: nobody could steer it any more.
 */
export function followRoom(
  delivery: RoomDelivery,
  phone: { isHost: boolean; endedLocally: boolean; paused: boolean },
): RoomFollowStep {
  if (delivery.kind !== 'room') return 'roomLost';
  const settings = delivery.record.gameSettings;
  if (settings.endGame === true && !phone.endedLocally) return 'endRound';
  if (phone.isHost) return 'nothing';
  if (settings.timerFlag === false && !phone.paused) return 'pause';
  if (settings.timerFlag === true && phone.paused) return 'resume';
  return 'nothing';
}
