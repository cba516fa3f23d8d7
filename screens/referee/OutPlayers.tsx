import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import { refereeTexts } from './refereeTexts';

export interface OutPlayer {
  label: string;
  /** Known to everybody once the player is out: a vote's answer or a wrong guess told it. */
  spy: boolean;
}

/** Under the chances: who is out of the round, each with what going out told of them. */
export function OutPlayers({ players }: { players: readonly OutPlayer[] }) {
  if (players.length === 0) return null;
  return (
    <View style={styles.line}>
      <GText style={styles.title}>{refereeTexts.out}</GText>
      {players.map(({ label, spy }) => (
        <View
          key={label}
          testID="out-player"
          accessible
          accessibilityLabel={`${label}، ${spy ? refereeTexts.spy : refereeTexts.notSpy}`}
          style={[styles.chip, spy && styles.spyChip]}
        >
          <GText numberOfLines={1} style={styles.label}>
            {label}
          </GText>
          <GText style={[styles.role, spy && styles.spyRole]}>
            {spy ? refereeTexts.spy : refereeTexts.notSpy}
          </GText>
        </View>
      ))}
    </View>
  );
}

/** On the phone of a player who is out: still following the round, with no more say in it. */
export function OwnOutNote() {
  return (
    <GText accessibilityRole="alert" style={styles.ownOut}>
      {refereeTexts.ownOut}
    </GText>
  );
}

const styles = StyleSheet.create({
  ownOut: { fontFamily: fonts.medium, fontSize: 16, color: colors.caption, textAlign: 'center' },
  line: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.fieldBorder },
  // A long name is cut within the line; the role beside it always shows whole.
  chip: {
    maxWidth: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  spyChip: { borderColor: colors.gold },
  label: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 12, color: colors.muted },
  role: { flexShrink: 0, fontSize: 12, color: colors.muted },
  spyRole: { color: colors.gold },
});
