import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { ScreenProps } from '../app/routes';
import { Layout } from '../components/Layout';
import { loadingTexts } from './loadingTexts';

export const LOADING_MS = 2000;

const PULSE = { duration: 650, easing: Easing.inOut(Easing.quad) };

export function Loading({ navigation }: ScreenProps<'loading'>) {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.set(withRepeat(withSequence(withTiming(1.12, PULSE), withTiming(1, PULSE)), -1));
    return () => cancelAnimation(scale);
  }, [scale]);

  useEffect(() => {
    // Replacing keeps "home" at the bottom of the stack, so going back from it leaves the app.
    const timer = setTimeout(() => navigation.replace('home'), LOADING_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Layout style={styles.centre}>
      <Animated.Image
        accessibilityLabel={loadingTexts.logo}
        testID="loading-logo"
        source={require('../assets/images/logo.png')}
        resizeMode="contain"
        style={[styles.logo, pulse]}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
