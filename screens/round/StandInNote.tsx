import { StyleSheet } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { RoomSession } from '../../online/roomSession';
import { presenceTexts, standInText } from '../onlineRoundTexts';

/** While the host is gone: who holds its controls for now, on every phone. */
export function StandInNote({ session }: { session: RoomSession | undefined }) {
  const standIn = session?.standIn;
  if (!standIn) return null;
  // A `standIn` found above means `session` exists too, so it is read here without `?.`; keep this
  // after the early return.
  const own = standIn.id === session.userId;
  return (
    <GText testID="stand-in-note" accessibilityRole="alert" style={styles.note}>
      {own ? presenceTexts.ownStandIn : standInText(standIn.name)}
    </GText>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.medium, fontSize: 15, color: colors.gold, textAlign: 'center' },
});
