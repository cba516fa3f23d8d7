/*
 * Mounts the toast host, raises a toast of each listed kind through `showToast` and checks the
 * look of its text and band.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, fonts } from './theme';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

describe('toasts', () => {
  it.each([
    ['error', colors.error],
    ['info', colors.info],
  ] as const)(
    'a toast of kind %s shows one centred bold line in its colour on a dark band',
    (kind, colour) => {
      render(
        <SafeAreaProvider>
          <ToastHost />
        </SafeAreaProvider>,
      );
      // The call comes from outside the rendered tree, so `act` flushes the host's update before
      // the queries run.
      act(() => showToast(kind, 'أقل عدد لعيبة هو ٣'));

      const text = screen.getByText('أقل عدد لعيبة هو ٣');
      expect(text).toHaveProp('numberOfLines', 1);
      // Flattened first because a style prop may be a nested array; `toMatchObject` then ignores
      // style keys not listed here.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: colour,
        fontFamily: fonts.bold,
        textAlign: 'center',
      });
      expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style)).toMatchObject({
        width: '100%',
        backgroundColor: colors.background,
      });
    },
  );
});
