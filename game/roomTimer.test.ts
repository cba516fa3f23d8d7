/*
 * Checks which step a phone takes for one delivery of its room. The cases cross what the host
 * wrote with the phone's own situation: hosting or not, ended by itself or not, paused or not.
 * Each calls `followRoom` once, so no case depends on another.
 */
import type { RoomRecord } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { Category } from './Category';
import { followRoom } from './roomTimer';

/**
 * The cast lets the record hold `gameSettings` alone, the one part `followRoom` reads.
 */
function room(timerFlag: boolean, endGame?: boolean): RoomDelivery {
  const record = {
    gameSettings: {
      category: Category.PLACES,
      flag: true,
      playerNum: 4,
      spyNum: 1,
      time: 1,
      timerFlag,
      endGame,
    },
  } as RoomRecord;
  return { kind: 'room', record };
}

describe('followRoom', () => {
  // After the delivery, the columns are `isHost`, `endedLocally`, `paused` and the expected step.
  it.each([
    ['the host ended: a guest leaves', room(true, true), false, false, false, 'endRound'],
    [
      'the host ended: the host leaves too when it did not end itself',
      room(true, true),
      true,
      false,
      false,
      'endRound',
    ],
    ['its own end came first', room(true, true), false, true, false, 'nothing'],
    ['host paused, guest running', room(false), false, false, false, 'pause'],
    ['host resumed, guest paused', room(true), false, false, true, 'resume'],
    ['in step with the host', room(true), false, false, false, 'nothing'],
    ['the host never follows its own flag', room(false), true, false, false, 'nothing'],
    ['no record', { kind: 'missing' }, false, false, false, 'roomLost'],
    ['a record that does not parse', { kind: 'malformed' }, true, false, false, 'roomLost'],
  ] as const)('%s', (_case, record, isHost, endedLocally, paused, expected) => {
    expect(followRoom(record, { isHost, endedLocally, paused })).toBe(expected);
  });
});
