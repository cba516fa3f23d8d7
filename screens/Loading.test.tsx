import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { homeTexts } from './homeTexts';

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the logo for 2000 ms, then home takes its place at the bottom of the stack', async () => {
    const view = renderWithNavigation(['loading']);
    const logo = screen.getByTestId('loading-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 100, height: 100 });

    await act(async () => jest.advanceTimersByTime(1999));
    expect(view.stackNames()).toEqual(['loading']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['home']);
    expect(view.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText(homeTexts.title)).toBeOnTheScreen();
  });
});
