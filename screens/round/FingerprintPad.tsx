import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { impactHeavy, notifySuccess } from '../../platform/haptics';
import { revealTexts } from '../localGameTexts';

const idlePrint = require('../../assets/images/fingerprint.png');
const activePrint = require('../../assets/images/fingerprint_active.png');

const IDLE_SIZE = 100;
const PRESSED_SIZE = 150;

// The hand-over happens at press-out; this handler only exists because react-native-web reports
// press-in and press-out for a tap shorter than its 50 ms press delay only when onPress is set.
const onTapDone = () => undefined;

/**
 * The prompt above the pad: pressing grows the print and hides the prompt, and the pad takes one
 * press only; `onReleased` runs when that press ends, however long it lasted.
 */
export function FingerprintPad({ onReleased }: { onReleased: () => void }) {
  const [pressed, setPressed] = useState(false);
  // A ref as well as state: a second press must not begin before the redraw has disabled the pad.
  const pressStarted = useRef(false);
  const released = useRef(false);
  const size = useSharedValue(IDLE_SIZE);
  const printStyle = useAnimatedStyle(() => ({ width: size.get(), height: size.get() }));

  const onPressIn = () => {
    if (pressStarted.current) return;
    pressStarted.current = true;
    setPressed(true);
    impactHeavy();
    size.set(withTiming(PRESSED_SIZE, { duration: 200 }));
  };

  const onPressOut = () => {
    if (!pressStarted.current || released.current) return;
    released.current = true;
    notifySuccess();
    onReleased();
  };

  return (
    <View style={styles.middle}>
      {/* The prompt's room stays, so the pad does not jump under the finger. */}
      <View style={styles.promptBox}>
        {pressed ? null : <GText style={styles.prompt}>{revealTexts.fingerprintPrompt}</GText>}
      </View>
      <Pressable
        testID="fingerprint-pad"
        accessibilityRole="button"
        accessibilityLabel={revealTexts.fingerprintPrompt}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onTapDone}
        style={styles.pad}
      >
        <Animated.Image
          source={pressed ? activePrint : idlePrint}
          resizeMode="contain"
          style={printStyle}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  prompt: { fontFamily: fonts.bold, fontSize: 25, textAlign: 'center' },
  promptBox: { height: 50, justifyContent: 'center' },
  pad: {
    width: PRESSED_SIZE,
    height: PRESSED_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
