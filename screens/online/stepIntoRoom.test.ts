/*
 * Checks the order in which a step into a room calls its hooks, and where it stops. Each test
 * builds a step that logs its calls, runs it against mocked network, connection and toast, and
 * moves fake time forward by hand to see what has happened at a given moment. The connection's
 * state is shared by the tests, so it is set back before each one.
 */
import { noConnectionAfterMs } from '../../online/noNetwork';
import { isOffline } from '../../platform/networkStatus';
import { showToast } from '../../platform/toast';
import { lobbyEntryDelayMs } from './lobbyEntry';
import { networkTexts } from './onlineTexts';
import { stepIntoRoom, type RoomStep } from './stepIntoRoom';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/networkStatus', () => ({
  isOffline: jest.fn(() => false),
  subscribeToOffline: () => () => undefined,
}));
// The database client's own word: connected unless a test cuts it.
const mockConnection = { connected: true };
// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the name starts with `mock`. The flag is read at subscription, so a test must set it before
// starting its step.
jest.mock('../../online/connection', () => ({
  subscribeToConnected: (deliver: (connected: boolean) => void) => {
    deliver(mockConnection.connected);
    return () => undefined;
  },
}));

/** A step whose every hook is recorded, in the order the step calls them. */
function recordedStep(answer: Promise<string>, overrides: Partial<RoomStep<string>> = {}) {
  const calls: string[] = [];
  // Overrides replace a hook whole, its logging included: with `reached: () => false` the log ends
  // at 'reach'.
  const step: RoomStep<string> = {
    reach: jest.fn(() => {
      calls.push('reach');
      return answer;
    }),
    stopped: (noNetwork, error) =>
      calls.push(`stopped ${noNetwork ? 'no network' : String((error as Error).message)}`),
    // push returns the new length, so the comma expression is there to answer true and let the
    // step go on.
    reached: (value) => (calls.push(`reached ${value}`), true),
    beforeLobby: (value) => (calls.push(`beforeLobby ${value}`), true),
    openLobby: (value) => calls.push(`openLobby ${value}`),
    ...overrides,
  };
  return { step, calls };
}

const flush = async (ms: number) => {
  // The async form also lets promises settle between timers; the plain one would leave the step
  // stuck at its first await.
  await jest.advanceTimersByTimeAsync(ms);
};

describe('a step into a room', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(isOffline).mockReturnValue(false);
    jest.mocked(showToast).mockClear();
    mockConnection.connected = true;
  });
  afterEach(() => jest.useRealTimers());

  it('opens the lobby only after the pause and a frame', async () => {
    const { step, calls } = recordedStep(Promise.resolve('abc123'));
    const done = stepIntoRoom(step);
    // With a pause of 1000 ms this stops at 999, where only the answer has been handled. One more
    // millisecond runs beforeLobby, and 20 more cover the frame of about 16 ms before openLobby.
    await flush(lobbyEntryDelayMs - 1);
    expect(calls).toEqual(['reach', 'reached abc123']);
    await flush(1);
    expect(calls).toEqual(['reach', 'reached abc123', 'beforeLobby abc123']);
    await flush(20);
    await done;
    expect(calls.at(-1)).toBe('openLobby abc123');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('asks nothing of the database when the platform says there is no network', async () => {
    jest.mocked(isOffline).mockReturnValue(true);
    const { step, calls } = recordedStep(Promise.resolve('abc123'));
    // No time is advanced: the step ends before its first timer.
    await stepIntoRoom(step);
    expect(calls).toEqual(['stopped no network']);
    expect(showToast).toHaveBeenCalledWith('error', networkTexts.offline);
  });

  it('says there is no network once the database has stayed out of reach, within 3 s', async () => {
    mockConnection.connected = false;
    // A promise that never settles, so only the lost connection can end the step.
    const { step, calls } = recordedStep(new Promise(() => undefined));
    const done = stepIntoRoom(step);
    await flush(noConnectionAfterMs - 1);
    expect(showToast).not.toHaveBeenCalled();
    await flush(1);
    await done;
    // The toast's own draw leaves the rest of the three seconds.
    expect(noConnectionAfterMs).toBeLessThanOrEqual(2500);
    expect(calls).toEqual(['reach', 'stopped no network']);
    expect(showToast).toHaveBeenCalledWith('error', networkTexts.offline);
  });

  it.each([
    [
      'the database refuses',
      () => recordedStep(Promise.reject(new Error('refused'))),
      ['reach', 'stopped refused'],
    ],
    [
      'the answer is no room',
      () => recordedStep(Promise.resolve('none'), { reached: () => false }),
      ['reach'],
    ],
    [
      'what the lobby needs first fails',
      () => recordedStep(Promise.resolve('abc123'), { beforeLobby: async () => false }),
      ['reach', 'reached abc123'],
    ],
  ])('stops short of the lobby, with no toast of its own, when %s', async (_, make, expected) => {
    // Built inside the test, not in the table, so the rejected promise does not exist before the
    // step is there to handle it.
    const { step, calls } = make();
    const done = stepIntoRoom(step);
    // Long enough for the lobby to have opened, so its absence from the log shows that the step
    // stopped.
    await flush(lobbyEntryDelayMs + 20);
    await done;
    expect(calls).toEqual(expected);
    expect(showToast).not.toHaveBeenCalled();
  });
});
