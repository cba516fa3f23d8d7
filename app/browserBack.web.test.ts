/*
 * Runs the browser back guard against a small imitation of a tab: a list of history entries, an
 * index and a session store. `install` sets up that window, loads the guard, then adds a second
 * popstate listener in the place of the navigation container's. What the guard keeps to itself
 * never reaches `heardByStack`, and what it passes to the stack shows up as calls of `goBack`.
 * Traversals land through fake timers, so each press has to be followed by running them.
 */
import type * as BrowserBack from './browserBack.web';

// A tab's history as a browser keeps it: traversals land a turn later, as a popstate event.
function tab(session = new Map<string, string>()) {
  const target = new EventTarget();
  const entries: unknown[] = [{ id: 'start' }];
  let index = 0;
  const traverse = (delta: number) => {
    const next = index + delta;
    // Beyond either end nothing moves and no event fires, which the tests of the forward press and
    // of the floor depend on.
    if (delta === 0 || next < 0 || next >= entries.length) return;
    setTimeout(() => {
      index = next;
      target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
    }, 0);
  };
  const history = {
    get state() {
      return entries[index];
    },
    go: (delta = 0) => traverse(delta),
    /** The player's back and forward, which no script's `go` stands in for. */
    back: () => traverse(-1),
    // Both call `traverse` directly, since the guard replaces `go` and would count a press sent
    // through it as the stack's own step.
    forward: () => traverse(1),
    pushState(state: unknown) {
      // A push drops the entries ahead first: with [a, b, c] at index 0, pushing d leaves [a, d]
      // at index 1.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
  };
  const window = {
    history,
    sessionStorage: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
    },
    addEventListener: target.addEventListener.bind(target),
  };
  // `at` is a function because the index changes with each traversal; a plain value would stay at
  // its first reading.
  return { window, history, entries, session, at: () => index };
}

type Route = { name: string; params?: object };

/**
 * Has no `online` param, which is what sets these local countdown and summary routes apart from
 * the online ones of the same names.
 */
const localRound = { index: 0, players: 3, spies: 1, minutes: 5, roles: [false, true, false] };
const onlineCountdown: Route[] = [{ name: 'home' }, { name: 'timer', params: { online: true } }];

/** Stacks of an online round: the browser's back goes through their screens' guards. */
const roundStacks: [string, Route[]][] = [
  ['the lobby', [{ name: 'home' }, { name: 'online' }, { name: 'game_room' }]],
  [
    'the role, a tutorial over it',
    [{ name: 'home' }, { name: 'roles_online' }, { name: 'onboarding' }],
  ],
  ['the online countdown', onlineCountdown],
  ['the online summary', [{ name: 'home' }, { name: 'summary', params: { online: true } }]],
];

/** Stacks outside an online round, a local round's countdown and summary among them. */
const otherStacks: [string, Route[]][] = [
  ['the tutorial', [{ name: 'home' }, { name: 'onboarding' }]],
  ['a local countdown', [{ name: 'home' }, { name: 'timer', params: localRound }]],
  [
    'a local summary',
    [{ name: 'home' }, { name: 'summary', params: { ...localRound, chances: 1 } }],
  ],
];

/**
 * Passing in the session of an earlier tab imitates a reload: new history entries, but the stored
 * mark of the floor is still there.
 */
function install({ routes = onlineCountdown, session = new Map<string, string>() } = {}) {
  const browser = tab(session);
  Object.assign(globalThis, { window: browser.window });
  const navigation = {
    isReady: () => true,
    getRootState: jest.fn(() => ({ routes })),
    goBack: jest.fn(),
  };
  let guard!: typeof BrowserBack;
  // A fresh module registry for each install, loaded once the imitation window is in place.
  jest.isolateModules(() => {
    guard = require('./browserBack.web');
  });
  guard.guardBrowserBack(navigation as never);
  // The navigation container's own listener, added after the guard's.
  const heardByStack: unknown[] = [];
  browser.window.addEventListener('popstate', (event) =>
    heardByStack.push((event as Event & { state: unknown }).state),
  );
  // The stack's first entry, as the container records it over the guard's floor.
  browser.history.replaceState({ id: 'home' });
  // On a new tab the entries are now floor, home and round, with the index at 2.
  browser.history.pushState({ id: 'round' });
  return { ...browser, navigation, heardByStack };
}

describe('the browser back in an online round', () => {
  const { window: before } = globalThis as { window?: unknown };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the former window back, or undefined if there was none.
    Object.assign(globalThis, { window: before });
  });

  it.each(roundStacks)(
    'on %s goes back through the stack, with the history where it was',
    async (_stack, routes) => {
      const phone = install({ routes });
      const top = phone.at();
      // Each press goes from index 2 to 1, and the guard steps forward to 2 before it calls
      // `goBack`. Three in a row show that its state is cleared between presses.
      for (const press of [1, 2, 3]) {
        phone.history.back();
        await jest.runAllTimersAsync();
        expect(phone.navigation.goBack).toHaveBeenCalledTimes(press);
        expect(phone.at()).toBe(top);
      }
      expect(phone.heardByStack).toEqual([]);
    },
  );

  it("leaves the stack's own traversals to the stack", async () => {
    const phone = install();
    // This is the guard's replaced `go`, so the step is counted as the stack's own and its event
    // is let through.
    phone.history.go(-1);
    await jest.runAllTimersAsync();
    expect(phone.heardByStack).toEqual([{ id: 'home' }]);
    expect(phone.navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks nothing on a forward press with nothing ahead, and hears the next back as before', async () => {
    const phone = install();
    phone.history.back();
    await jest.runAllTimersAsync();
    phone.history.go(-1);
    await jest.runAllTimersAsync();
    // A forward press onto the top entry, with nothing beyond it to step forward to.
    phone.history.forward();
    // The guard's step forward from the last entry brings no event, so running the timers lets its
    // 1000 ms wait expire. Without that the next back would be taken for the returning step.
    await jest.runAllTimersAsync();
    expect(phone.navigation.goBack).toHaveBeenCalledTimes(1);
    phone.history.back();
    await jest.runAllTimersAsync();
    expect(phone.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(phone.heardByStack).toEqual([{ id: 'home' }]);
  });

  it.each(otherStacks)(
    'on %s, leaves the back to the stack, and goes on out from the floor',
    async (_stack, routes) => {
      const phone = install({ routes });
      expect(phone.entries[0]).toEqual({ 'zindrel-history-floor': true });
      phone.history.back();
      await jest.runAllTimersAsync();
      expect(phone.heardByStack).toEqual([{ id: 'home' }]);
      phone.history.back();
      await jest.runAllTimersAsync();
      // Onto the floor, then on out: here there is nothing below it, so the tab stays.
      expect(phone.heardByStack).toHaveLength(1);
      // The guard goes back once more from the floor, but index -1 does not exist, so the tab
      // stays at 0.
      expect(phone.at()).toBe(0);
      expect(phone.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('lays the floor once per tab: a reload finds it already there', () => {
    const first = install();
    expect(first.entries).toHaveLength(3);
    // The shared session already holds the mark, so just home and round are there: two entries
    // instead of three.
    const reloaded = install({ session: first.session });
    expect(reloaded.entries).toHaveLength(2);
  });
});
