/*
 * Checks the navigate behaviour that the app's router adds to the stack, and the list of
 * registered screens. Each navigate case opens on a prepared stack, navigates through the
 * container's ref, then compares the route names and the top route's params.
 */
import { act } from '@testing-library/react-native';

import { GText } from '../components/GText';
import type { AnyRouteParams } from '../test/renderWithNavigation';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { screens, type ScreenEntry } from './Navigation';

function TimerStandIn({ route }: { route: { params?: AnyRouteParams } }) {
  return <GText testID="timer-minutes">{route.params?.minutes}</GText>;
}
const timer: ScreenEntry = { name: 'timer', component: TimerStandIn };

describe('navigate', () => {
  it('returns to a route already on the stack, dropping the screens above and its old fields', () => {
    // Shares no field with the online round below, so any field carried over by a merge would
    // show.
    const localRound = {
      index: 3,
      players: 4,
      spies: 1,
      minutes: 5,
      roles: [false, true, false, false],
    };
    const onlineRound = { online: true } as const;
    const view = renderWithNavigation(
      [
        'home',
        { name: 'timer', params: localRound },
        { name: 'onboarding', params: { goBack: true } },
      ],
      { extraScreens: [timer] },
    );
    act(() => view.navigationRef.navigate('timer', onlineRound));
    expect(view.stackNames()).toEqual(['home', 'timer']);
    // Exact equality proves the params are replaced: a merge would leave index 3, minutes 5 and
    // the rest beside online.
    expect(view.currentRoute().params).toEqual(onlineRound);
  });

  it('pushes a route that is not on the stack', () => {
    const view = renderWithNavigation(['home'], { stubs: ['categories'] });
    act(() => view.navigationRef.navigate('categories', { online: true, name: 'منى' }));
    expect(view.stackNames()).toEqual(['home', 'categories']);
    expect(view.currentRoute().params).toEqual({ online: true, name: 'منى' });
  });
});

describe('screens', () => {
  it('are registered once each, starting with loading', () => {
    const names = screens.map(({ name }) => name);
    expect(names[0]).toBe('loading');
    // A Set drops duplicates, so a name registered twice would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
