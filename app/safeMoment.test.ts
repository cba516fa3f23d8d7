/*
 * Checks which stacks count as at rest, then how a waiting action is held and released. The last
 * test depends on the module's own state: every noteStack call replaces the verdict that whenSafe
 * reads.
 */
import type { RouteName } from '../config/routes';
import { isSafeMoment, noteStack, whenSafe } from './safeMoment';

/**
 * A bare name becomes a route without params; a pair carries them, as for the online screen's id.
 */
const stack = (...routes: (RouteName | [RouteName, object])[]) => ({
  routes: routes.map((route) =>
    typeof route === 'string' ? { name: route } : { name: route[0], params: route[1] },
  ),
});

describe('a safe moment to reload the page', () => {
  it.each([
    ['the loading screen', stack('loading'), true],
    ['home', stack('home'), true],
    ['the tutorial from home', stack('home', 'onboarding'), true],
    ['the online screen with no room', stack('home', 'online'), true],
    ['a room link being joined', stack(['online', { id: 'abc123' }]), false],
    ['the local settings', stack('home', 'categories', 'game_settings'), false],
    ['a local reveal', stack('home', 'categories', 'fingerprint'), false],
    ['the tutorial from a round', stack('home', 'timer', ['onboarding', { goBack: true }]), false],
    ['a lobby', stack('home', 'online', 'game_room'), false],
    ['an online countdown', stack('home', 'online', 'waiting_area', 'timer'), false],
    ['a summary', stack('home', 'categories', 'summary'), false],
  ])('%s: %s', (_, state, safe) => {
    expect(isSafeMoment(state)).toBe(safe);
  });

  it('waits while a round is under way and runs once the stack comes to rest', () => {
    const reload = jest.fn();
    // Must come before whenSafe: it sets the verdict to unsafe, so reload is queued whatever state
    // was noted before.
    noteStack(stack('home', 'categories', 'timer'));
    whenSafe(reload);
    noteStack(stack('home', 'categories', 'summary'));
    expect(reload).not.toHaveBeenCalled();
    noteStack(stack('home'));
    expect(reload).toHaveBeenCalledTimes(1);
    noteStack(stack('home', 'onboarding'));
    // Still one: the queue was emptied when home released it.
    expect(reload).toHaveBeenCalledTimes(1);
    // Already at rest: at once.
    const another = jest.fn();
    whenSafe(another);
    expect(another).toHaveBeenCalledTimes(1);
  });
});
