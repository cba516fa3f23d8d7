/*
 * Drives the lost-connection note with a mocked connection watch and a fake clock. Following a
 * room mounts the note, whose subscription hands its callback to the test; the test then reports
 * connections and drops by hand. Leaving the last followed room unmounts the note and stops the
 * watch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { subscribeToConnected } from '../online/connection';
import { followRoom } from '../online/following';
import { reconnectingAfterMs } from './ConnectionLostNote';
import { connectionTexts } from './connectionTexts';
import { preloadScreens } from './lazyScreen';
import { ReconnectingIndicator } from './ReconnectingIndicator';

jest.mock('../online/connection', () => ({ subscribeToConnected: jest.fn() }));

const subscribe = subscribeToConnected as jest.Mock;
/**
 * Set when the note subscribes, so a test must follow a room before calling it.
 */
let deliver: (connected: boolean) => void;
let stopped: jest.Mock;

// The note comes with the screens after home, which are always in before a room is followed.
beforeAll(() => preloadScreens());
beforeEach(() => {
  jest.useFakeTimers();
  stopped = jest.fn();
  subscribe.mockReset().mockImplementation((callback) => {
    deliver = callback;
    // The client's first report, before any connection is up.
    callback(false);
    return stopped;
  });
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByText(connectionTexts.reconnecting) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A screen's room subscription begins; the answer ends it. */
function follow(): () => void {
  let unfollow: () => void = () => undefined;
  act(() => {
    unfollow = followRoom();
  });
  return unfollow;
}

it('watches the connection only while a room is followed', () => {
  render(<ReconnectingIndicator />);
  // Ten times the delay, 20 seconds: time alone must not start a watch.
  wait(10 * reconnectingAfterMs);
  expect(subscribe).not.toHaveBeenCalled();
  expect(shown()).toBe(false);

  const unfollow = follow();
  expect(subscribe).toHaveBeenCalledTimes(1);
  act(() => unfollow());
  expect(stopped).toHaveBeenCalledTimes(1);
});

// The first report starts a 2000 ms timer, and the connection at 1900 ms clears it. The later drop
// gets a full delay of its own, so two waits of 1900 ms do not add up.
it('shows nothing for a first connection or a drop shorter than a moment', () => {
  render(<ReconnectingIndicator />);
  const unfollow = follow();
  wait(reconnectingAfterMs - 100);
  act(() => deliver(true));
  wait(10 * reconnectingAfterMs);
  act(() => deliver(false));
  wait(reconnectingAfterMs - 100);
  act(() => deliver(true));
  wait(10 * reconnectingAfterMs);
  expect(shown()).toBe(false);
  act(() => unfollow());
});

it('shows while the connection stays lost, and goes when it is back or the room is left', () => {
  render(<ReconnectingIndicator />);
  const unfollow = follow();
  act(() => deliver(true));
  act(() => deliver(false));
  // Pins the limit: hidden after 1999 ms, shown at 2000.
  wait(reconnectingAfterMs - 1);
  expect(shown()).toBe(false);
  wait(1);
  expect(shown()).toBe(true);
  expect(screen.getAllByTestId('reconnecting')).toHaveLength(1);

  act(() => deliver(true));
  expect(shown()).toBe(false);

  act(() => deliver(false));
  wait(reconnectingAfterMs);
  expect(shown()).toBe(true);
  act(() => unfollow());
  expect(shown()).toBe(false);
});

it('keeps watching while any of several subscriptions lasts', () => {
  render(<ReconnectingIndicator />);
  const lobby = follow();
  const waitingArea = follow();
  act(() => lobby());
  // Ending the same subscription twice must count once. Otherwise the second call would use up the
  // waiting area's share, and the note would unmount while a room is still followed.
  act(() => lobby());
  act(() => deliver(false));
  wait(reconnectingAfterMs);
  expect(shown()).toBe(true);
  act(() => waitingArea());
  expect(stopped).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});
