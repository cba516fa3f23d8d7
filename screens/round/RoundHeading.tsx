import { StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';

/** The heading of a reveal screen: the local player's number, or the online player's name. */
export function RoundHeading({ text, size = 28 }: { text: string; size?: number }) {
  return (
    <GText accessibilityRole="header" style={[styles.heading, { fontSize: size }]}>
      {text.toUpperCase()}
    </GText>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, textAlign: 'center', marginTop: '22%' },
});
