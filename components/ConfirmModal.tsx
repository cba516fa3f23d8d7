import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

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

// The owner decides when the dialog closes; the system back action must not close it behind its back.
const ignoreBackButton = () => undefined;

/** The yes/no dialog; it keeps no state, its owner holds `visible`. */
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
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeInUp"
      animationInTiming={ANIMATION_MS}
      animationOut="fadeOutDownBig"
      animationOutTiming={ANIMATION_MS}
      backdropTransitionOutTiming={0}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      onBackButtonPress={ignoreBackButton}
      onModalHide={onHide}
      useNativeDriver
      hideModalContentWhileAnimating={false}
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
    </Modal>
  );
}

function Answer({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.answer, pressed && styles.answerPressed]}
    >
      <GText style={styles.answerText}>{label}</GText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
