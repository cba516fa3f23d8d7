/*
 * Drives `unlessOffline` against a fake platform and a fake database connection under fake timers,
 * so that each test decides when the network goes, how much time passes and when the request
 * answers. Both mocked modules leave their listener in `mockNetwork`, where a test can call it,
 * and count open subscriptions in `watching`, which has to be back at 0 once an outcome is
 * settled.
 */
import { NoNetworkError, noConnectionAfterMs, unlessOffline } from './noNetwork';

/** The platform's word and the database connection, as the code under test sees them. */
const mockNetwork = {
  offline: false,
  offlineListener: undefined as ((offline: boolean) => void) | undefined,
  connectedListener: undefined as ((connected: boolean) => void) | undefined,
  watching: 0,
};

// Jest lifts this call above the imports and lets its factory name an outside variable only if
// that begins with `mock`. The object is read inside the functions, not while the factory runs, so
// it exists by then.
jest.mock('../platform/networkStatus', () => ({
  isOffline: () => mockNetwork.offline,
  subscribeToOffline: (deliver: (offline: boolean) => void) => {
    mockNetwork.offlineListener = deliver;
    mockNetwork.watching++;
    return () => mockNetwork.watching--;
  },
}));
// Like the database client: not connected at first.
jest.mock('./connection', () => ({
  subscribeToConnected: (deliver: (connected: boolean) => void) => {
    mockNetwork.connectedListener = deliver;
    mockNetwork.watching++;
    // Delivered within the subscribe call itself, so the wait of `noConnectionAfterMs` is already
    // running when `unlessOffline` returns.
    deliver(false);
    return () => mockNetwork.watching--;
  },
}));

/** A request that answers only when told to. */
function pending<T>() {
  // A promise runs its executor at once, so `answer` is set before `pending` returns it.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('a request that needs the network', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockNetwork.offline = false;
    mockNetwork.watching = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('settles with its answer once connected, however long it takes, and stops watching', async () => {
    const request = pending<boolean>();
    const outcome = unlessOffline(request.promise);
    mockNetwork.connectedListener?.(true);
    // 16000 ms, twice the limit: the timer set by the first `false` was cleared by `true`, so
    // nothing fires.
    jest.advanceTimersByTime(noConnectionAfterMs * 2);
    request.answer(true);
    await expect(outcome).resolves.toBe(true);
    expect(mockNetwork.watching).toBe(0);
  });

  it('keeps its own failure', async () => {
    await expect(unlessOffline(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });

  it('waits on while a lost connection comes back in time', async () => {
    const request = pending<boolean>();
    const outcome = unlessOffline(request.promise);
    // At 7999 ms the timer has 1 ms left; connecting clears it, so the next 8000 ms pass without a
    // failure.
    jest.advanceTimersByTime(noConnectionAfterMs - 1);
    mockNetwork.connectedListener?.(true);
    jest.advanceTimersByTime(noConnectionAfterMs);
    request.answer(false);
    await expect(outcome).resolves.toBe(false);
  });

  it.each([
    ['the browser is offline from the start', () => (mockNetwork.offline = true), () => {}],
    [
      'the browser goes offline while it waits',
      () => {},
      () => mockNetwork.offlineListener?.(true),
    ],
    [
      'the database has had no connection for too long',
      () => {},
      () => jest.advanceTimersByTime(noConnectionAfterMs),
    ],
  ])('fails as offline when %s, dropping a late answer', async (_, before, during) => {
    const request = pending<boolean>();
    // The platform's state is read once, during the call, so `before` has to come first; the
    // listeners that `during` uses exist only after it.
    before();
    const outcome = unlessOffline(request.promise);
    during();
    request.answer(true);
    await expect(outcome).rejects.toBeInstanceOf(NoNetworkError);
    expect(mockNetwork.watching).toBe(0);
  });
});
