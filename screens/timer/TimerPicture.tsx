/*
 * Cross-fades two timer pictures through one animated value, `presence`. A change of `paused`
 * first runs it down to 0, then a timeout swaps the picture, and the state change reruns the
 * effect, which runs it back up to 1.
 */
import { Image as AnimatedPicture } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const runningTimer = require('../../assets/images/timer_animated.gif');
const stillTimer = require('../../assets/images/timer.png');

const TRANSITION_MS = 200;

/**
 * The animated timer while the countdown runs, the still one while it is paused. On a change
 * the outgoing picture shrinks and fades out before the incoming one grows in.
 */
export function TimerPicture({ paused, size }: { paused: boolean; size: number }) {
  // Lags behind `paused` by one fade-out, so the outgoing picture stays mounted while it shrinks.
  const [shownPaused, setShownPaused] = useState(paused);
  const presence = useSharedValue(0);
  // At presence 0.5 the picture has opacity 0.5 and scale 0.75; at 0 it is invisible at half size.
  const style = useAnimatedStyle(() => ({
    opacity: presence.get(),
    transform: [{ scale: 0.5 + 0.5 * presence.get() }],
  }));

  useEffect(() => {
    if (paused === shownPaused) {
      presence.set(withTiming(1, { duration: TRANSITION_MS }));
      return;
    }
    presence.set(withTiming(0, { duration: TRANSITION_MS }));
    const swap = setTimeout(() => setShownPaused(paused), TRANSITION_MS);
    // If `paused` flips back mid-fade, this cancels the swap and the same picture grows in again.
    return () => clearTimeout(swap);
  }, [paused, shownPaused, presence]);

  return (
    <Animated.View style={[styles.square, { width: size, height: size }, style]}>
      {shownPaused ? (
        <Image testID="timer-still" source={stillTimer} resizeMode="contain" style={styles.fill} />
      ) : (
        <AnimatedPicture
          testID="timer-running"
          source={runningTimer}
          contentFit="cover"
          style={styles.fill}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
