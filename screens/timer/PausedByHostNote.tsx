import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { timerTexts } from '../localGameTexts';

/** A guest's word for a countdown that stands still: the host has paused it. */
export function PausedByHostNote({ paused }: { paused: boolean }) {
  return (
    // Kept in place while the countdown runs, so the picture does not move at a pause.
    <View style={styles.note}>
      {paused ? (
        <GText accessibilityRole="alert" style={styles.text}>
          {timerTexts.pausedByHost}
        </GText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { minHeight: 56, justifyContent: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 28, textAlign: 'center' },
});
