/*
 * Runs several tabs of a simulated browser inside one Jest process and checks which seat each tab
 * claims. Opening a tab loads its own copies of the seat and storage modules, puts that tab's
 * browser objects on globalThis and starts its claim. Messages and lock releases wait on Jest's
 * fake clock, so a claim that depends on them settles only as a test moves the clock on. The
 * globals belong to the tab opened last; earlier tabs rely on what their modules took when they
 * claimed.
 */
import type * as BrowserSeat from './browserSeat.web';
import type * as SeatStorage from './secureStorage.web';

// One browser: local storage, Web Locks and BroadcastChannel shared by its tabs, each tab with a
// session storage and fresh modules of its own. Deliveries and releases take a timer's turn, as
// they do between a browser's documents.

interface Waiter {
  tab: Tab;
  grant: () => void;
}

interface Tab {
  seat: () => Promise<number>;
  storage: typeof SeatStorage.secureStorage;
  /**
   * The map itself, not a copy: passing it to a new tab plays a reload, passing a copy of it plays
   * a duplicated tab.
   */
  session: Map<string, string>;
  /** The document goes away: its channel goes quiet, its locks are freed after `releaseMs`. */
  close: (releaseMs?: number) => Promise<void>;
  /** Alive and holding its locks, but it answers nothing (a frozen page). */
  mute: () => void;
}

function storageOver(items: Map<string, string>): Storage {
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

function browser({ locks = true } = {}) {
  const local = new Map<string, string>();
  // Lock name to the one tab holding it; a name missing here is free.
  const holders = new Map<string, Tab>();
  const waiting = new Map<string, Waiter[]>();
  const channels = new Set<{ tab: Tab; deliver: (data: unknown) => void }>();
  // Tabs that neither send nor receive messages. Their locks are a separate matter, which is how a
  // muted tab differs from a closed one.
  const quiet = new Set<Tab>();

  const release = (tab: Tab) => {
    // Loops over a snapshot, because a lock handed on is deleted and set again, and a live Map
    // iteration would visit that name a second time.
    for (const [name, holder] of [...holders]) {
      if (holder !== tab) continue;
      holders.delete(name);
      const next = waiting.get(name)?.shift();
      if (next) {
        // The new holder is noted before its callback runs, so a request made from inside the
        // callback finds the name taken.
        holders.set(name, next.tab);
        next.grant();
      }
    }
  };

  const lockManagerOf = (tab: Tab) => ({
    request(
      name: string,
      options: { ifAvailable?: boolean; signal?: AbortSignal },
      callback: (lock: object | null) => unknown,
    ) {
      // A free name is granted within the call itself. The lock then stays with the tab until it
      // closes, whatever the callback returns.
      if (!holders.has(name)) {
        holders.set(name, tab);
        return Promise.resolve(callback({ name }));
      }
      // With `ifAvailable` a taken lock is answered at once with null, and the request does not
      // join the queue.
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise((resolve, reject) => {
        const waiter: Waiter = { tab, grant: () => resolve(callback({ name })) };
        waiting.set(name, [...(waiting.get(name) ?? []), waiter]);
        // An aborted waiter leaves the queue, so a later release passes it over. An abort after
        // the grant changes nothing: the waiter is already shifted out and its promise resolved.
        options.signal?.addEventListener('abort', () => {
          waiting.set(
            name,
            (waiting.get(name) ?? []).filter((each) => each !== waiter),
          );
          reject(new Error('AbortError'));
        });
      });
    },
  });

  // One class per tab, because a channel is constructed with a name alone and has to learn its tab
  // from the closure.
  const channelClassOf = (tab: Tab) =>
    class {
      private listeners = new Set<(event: { data: unknown }) => void>();
      private readonly entry = {
        tab,
        deliver: (data: unknown) => this.listeners.forEach((listener) => listener({ data })),
      };
      constructor(readonly name: string) {
        channels.add(this.entry);
      }
      postMessage(data: unknown) {
        if (quiet.has(tab)) return;
        for (const other of channels) {
          // A channel does not hear itself, but another channel of the same tab would. Silence is
          // checked when sending, so a message already on its way still reaches a tab muted after
          // that.
          if (other !== this.entry && !quiet.has(other.tab)) {
            setTimeout(() => other.deliver(structuredClone(data)), 0);
          }
        }
      }
      addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
        this.listeners.add(listener);
      }
      removeEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
        this.listeners.delete(listener);
      }
    };

  return {
    local,
    holders,
    /**
     * A new tab; `session` is what the browser hands it (a reload's, or a copy of its opener's),
     * none when the browser refuses it.
     */
    openTab(session: Map<string, string> | null = new Map()): Tab {
      const tab = { session: session ?? new Map() } as Tab;
      let seat!: typeof BrowserSeat;
      // Both modules load in one isolated registry, so whatever module state they share is shared
      // within this tab and with no other.
      jest.isolateModules(() => {
        seat = require('./browserSeat.web');
        tab.storage = (require('./secureStorage.web') as typeof SeatStorage).secureStorage;
      });
      // The claim starts with this tab's browser objects in place; the module takes them then.
      Object.assign(globalThis, {
        navigator: locks ? { locks: lockManagerOf(tab) } : {},
        BroadcastChannel: channelClassOf(tab),
        window: {
          localStorage: storageOver(local),
          get sessionStorage() {
            // Throws when the property is read, before any storage method can be called, so the
            // module has to guard the access itself.
            if (!session) throw new Error('SecurityError');
            return storageOver(session);
          },
        },
      });
      const claim = seat.claimSeat();
      // Hands out the one claim made at opening; asking again does not claim again.
      tab.seat = () => claim;
      tab.close = async (releaseMs = 0) => {
        quiet.add(tab);
        setTimeout(() => release(tab), releaseMs);
        // With no delay the release has run by the time `close` resolves. With a delay `close`
        // resolves first, and the lock is freed as later steps move the clock.
        if (releaseMs === 0) await jest.advanceTimersByTimeAsync(0);
      };
      tab.mute = () => quiet.add(tab);
      return tab;
    },
  };
}

