import { createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/theme';
import type { RootStackParamList } from '../config/routes';
import { appFrameId } from '../platform/appFrame';
import { Banner } from '../platform/Banner';
import { handOverFromPage } from '../platform/pageLoadingScreen';
import { leftToRight } from '../platform/layoutDirection';
import { GestureRoot } from '../platform/rootViews';
import { afterStartup } from './afterStartup';
import { guardBrowserBack } from './browserBack';
import { lazyScreens } from './lazyScreen';
import { linking } from './linking';
import { loadLater } from './loadLater';
import { Navigation } from './Navigation';
import { ReconnectingIndicator } from './ReconnectingIndicator';
import { noteStack, whenLoadingGone } from './safeMoment';

// Only the later screens show toasts: the host comes with their code.
const later = lazyScreens({ ToastHost: loadLater });

/** The toast host, once the loading screen has given way, so that its code never runs under it. */
function LaterToastHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenLoadingGone(() => setWanted(true)), []);
  return wanted ? <later.ToastHost /> : null;
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Before the stack exists, so that the browser's back reaches this guard before the stack.
guardBrowserBack(navigationRef);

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
  // After the first screen's first paint: what follows start-up must not delay that draw.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(afterStartup, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <GestureRoot nativeID={appFrameId} style={[styles.root, leftToRight]}>
      <SafeAreaProvider style={styles.root}>
        {/* Light content; the frame behind it is the app's dark background. */}
        <StatusBar style="light" />
        <BannerSlot />
        <View style={styles.stack}>
          <Navigation
            linking={linking}
            navigationRef={navigationRef}
            onReady={() => {
              const state = navigationRef.getRootState();
              // Only the loading screen takes over from the page's: any other first screen removes it.
              if (!state?.routes.some((route) => route.name === 'loading')) handOverFromPage();
              noteStack(state);
            }}
            onStateChange={noteStack}
          />
          <ReconnectingIndicator />
        </View>
        <LaterToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  banner: { alignItems: 'center', backgroundColor: colors.background },
  stack: { flex: 1 },
});
