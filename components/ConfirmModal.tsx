import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { leftToRight } from '../platform/layoutDirection';
import { GText } from './GText';
import { confirmTexts } from './texts';
import { colors, fonts } from './theme';

export interface ConfirmModalProps {
  visible: boolean;
  onClose: () => void;
  onYes: () => void;
  onNo: () => void;
  onHide: () => void;
  text?: string;
  subText?: string;
  /** A picture drawn above the texts. */
  Image?: ReactNode;
}

const ANIMATION_MS = 200;
const BACKDROP_OPACITY = 0.6;
// The card comes up from a little below its place and leaves a long way down.
const ENTER_FROM_Y = 100;
const LEAVE_TO_Y = 500;
// react-native-web has no native animation driver and warns each time one is asked for.
const useNativeDriver = Platform.OS !== 'web';

// The owner decides when the dialog closes; the system back action must not close it behind its back.
const ignoreBackButton = () => undefined;

/**
 * The yes/no dialog; it keeps no state of its own, its owner holds `visible`. It stays on screen
 * while its card leaves, and `onHide` follows once it has gone.
 */
export function ConfirmModal({
  visible,
  onClose,
  onYes,
  onNo,
  onHide,
  text = confirmTexts.defaultQuestion,
  subText,
  Image,
}: ConfirmModalProps) {
  const { width } = useWindowDimensions();
  const [presence] = useState(() => new Animated.Value(0));
  const [offsetY] = useState(() => new Animated.Value(ENTER_FROM_Y));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Set when `visible` turns false and cleared once the card has left: until then it stays drawn.
  const [leaving, setLeaving] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLeaving(!visible);
  }
  const [timesHidden, setTimesHidden] = useState(0);
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver,
      });
    if (visible) {
      offsetY.setValue(ENTER_FROM_Y);
      const enter = Animated.parallel([
        timing(presence, 1),
        timing(offsetY, 0),
        timing(backdrop, BACKDROP_OPACITY),
      ]);
      enter.start();
      return () => enter.stop();
    }
    if (!leaving) return;
    backdrop.setValue(0);
    const leave = Animated.parallel([timing(presence, 0), timing(offsetY, LEAVE_TO_Y)]);
    leave.start(({ finished }) => {
      if (!finished) return;
      setLeaving(false);
      setTimesHidden((count) => count + 1);
    });
    return () => leave.stop();
  }, [visible, leaving, presence, offsetY, backdrop]);

  // Told after the commit that took the dialog off the screen, so the owner acts on a clear screen.
  useEffect(() => {
    if (timesHidden > 0) latestOnHide.current();
  }, [timesHidden]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible || leaving}
      onRequestClose={ignoreBackButton}
    >
      <View style={[styles.fill, leftToRight]}>
        {visible ? (
          <Pressable
            testID="confirm-backdrop"
            accessible={false}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          >
            <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
          </Pressable>
        ) : null}
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.place,
            { margin: width * 0.05, opacity: presence, transform: [{ translateY: offsetY }] },
          ]}
        >
          <View style={styles.card} testID="confirm-modal">
            {Image}
            {subText ? <GText style={styles.subText}>{subText}</GText> : null}
            <GText style={styles.question}>{text}</GText>
            <View style={styles.answers}>
              <Answer label={confirmTexts.no} onPress={onNo} />
              <Answer label={confirmTexts.yes} onPress={onYes} />
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function Answer({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.answer, pressed && styles.answerPressed]}
    >
      <GText style={styles.answerText}>{label}</GText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  place: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.card,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 12,
  },
  // "font-light" is deliberately not loaded: the platform's default font shows.
  subText: { color: colors.muted, fontSize: 13, textAlign: 'center', fontFamily: 'font-light' },
  question: { fontFamily: fonts.medium, fontSize: 18, textAlign: 'center' },
  answers: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  answer: {
    flex: 1,
    backgroundColor: colors.pill,
    borderRadius: 999,
    paddingVertical: 8,
    alignItems: 'center',
  },
  answerPressed: { backgroundColor: colors.pillPressed },
  answerText: { color: colors.pillText, fontFamily: fonts.bold, fontSize: 16 },
});
