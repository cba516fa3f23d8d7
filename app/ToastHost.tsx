import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GText } from '../components/GText';
import { colors, fonts } from '../components/theme';
import { provideToastHost, type ToastKind } from '../platform/toast';

interface ToastBandProps {
  kind: ToastKind;
  text?: string;
  /** The host keeps the last toast drawn off screen after it hides. */
  isVisible: boolean;
}

function ToastBand({ kind, text, isVisible }: ToastBandProps) {
  const { top } = useSafeAreaInsets();
  return (
    // The band starts at the very top edge; its text sits below the status bar so it can be read.
    // A hidden band leaves the accessibility tree, or screen readers would find it on every screen.
    <View
      style={[styles.band, { paddingTop: top + 10 }]}
      testID={`toast-${kind}`}
      accessible={isVisible}
      role={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
    >
      <GText numberOfLines={1} style={[styles.text, { color: colors[kind] }]}>
        {text}
      </GText>
    </View>
  );
}

const config: ToastConfig = {
  // Drawn, hidden, before the first toast: the library's own one is 340 wide, which on a smaller
  // screen lets the browser shift the whole app sideways when it scrolls a control into view.
  success: () => null,
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastBand kind="error" text={text1} isVisible={isVisible} />
  ),
  info: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastBand kind="info" text={text1} isVisible={isVisible} />
  ),
};

/** Drawn last in the root frame so toasts cover the banner and every screen. */
export function ToastHost() {
  useEffect(() => {
    provideToastHost((kind, text) =>
      Toast.show({ type: kind, text1: text, position: 'top', topOffset: 0 }),
    );
    return () => provideToastHost(undefined);
  }, []);
  return <Toast config={config} topOffset={0} />;
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.background,
    paddingBottom: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.toastDivider,
  },
  text: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
});
