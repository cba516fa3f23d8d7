import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import type { StackRoute } from '../config/stackActions';
import { handOverFromPage, pageLoadingScreen } from '../platform/pageLoadingScreen';
import { traceFailure } from '../platform/traceFailure';
import { homeTexts } from './homeTexts';
import pulse from './loadingPulse.json';

export const LOADING_MS = 2000;

// The pulse is a table of scales, eased in and out, shared with the web page's own loading screen
// so that the two can stand in for each other at any moment of it. React Native's own animation
// runs it, so start-up need not load a worklet runtime before the first draw. Browsers have no
// native driver.
const useNativeDriver = Platform.OS !== 'web';
const pulseSteps = pulse.scales.map((_, step) => step / (pulse.scales.length - 1));

/** How far into its pulse a loading screen drawn at `startedAt` is now, from 0 to 1. */
const phaseNow = (startedAt: number) =>
  ((performance.now() - startedAt) % pulse.periodMs) / pulse.periodMs;

/** The logo's scale, running on from the point of the pulse that `startedAt` puts it at. */
function usePulse(startedAt: number): Animated.AnimatedInterpolation<number> {
  // Drawn at that point from the first frame on.
  const [progress] = useState(() => new Animated.Value(phaseNow(startedAt)));
  useEffect(() => {
    const phase = phaseNow(startedAt);
    const cycle = (from: number) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: (1 - from) * pulse.periodMs,
        easing: Easing.linear,
        useNativeDriver,
      });
    const loop = Animated.loop(cycle(0));
    progress.setValue(phase);
    const rest = cycle(phase);
    rest.start(({ finished }) => {
      if (!finished) return;
      progress.setValue(0);
      loop.start();
    });
    return () => {
      rest.stop();
      loop.stop();
    };
  }, [progress, startedAt]);
  return progress.interpolate({ inputRange: pulseSteps, outputRange: pulse.scales });
}

/** How a launch finds its way back into the online round the phone was in. */
export interface RoundToResume {
  /** Whether this phone was in a room when it last stopped: quick, the room is not read. */
  remembered: () => Promise<boolean>;
  /** The stack where that room stands for this phone, once read; none if it is not its room any more. */
  stack: () => Promise<StackRoute[] | undefined>;
}

export function Loading({
  navigation,
  resume,
}: ScreenProps<'loading'> & { resume?: RoundToResume }) {
  // The page's loading screen, where it drew one, has been showing since it did: the 2000 ms and
  // the pulse count from then.
  const [page] = useState(pageLoadingScreen);
  const [startedAt] = useState(() => page?.drawnAt ?? performance.now());
  const scale = usePulse(startedAt);

  useEffect(() => handOverFromPage, []);

  useEffect(() => {
    let open = true;
    // Replacing keeps "home" at the bottom of the stack, so going back from it leaves the app.
    const goHome = () => open && navigation.replace('home');
    const timer = setTimeout(goHome, Math.max(0, LOADING_MS - (performance.now() - startedAt)));
    // A phone that was in a round goes back to it as soon as its room is read, however long that
    // takes (the lost-connection note says why while it waits).
    const comeBack = async () => {
      // Storage that cannot be read holds no room: the launch goes on as any other.
      const remembered = await resume
        ?.remembered()
        .catch(traceFailure('Reading the remembered room', false));
      if (!resume || !remembered || !open) return;
      clearTimeout(timer);
      const stack = await resume.stack();
      if (!open) return;
      // Only this screen is removed: no step of a round stands in the way yet.
      if (stack) navigation.reset({ index: stack.length - 1, routes: stack });
      else goHome();
    };
    // A room that cannot be read back after all leaves the phone at home, as any launch.
    comeBack().catch(goHome);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [navigation, resume, startedAt]);

  return (
    <Layout style={styles.centre}>
      <Animated.Image
        accessibilityLabel={homeTexts.title}
        testID="loading-logo"
        source={page?.logo ?? require('../assets/images/logo.png')}
        resizeMode="contain"
        onLoad={handOverFromPage}
        style={[styles.logo, { transform: [{ scale }] }]}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
