import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../config/routes';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { homeTexts } from './homeTexts';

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
    expect(view.currentRoute().params).toBeUndefined();
  });
});
