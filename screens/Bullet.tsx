/*
 * Draws a dot beside a text that may wrap. `reversed` swaps the dot's side and `textAlign` moves
 * only the text, so a caller has to keep the two in step.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../components/GText';
import { colors } from '../components/theme';

export interface BulletProps {
  text: string;
  reversed: boolean;
  textAlign: 'left' | 'right';
}

/**
 * Also places the dot: a top margin of (30 - 8) / 2 = 11 puts its centre at 15, the middle of the
 * first line.
 */
const LINE_HEIGHT = 30;
const DOT = 8;

/** A rule line: the dot at the right, level with the first line of the text. */
export function Bullet({ text, reversed, textAlign }: BulletProps) {
  return (
    <View style={[styles.row, reversed && styles.reversed]}>
      <View style={styles.dot} />
      <GText style={[styles.text, { textAlign }]}>{text}</GText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 5 },
  reversed: { flexDirection: 'row-reverse' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.ivory,
    marginTop: (LINE_HEIGHT - DOT) / 2,
  },
  text: { flex: 1, fontSize: 17, lineHeight: LINE_HEIGHT },
});
