import { act } from '@testing-library/react-native';

import { userIdGenerator } from '../online/deviceIdentity';
import type { RoomRecord } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { enterRoom, leaveRoom } from '../online/roomSession';
import { subscribeToRoom } from '../online/roomStore';

/** A phone's room session over a room the test delivers by hand (see test/roomStandIns.ts). */

/** The phone `userId` is in room `roomId` (its session entered, as after a join). */
export async function enterStubRoom(userId: string, roomId = 'abc123', name = 'Mona') {
  jest.mocked(userIdGenerator).mockResolvedValue(userId);
  act(() => enterRoom(roomId, name));
  await act(async () => undefined);
}

/** What the room's subscription delivers next. */
export function deliverToRoom(delivery: RoomDelivery | RoomRecord) {
  const parsed: RoomDelivery =
    'gameSettings' in delivery ? { kind: 'room', record: delivery as RoomRecord } : delivery;
  act(() => jest.mocked(subscribeToRoom).mock.calls.at(-1)![1](parsed));
}

/** Out of the room again, between tests. */
export const leaveStubRoom = () => act(() => leaveRoom());
