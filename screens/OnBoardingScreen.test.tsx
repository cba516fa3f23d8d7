/*
 * Renders the tutorial in a navigation stack and sends its pager made-up scroll events, since
 * nothing really scrolls here. What the screen made of them is read from the label, the lit dots
 * and the names left on the stack. The last tests cover the two ways out, which depend on the
 * route's goBack param, and the text of the pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { confirmTexts } from '../components/texts';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { onBoardingTexts, tutorialPageLabels } from './onBoardingTexts';

// Jest runs as iOS: page k sits at index k - 1 and the rules page is the last one.
const restAt = (page: number, dragged = true) => {
  const pager = screen.getByTestId('tutorial-pager');
  const { width } = Dimensions.get('window');
  // Without this event the scroll counts as the pager's own and the index must stay put.
  if (dragged) fireEvent(pager, 'scrollBeginDrag');
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
};
/**
 * Lists every lit dot, so comparing with [4] also proves that no second dot is lit.
 */
const litDot = () =>
  [0, 1, 2, 3, 4].filter((dot) => screen.getByTestId(`page-dot-${dot}`).props['aria-selected']);

describe('OnBoardingScreen', () => {
  it('names the rules page "قوانين" and every other page "شرح", lighting the dot of the page at rest', () => {
    renderWithNavigation(['home', 'onboarding']);
    const label = screen.getByTestId('tutorial-label');
    expect(label).toHaveTextContent(onBoardingTexts.explanation);
    expect(litDot()).toEqual([0]);

    restAt(4);
    expect(label).toHaveTextContent(onBoardingTexts.rules);
    expect(litDot()).toEqual([4]);
    // The boundary lies halfway between pages: an offset of 3.49 widths still belongs to index 3,
    // while 3.5 widths already gives index 4.
    restAt(3.5 - 0.01);
    expect(label).toHaveTextContent(onBoardingTexts.explanation);
    expect(litDot()).toEqual([3]);
    restAt(3.5);
    expect(litDot()).toEqual([4]);
  });

  it('moves the index only when a swipe comes to rest, not on a scroll of its own', () => {
    renderWithNavigation(['home', 'onboarding']);
    restAt(2, false);
    expect(litDot()).toEqual([0]);
  });

  it('opened from home, its home control resets the stack to home without asking', () => {
    const view = renderWithNavigation(['home', 'onboarding']);
    expect(screen.queryByTestId('tutorial-back')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['home']);
  });

  it('opened from a corner control, its back arrow returns to the screen beneath', () => {
    const view = renderWithNavigation(['home', { name: 'onboarding', params: { goBack: true } }]);
    expect(screen.queryByTestId('home-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(view.stackNames()).toEqual(['home']);
  });

  it('draws the five pages, the last one as six rule lines', () => {
    renderWithNavigation(['onboarding']);
    // The fifth entry is a list of lines where the first four are single texts, hence the spread
    // and the cast below.
    const rules = tutorialPageLabels[4];
    expect(rules).toHaveLength(6);
    for (const text of [...tutorialPageLabels.slice(0, 4), ...rules]) {
      expect(screen.getByText(text as string)).toBeOnTheScreen();
    }
  });
});
