import { StyleSheet, View } from 'react-native';

import { underCorners } from '../../components/CornerButton';
import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';

/**
 * The heading of a reveal screen: the local player's number, or the online player's name, which
 * may be long enough to need three lines and an ellipsis. It starts below the corner controls.
 */
export function RoundHeading({ text, size = 28 }: { text: string; size?: number }) {
  return (
    <>
      <View style={underCorners} />
      <GText
        accessibilityRole="header"
        numberOfLines={3}
        style={[styles.heading, { fontSize: size }]}
      >
        {text.toUpperCase()}
      </GText>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, textAlign: 'center', paddingHorizontal: 24 },
});
