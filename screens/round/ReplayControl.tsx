/*
 * Draws a pressable column of an SVG arrow and its caption. It keeps no state: the caller owns the
 * press handler and decides when the control is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { replayArrow } from '../../assets/drawings/localGame';
import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import { summaryTexts } from '../localGameTexts';

/** The summary's "one more" control: the replay drawing over its caption. */
export function ReplayControl({
  testID,
  onPress,
  disabled = false,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Live when left out. When true it goes to both `disabled`, which stops `onPress`, and
   * `accessibilityState`, so a screen reader reports it; the drawing and caption look the same.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={summaryTexts.replay}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.replay}
    >
      <SvgXml xml={replayArrow} width={60} height={60} />
      <GText style={styles.caption}>{summaryTexts.replay}</GText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  replay: { alignSelf: 'center', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  caption: { fontFamily: fonts.medium, fontSize: 25, color: colors.caption },
});
