/*
 * Runs the same two tests against the phone hook and the web hook, so both must treat removals
 * alike. A guarded screen sits above home in a real navigator, and each test dispatches actions at
 * it, then checks the stack and how often the handler ran.
 */
import { act } from '@testing-library/react-native';

import type { ScreenProps } from '../config/routes';
import { resetToHome } from '../config/stackActions';
import { renderWithNavigation } from '../test/renderWithNavigation';

// Each form by its own file: an import would resolve both to the same one.
const onPhones: typeof import('./useSystemBack') = require('./useSystemBack');
const onTheWeb: typeof import('./useSystemBack.web') = require('./useSystemBack.web');

describe.each([
  ['on the phones', onPhones.useSystemBack],
  ['on the web', onTheWeb.useSystemBack],
])('useSystemBack %s', (_where, useSystemBack) => {
  const onBack = jest.fn();
  // Defined inside the suite so that it closes over the hook of the current row.
  function Guarded(_props: ScreenProps<'waiting_area'>) {
    useSystemBack(onBack);
    return null;
  }
  const open = () =>
    renderWithNavigation(['home', 'waiting_area'], {
      extraScreens: [{ name: 'waiting_area', component: Guarded }],
      stubs: ['timer'],
    });

  // One mock serves every test, and the exact call counts need it to start at zero.
  beforeEach(() => onBack.mockClear());

  it('runs its handler instead of the system back, and lets the app take its own steps', () => {
    const view = open();
    act(() => view.navigationRef.goBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['home', 'waiting_area']);

    act(() => view.navigationRef.current?.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(onBack).toHaveBeenCalledTimes(2);

    // Same target as `resetToHome` below, but without the symbol that `resetStack` adds, so
    // `isAppMove` is false and the handler runs.
    act(() => view.navigationRef.current?.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(view.stackNames()).toEqual(['home', 'waiting_area']);

    act(() => resetToHome(view.navigationRef.current!));
    expect(view.stackNames()).toEqual(['home']);
    expect(onBack).toHaveBeenCalledTimes(3);
  });

  it('lets a screen replace itself', () => {
    const view = open();
    // `REPLACE` passes by its type alone, with no mark needed.
    act(() =>
      view.navigationRef.current?.dispatch({ type: 'REPLACE', payload: { name: 'timer' } }),
    );
    expect(view.stackNames()).toEqual(['home', 'timer']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
