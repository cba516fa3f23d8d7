import { act } from '@testing-library/react-native';

import type { OnlineTimerParams } from '../config/routes';
import type { RoomRecord } from '../online/RoomRecord';
import { renderWithNavigation } from './renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from './roomStub';

/** The online countdown's fields for the stub room. */
export const roomTimerParams: OnlineTimerParams = { online: true };

/** Fake timers and fresh mocks for every test, and the phone out of its stub room after each. */
export function useRoomCountdownHarness(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    leaveStubRoom();
    jest.useRealTimers();
  });
}

/** Lets `ms` pass on the fake clock a quarter second at a time, effects and animations between. */
export async function passTime(ms: number): Promise<void> {
  for (let step = 0; step < ms; step += 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, ms - step));
    });
  }
}

/**
 * The phone `userId` in the stub room on `screen`, the round's earlier screens beneath it, as a
 * phone stands there in play; `record` is delivered before the screens open.
 */
export async function openRoomRound(
  userId: string,
  screen: 'waiting_area' | 'timer',
  record?: RoomRecord,
) {
  await enterStubRoom(userId);
  if (record) deliverToRoom(record);
  return renderWithNavigation([
    'home',
    'roles_online',
    'waiting_area',
    ...(screen === 'timer' ? [{ name: 'timer', params: roomTimerParams } as const] : []),
  ]);
}
