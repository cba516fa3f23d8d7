import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Layout } from '../components/Layout';
import type { ScreenProps } from '../config/routes';
import { homeTexts } from './homeTexts';

export const LOADING_MS = 2000;

// React Native's own animation serves this one pulse, so start-up need not load a worklet
// runtime before the first draw. Browsers have no native driver.
const PULSE = {
  duration: 650,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: Platform.OS !== 'web',
};

export function Loading({ navigation }: ScreenProps<'loading'>) {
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
    // Replacing keeps "home" at the bottom of the stack, so going back from it leaves the app.
    const timer = setTimeout(() => navigation.replace('home'), LOADING_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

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
