/*
 * Checks that each home button opens its own route above home, and that the online one is refused
 * without a network. Connectivity is mocked, so the tests decide what the screen believes when a
 * button is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../config/routes';
import { isOffline } from '../platform/networkStatus';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { homeTexts } from './homeTexts';
import { networkTexts } from './online/onlineTexts';

// Online is the default, so the navigation cases need no setup of their own.
jest.mock('../platform/networkStatus', () => ({ isOffline: jest.fn(() => false) }));

describe('HomeScreen', () => {
  it.each([
    [homeTexts.tutorial, 'onboarding'],
    [homeTexts.localGame, 'categories'],
    [homeTexts.onlineGame, 'online'],
  ] as const)('"%s" opens %s above home with no fields', (label, route: RouteName) => {
    const view = renderWithNavigation(['home'], { stubs: ['categories', 'online'] });
    expect(screen.getByText(homeTexts.title)).toBeOnTheScreen();
    expect(screen.getByTestId('home-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-button')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(view.stackNames()).toEqual(['home', route]);
    // Routes are opened without parameters, so undefined is expected rather than an empty object.
    expect(view.currentRoute().params).toBeUndefined();
  });

  it('without a network the online button says so and stays home', () => {
    // The answer is set before the press because the screen asks for it at that moment.
    jest.mocked(isOffline).mockReturnValue(true);
    const view = renderWithNavigation(['home'], { stubs: ['online'] });
    fireEvent.press(screen.getByRole('button', { name: homeTexts.onlineGame }));
    expect(screen.getByTestId('toast-error')).toHaveTextContent(networkTexts.offline);
    expect(view.stackNames()).toEqual(['home']);
  });
});