const { answerWaitMs, releaseWaitMs } = require('./browserSeat.web') as typeof BrowserSeat;

/** The tab's seat and how long it took to claim, in the fake clock's time. */
async function seated(tab: Tab) {
  const startedAt = Date.now();
  let seat: number | undefined;
  void tab.seat().then((value) => (seat = value));
  // Moves in steps of 50 ms, so `tookMs` is rounded up: a claim settled after 120 ms reports 150.
  // After 10 seconds it gives up with an undefined seat, which fails the expectation instead of
  // hanging the test.
  for (let waited = 0; seat === undefined && waited < 10_000; waited += 50) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return { seat, tookMs: Date.now() - startedAt };
}

describe('the seats of a browser', () => {
  const globals = {
    navigator: globalThis.navigator,
    BroadcastChannel: globalThis.BroadcastChannel,
    window: globalThis.window,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, globals);
  });

  it('gives a tab opened again the seat and values of the one closed, and two open tabs two seats', async () => {
    const tabs = browser();
    const first = tabs.openTab();
    expect(await seated(first)).toMatchObject({ seat: 0 });
    await first.storage.setItem('secure_device_id', '"omar"');
    const beside = tabs.openTab();
    expect(await seated(beside)).toMatchObject({ seat: 1 });
    expect(await beside.storage.getItem('secure_device_id')).toBeNull();
    await beside.storage.setItem('secure_device_id', '"mona"');

    await first.close();
    const reopened = tabs.openTab();
    expect(await seated(reopened)).toMatchObject({ seat: 0 });
    expect(await reopened.storage.getItem('secure_device_id')).toBe('"omar"');
    // Read from the shared map directly, to show that the second tab's value lies under its own
    // seat's prefix and survived the reopening.
    expect(tabs.local.get('seat1:secure_device_id')).toBe('"mona"');
  });

  it('seats a tab opened again where a game is under way rather than in an idle seat', async () => {
    const tabs = browser();
    const [idle, playing] = [tabs.openTab(), tabs.openTab()];
    await seated(idle);
    await seated(playing);
    await idle.storage.setItem('secure_device_id', '"idle"');
    await playing.storage.setItem('remembered_room', '{}');
    await idle.close();
    await playing.close();
    // Both seats are free by now, so going by the lowest number would give 0; the remembered room
    // is what makes it 1.
    expect(await seated(tabs.openTab())).toMatchObject({ seat: 1 });
    expect(await seated(tabs.openTab())).toMatchObject({ seat: 0 });
  });

  it('gives tabs opened at the same moment seats of their own', async () => {
    const tabs = browser();
    const opened = [tabs.openTab(), tabs.openTab(), tabs.openTab()];
    // The three waits move the same fake clock together. Comparing sets leaves open which tab gets
    // which seat.
    const seats = await Promise.all(opened.map(async (tab) => (await seated(tab)).seat));
    expect(new Set(seats)).toEqual(new Set([0, 1, 2]));
  });

  it('gives a tab opened from another (a copy of its session storage) a seat of its own, at once', async () => {
    const tabs = browser();
    const opener = tabs.openTab();
    await seated(opener);
    const { seat, tookMs } = await seated(tabs.openTab(new Map(opener.session)));
    expect(seat).toBe(1);
    expect(tookMs).toBeLessThan(answerWaitMs);
  });

  it.each([0, 400, releaseWaitMs - 500])(
    'keeps the seat of a reloaded tab whose previous document lets go of it %i ms late',
    async (releaseMs) => {
      const tabs = browser();
      // Occupies seat 0, so that the expected seat 1 differs from what a first tab would get.
      const other = tabs.openTab();
      const before = tabs.openTab();
      await seated(other);
      expect(await seated(before)).toMatchObject({ seat: 1 });
      // Not awaited, so the reloaded tab opens while its previous document still holds the lock.
      void before.close(releaseMs);
      const reloaded = tabs.openTab(before.session);
      expect(await seated(reloaded)).toMatchObject({ seat: 1 });
      // From now on the reloaded tab holds it against copies of itself.
      expect(await seated(tabs.openTab(new Map(reloaded.session)))).toMatchObject({ seat: 2 });
    },
  );

  it('takes another seat when a silent tab keeps the one noted', async () => {
    const tabs = browser();
    const frozen = tabs.openTab();
    await seated(frozen);
    frozen.mute();
    const { seat, tookMs } = await seated(tabs.openTab(new Map(frozen.session)));
    expect(seat).toBe(1);
    // The lock is held but nobody answers, so the claim sits out the whole release wait before
    // moving on.
    expect(tookMs).toBeGreaterThanOrEqual(releaseWaitMs);
  });

  it('without Web Locks, goes by the answers alone', async () => {
    const tabs = browser({ locks: false });
    const opener = tabs.openTab();
    expect(await seated(opener)).toMatchObject({ seat: 0 });
    await opener.storage.setItem('secure_device_id', '"omar"');
    expect(await seated(tabs.openTab(new Map(opener.session)))).toMatchObject({ seat: 1 });
    // No lock was ever taken here, so closing frees the seat merely by silencing the opener's
    // channel.
    await opener.close();
    expect(await seated(tabs.openTab())).toMatchObject({ seat: 0 });
  });

  it('still seats a tab whose session storage is refused', async () => {
    const tabs = browser();
    const tab = tabs.openTab(null);
    expect(await seated(tab)).toMatchObject({ seat: 0 });
    await tab.storage.setItem('secure_device_id', '"omar"');
    expect(tabs.local.get('seat0:secure_device_id')).toBe('"omar"');
  });
});
