import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import type { StackRoute } from '../config/stackActions';
import { traceFailure } from '../platform/traceFailure';
import { homeTexts } from './homeTexts';

export const LOADING_MS = 2000;

// React Native's own animation serves this one pulse, so start-up need not load a worklet
// runtime before the first draw. Browsers have no native driver.
const PULSE = {
  duration: 650,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: Platform.OS !== 'web',
};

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
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.12, ...PULSE }),
        Animated.timing(scale, { toValue: 1, ...PULSE }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  useEffect(() => {
    let open = true;
    // Replacing keeps "home" at the bottom of the stack, so going back from it leaves the app.
    const goHome = () => open && navigation.replace('home');
    const timer = setTimeout(goHome, LOADING_MS);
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
  }, [navigation, resume]);

  return (
    <Layout style={styles.centre}>
      <Animated.Image
        accessibilityLabel={homeTexts.title}
        testID="loading-logo"
        source={require('../assets/images/logo.png')}
        resizeMode="contain"
        style={[styles.logo, { transform: [{ scale }] }]}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
