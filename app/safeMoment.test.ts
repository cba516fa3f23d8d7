import type { RouteName } from '../config/routes';
import { isSafeMoment, noteStack, whenSafe } from './safeMoment';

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
    noteStack(stack('home', 'categories', 'timer'));
    whenSafe(reload);
    noteStack(stack('home', 'categories', 'summary'));
    expect(reload).not.toHaveBeenCalled();
    noteStack(stack('home'));
    expect(reload).toHaveBeenCalledTimes(1);
    noteStack(stack('home', 'onboarding'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Already at rest: at once.
    const another = jest.fn();
    whenSafe(another);
    expect(another).toHaveBeenCalledTimes(1);
  });
});

describe('once the loading screen has given way', () => {
  beforeEach(() => jest.resetModules());

  it('waits through the loading screen and runs once home has replaced it, and at once after', () => {
    const moments = require('./safeMoment') as typeof import('./safeMoment');
    const later = jest.fn();
    moments.noteStack(stack('loading'));
    moments.whenLoadingGone(later);
    expect(later).not.toHaveBeenCalled();
    moments.noteStack(stack('home'));
    expect(later).toHaveBeenCalledTimes(1);
    // Neither a later stack nor another wait runs it again; a new wait runs at once.
    moments.noteStack(stack('home', 'categories'));
    const another = jest.fn();
    moments.whenLoadingGone(another);
    expect(later).toHaveBeenCalledTimes(1);
    expect(another).toHaveBeenCalledTimes(1);
  });

  it('runs with the first stack of a launch by a room link', () => {
    const moments = require('./safeMoment') as typeof import('./safeMoment');
    const later = jest.fn();
    moments.whenLoadingGone(later);
    expect(later).not.toHaveBeenCalled();
    moments.noteStack(stack(['online', { id: 'abc123' }]));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
