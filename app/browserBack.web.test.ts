import type * as BrowserBack from './browserBack.web';

// A tab's history as a browser keeps it: traversals land a turn later, as a popstate event.
function tab(session = new Map<string, string>()) {
  const target = new EventTarget();
  const entries: unknown[] = [{ id: 'start' }];
  let index = 0;
  const traverse = (delta: number) => {
    const next = index + delta;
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
    forward: () => traverse(1),
    pushState(state: unknown) {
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
  return { window, history, entries, session, at: () => index };
}

const stackIn = (inRound: boolean) => ({
  routes: [
    { name: 'home' },
    inRound ? { name: 'timer', params: { roomId: 'k9z0q1' } } : { name: 'onboarding' },
  ],
});

function install({ inRound = true, session = new Map<string, string>() } = {}) {
  const browser = tab(session);
  Object.assign(globalThis, { window: browser.window });
  const navigation = {
    isReady: () => true,
    getRootState: jest.fn(() => stackIn(inRound)),
    goBack: jest.fn(),
  };
  let guard!: typeof BrowserBack;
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
  browser.history.pushState({ id: 'round' });
  return { ...browser, navigation, heardByStack };
}

describe('the browser back in an online round', () => {
  const { window: before } = globalThis as { window?: unknown };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { window: before });
  });

  it('goes back through the stack, with the history where it was', async () => {
    const phone = install();
    const top = phone.at();
    for (const press of [1, 2, 3]) {
      phone.history.back();
      await jest.runAllTimersAsync();
      expect(phone.navigation.goBack).toHaveBeenCalledTimes(press);
      expect(phone.at()).toBe(top);
    }
    expect(phone.heardByStack).toEqual([]);
  });

  it("leaves the stack's own traversals to the stack", async () => {
    const phone = install();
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
    await jest.runAllTimersAsync();
    expect(phone.navigation.goBack).toHaveBeenCalledTimes(1);
    phone.history.back();
    await jest.runAllTimersAsync();
    expect(phone.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(phone.heardByStack).toEqual([{ id: 'home' }]);
  });

  it('outside a round, leaves the back to the stack, and goes on out from the floor', async () => {
    const phone = install({ inRound: false });
    expect(phone.entries[0]).toEqual({ 'zindrel-history-floor': true });
    phone.history.back();
    await jest.runAllTimersAsync();
    expect(phone.heardByStack).toEqual([{ id: 'home' }]);
    phone.history.back();
    await jest.runAllTimersAsync();
    // Onto the floor, then on out: here there is nothing below it, so the tab stays.
    expect(phone.heardByStack).toHaveLength(1);
    expect(phone.at()).toBe(0);
    expect(phone.navigation.goBack).not.toHaveBeenCalled();
  });

  it('lays the floor once per tab: a reload finds it already there', () => {
    const first = install();
    expect(first.entries).toHaveLength(3);
    const reloaded = install({ session: first.session });
    expect(reloaded.entries).toHaveLength(2);
  });
});
