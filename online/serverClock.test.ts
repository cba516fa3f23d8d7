/*
 * Follows the clock twice over a mocked database and checks that both followers share one
 * subscription, which ends with the last of them.
 */
import { onValue } from 'firebase/database';

import { followServerClock, serverNow } from './serverClock';

jest.mock('firebase/database', () => ({ onValue: jest.fn(), ref: jest.fn(() => ({})) }));
jest.mock('./database', () => ({ getDb: jest.fn() }));

it("reads the database's clock through the offset it greets with, while anything follows it", () => {
  let deliver: (snapshot: { val: () => unknown }) => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.mocked(onValue).mockImplementation(((_: unknown, callback: typeof deliver) => {
    // Keeps the listener so that the test can deliver offsets itself.
    deliver = callback;
    return unsubscribe;
  }) as unknown as typeof onValue);
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);

  const stopLobby = followServerClock();
  const stopTimer = followServerClock();
  expect(onValue).toHaveBeenCalledTimes(1);
  expect(serverNow()).toBe(1_000_000);
  deliver({ val: () => 4_250 });
  expect(serverNow()).toBe(1_004_250);
  // A value that is not a finite number leaves the last offset, 4,250 ms, in force.
  deliver({ val: () => null });
  expect(serverNow()).toBe(1_004_250);

  stopLobby();
  // Stopping twice counts once; otherwise the timer's subscription would end here.
  stopLobby();
  expect(unsubscribe).not.toHaveBeenCalled();
  stopTimer();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
