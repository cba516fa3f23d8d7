/*
 * Draws the toast host and raises toasts through the app's own showToast, then checks what a
 * person sees and what a screen reader is told. Toasts may be raised before or after the host
 * mounts, and both orders are covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, fonts } from '../components/theme';
import { showToast } from '../platform/toast';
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
      act(() => showToast(kind, 'أقل عدد لعيبة هو ٣'));

      const text = screen.getByText('أقل عدد لعيبة هو ٣');
      expect(text).toHaveProp('numberOfLines', 1);
      // Flattening merges nested styles into one object, and only the listed keys are compared, so
      // other styling can change freely.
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

  it('is announced while shown and leaves the accessibility tree once hidden', () => {
    render(
      <SafeAreaProvider>
        <ToastHost />
      </SafeAreaProvider>,
    );
    act(() => showToast('error', 'لازم يكون رقم'));
    expect(screen.getByRole('alert')).toHaveTextContent('لازم يكون رقم');

    // In a browser the band stays drawn off screen (e2e/settings.spec.ts); it must not stay an alert.
    act(() => Toast.hide());
    // The role query is what matters here: text may remain drawn, but nothing may still be exposed
    // as an alert.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('a toast asked for before the host is drawn shows once it is', () => {
    // No host is mounted yet, so the request has to be kept until the render below; no act is
    // needed, as no component updates.
    showToast('info', 'قبل الحامل');
    render(
      <SafeAreaProvider>
        <ToastHost />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('قبل الحامل');
  });
});
