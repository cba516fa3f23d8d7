/*
 * Checks two things in the rendered pill: that the box opposite the icon has the icon box's size,
 * and that a press reaches the handler only while the button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('balances its icon box with an empty box of the same size', () => {
    render(<Button label="يلا" source={{ uri: 'icon.png' }} onPress={() => undefined} />);
    const size = (testID: string) => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return { width, height };
    };
    expect(size('button-balance-box')).toEqual(size('button-icon-box'));
    // Two missing widths would also compare equal, so the size must be positive too.
    expect(size('button-icon-box').width).toBeGreaterThan(0);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="يلا" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('يلا'));
    rerender(<Button label="يلا" onPress={onPress} />);
    fireEvent.press(screen.getByText('يلا'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
