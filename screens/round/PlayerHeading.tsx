/*
 * Renders the text `playerHeading` gives for an index as an accessible header, its top margin a
 * percentage of the parent's width, not its height.
 */
import { StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { playerHeading } from '../../game/playerHeading';

export function PlayerHeading({ index }: { index: number }) {
  return (
    <GText accessibilityRole="header" style={styles.heading}>
      {playerHeading(index)}
    </GText>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 28, textAlign: 'center', marginTop: '22%' },
});
