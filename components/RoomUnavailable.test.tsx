/*
 * Mounts the notice on top of a home, online and game_room stack, then checks that both texts show
 * and that pressing its button leaves home as the only screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { RoomUnavailable } from './RoomUnavailable';
import { roomUnavailableTexts } from './roomUnavailableTexts';

/**
 * Passes no `onHome`, so the press takes the default path through `resetToHome`.
 */
function Unavailable() {
  return <RoomUnavailable />;
}

it('says the room cannot be read and leads home alone', () => {
  const view = renderWithNavigation(['home', 'online', 'game_room'], {
    stubs: ['online'],
    extraScreens: [{ name: 'game_room', component: Unavailable }],
  });
  expect(screen.getByText(roomUnavailableTexts.title)).toBeOnTheScreen();
  expect(screen.getByText(roomUnavailableTexts.detail)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('room-unavailable-home'));
  expect(view.stackNames()).toEqual(['home']);
});
