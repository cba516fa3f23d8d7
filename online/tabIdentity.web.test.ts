/*
 * Plays several tabs of one browser against each other to check which of them may use an identity
 * they share. `browser` keeps the lock holders, the queues and the open channels; each tab it
 * opens claims through its own copy of the module, which reaches that shared state through globals
 * set at the claim. Those globals are one set for all tabs, so a test waits for one tab's claim to
 * settle before another tab starts its own. `timed` moves the fake clock until a claim answers.
 */
import type * as TabIdentity from './tabIdentity.web';

// One browser: Web Locks and BroadcastChannel shared by its tabs, each tab a fresh module.
// Deliveries and releases take a timer's turn, as they do between a browser's documents.

interface Waiter {
  tab: Tab;
  grant: () => void;
}

interface Tab {
  claim: typeof TabIdentity.claimIdentity;
  /** The document goes away: its channel goes quiet, its locks are freed after `releaseMs`. */
  close: (releaseMs?: number) => void;
  /** Alive and holding its locks, but it answers nothing (a frozen page). */
  mute: () => void;
}

function browser({ locks = true } = {}) {
  const holders = new Map<string, Tab>();
  const waiting = new Map<string, Waiter[]>();
  const channels = new Set<{ tab: Tab; deliver: (data: unknown) => void }>();
  // Tabs that neither send nor receive messages; they may still hold locks, as a frozen or closing
  // tab does.
  const quiet = new Set<Tab>();

  const release = (tab: Tab) => {
    // Walks a copy, because handing a lock on puts its name back into the map during the loop.
    for (const [name, holder] of [...holders]) {
      if (holder !== tab) continue;
      holders.delete(name);
      const next = waiting.get(name)?.shift();
      if (next) {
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
      if (!holders.has(name)) {
        holders.set(name, tab);
        return Promise.resolve(callback({ name }));
      }
      // A request that will not wait gets null at once and joins no queue.
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise((resolve, reject) => {
        // The module's callback returns a promise that never settles while it holds the lock, so
        // its claim must take the answer from inside the callback, not from this promise.
        const waiter: Waiter = { tab, grant: () => resolve(callback({ name })) };
        waiting.set(name, [...(waiting.get(name) ?? []), waiter]);
        // Leaving the queue keeps a later release from handing the lock to a claim that has given
        // up.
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
        // A message does not come back to the channel that sent it, as with a real
        // BroadcastChannel.
        for (const other of channels) {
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
    holders,
    openTab(): Tab {
      // Created empty and filled in below, since the locks and the channel need the object itself
      // to know whose they are.
      const tab = {} as Tab;
      let module!: typeof TabIdentity;
      jest.isolateModules(() => {
        module = require('./tabIdentity.web');
      });
      const locksOfTab = lockManagerOf(tab);
      const Channel = channelClassOf(tab);
      // Each claim starts with this tab's browser objects in place; the module takes them then.
      const withTabGlobals = <T>(run: () => T): T => {
        Object.assign(globalThis, {
          navigator: locks ? { locks: locksOfTab } : {},
          BroadcastChannel: Channel,
        });
        return run();
      };
      tab.claim = (identity) => withTabGlobals(() => module.claimIdentity(identity));
      tab.close = (releaseMs = 0) => {
        // Silence comes at once and the locks go later: the gap a reloaded tab meets.
        quiet.add(tab);
        setTimeout(() => release(tab), releaseMs);
      };
      tab.mute = () => quiet.add(tab);
      return tab;
    },
  };
}

const { answerWaitMs, releaseWaitMs } = require('./tabIdentity.web') as typeof TabIdentity;
const copied = '7Hk2mNpQrStUvWxYz8aBcD';

/** The claim's answer and how long it took, in the fake clock's time. */
async function timed(claim: Promise<boolean>) {
  const startedAt = Date.now();
  let answer: boolean | undefined;
  void claim.then((value) => (answer = value));
  // Steps of 50 ms make `tookMs` a multiple of 50. A claim that never settles ends the loop at
  // 10,000 ms with `answer` undefined.
  for (let waited = 0; answer === undefined && waited < 10_000; waited += 50) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return { answer, tookMs: Date.now() - startedAt };
}

describe('claimIdentity on the web', () => {
  const globals = {
    navigator: globalThis.navigator,
    BroadcastChannel: globalThis.BroadcastChannel,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, globals);
  });

  it('gives a tab opened from another its own identity, as soon as the other answers', async () => {
    const tabs = browser();
    const opener = tabs.openTab();
    expect(await timed(opener.claim(copied))).toMatchObject({ answer: true });
    const opened = tabs.openTab();
    const { answer, tookMs } = await timed(opened.claim(copied));
    expect(answer).toBe(false);
    // Refusal by timeout would take 3000 ms, so a time under 500 ms shows that the opener's answer
    // cut the wait short.
    expect(tookMs).toBeLessThan(answerWaitMs);
    // The opener keeps the identity, and answers for it again and again.
    expect(await timed(tabs.openTab().claim(copied))).toMatchObject({ answer: false });
  });

  // A release after 400 ms falls within the 500 ms wait for an answer, one after 2500 ms falls
  // beyond it: silence alone must not settle the claim. Both come before the lock request is
  // aborted at 3000 ms.
  it.each([0, 400, releaseWaitMs - 500])(
    'keeps the identity of a reloaded tab whose previous document lets go of it %i ms late',
    async (releaseMs) => {
      const tabs = browser();
      const before = tabs.openTab();
      await timed(before.claim(copied));
      before.close(releaseMs);
      const reloaded = tabs.openTab();
      expect(await timed(reloaded.claim(copied))).toMatchObject({ answer: true });
      // From now on the reloaded tab holds it against copies of itself.
      expect(await timed(tabs.openTab().claim(copied))).toMatchObject({ answer: false });
    },
  );

  it('gives up an identity whose lock a silent tab keeps', async () => {
    const tabs = browser();
    const frozen = tabs.openTab();
    await timed(frozen.claim(copied));
    frozen.mute();
    const { answer, tookMs } = await timed(tabs.openTab().claim(copied));
    // Nobody answers and the lock is never freed, so the refusal comes from the abort.
    expect(answer).toBe(false);
    expect(tookMs).toBeGreaterThanOrEqual(releaseWaitMs);
  });

  it('without Web Locks, goes by the answers alone', async () => {
    const tabs = browser({ locks: false });
    const opener = tabs.openTab();
    expect(await timed(opener.claim(copied))).toMatchObject({ answer: true });
    expect(await timed(tabs.openTab().claim(copied))).toMatchObject({ answer: false });
    // The refused tab holds nothing and the closed opener is silent, so the next claim hears no
    // answer for 500 ms and succeeds.
    opener.close();
    expect(await timed(tabs.openTab().claim(copied))).toMatchObject({ answer: true });
  });

  it('asks once per identity', async () => {
    const tabs = browser();
    const tab = tabs.openTab();
    const first = tab.claim(copied);
    // The pending promise itself is shared; a second lock request would find the lock taken by
    // this very tab.
    expect(tab.claim(copied)).toBe(first);
    await timed(first);
    expect(tabs.holders.get(`zindrel-identity:${copied}`)).toBeDefined();
  });
});
