import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/theme';
import { appFrameId } from '../platform/appFrame';
import { Banner } from '../platform/Banner';
import { leftToRight } from '../platform/layoutDirection';
import { GestureRoot } from '../platform/rootViews';
import { linking } from './linking';
import { Navigation } from './Navigation';
import { ReconnectingIndicator } from './ReconnectingIndicator';
import { ToastHost } from './ToastHost';

/** The banner keeps clear of the status bar and the notch; screens are drawn below it. */
function BannerSlot() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="banner-slot" style={[styles.banner, { paddingTop: top }]}>
      <Banner />
    </View>
  );
}

/** What every screen shares: gestures, insets, the banner, the stack, the toasts. */
export function RootFrame() {
  return (
    <GestureRoot nativeID={appFrameId} style={[styles.root, leftToRight]}>
      <SafeAreaProvider style={styles.root}>
        {/* Light content; the frame behind it is the app's dark background. */}
        <StatusBar style="light" />
        <BannerSlot />
        <View style={styles.stack}>
          <Navigation linking={linking} />
          <ReconnectingIndicator />
        </View>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  banner: { alignItems: 'center', backgroundColor: colors.background },
  stack: { flex: 1 },
});
