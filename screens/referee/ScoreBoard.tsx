/*
 * Lays out a score table from lines that arrive already ordered and added up; it neither sorts nor
 * sums. A heading row names the columns, and each line below it becomes one accessible element
 * labelled by `scoreLineLabel`, so a screen reader tells the name, role, points and total together
 * instead of as loose numbers.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { PlayerKey } from '../../game/referee';
import { refereeTexts, roundPointsText, scoreLineLabel } from './refereeTexts';
import type { ScoreLine } from './roundResult';

/** The game's running score, highest first: each player's role this round, its points and the total. */
export function ScoreBoard<K extends PlayerKey>({ lines }: { lines: readonly ScoreLine<K>[] }) {
  // `spy` has three states: undefined leaves the role out, while false still shows the not-a-spy
  // text, so a plain truth test would lose the second. Points above 0 take a plus sign and the
  // `gained` colour: 2 shows as +2, 0 as a plain 0. Without lines only the headings remain.
  return (
    <View style={styles.card} accessibilityLabel={refereeTexts.scoreTitle}>
      <View style={[styles.row, styles.header]}>
        <GText style={[styles.player, styles.heading]}>{refereeTexts.scoreTitle}</GText>
        <GText style={[styles.points, styles.heading]}>{refereeTexts.thisRound}</GText>
        <GText style={[styles.total, styles.heading]}>{refereeTexts.total}</GText>
      </View>
      {lines.map(({ key, label, spy, points, total }) => (
        <View
          key={key}
          testID="score-line"
          accessible
          accessibilityLabel={scoreLineLabel({ label, spy, points, total })}
          style={styles.row}
        >
          {/* The role stands under the name, which takes the row's width and a second line. */}
          <View style={styles.player}>
            <GText testID="score-name" numberOfLines={2} style={styles.label}>
              {label}
            </GText>
            {spy === undefined ? null : (
              <GText style={[styles.role, spy && styles.spy]}>
                {spy ? refereeTexts.spy : refereeTexts.notSpy}
              </GText>
            )}
          </View>
          <GText style={[styles.points, points > 0 && styles.gained]}>
            {roundPointsText(points)}
          </GText>
          <GText style={[styles.total, styles.totalNumber]}>{total}</GText>
        </View>
      ))}
    </View>
  );
}

/**
 * The headings and the score rows share `points` and `total`, whose fixed widths of 52 and 48 keep
 * the columns aligned while `player` takes the rest. `header` must follow `row` in the style
 * array, or the row's top border would come back above the headings.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: colors.card,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardBorder,
  },
  header: { borderTopWidth: 0 },
  heading: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 20, color: colors.muted },
  player: { flex: 1, alignItems: 'flex-end' },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'right',
  },
  role: { fontSize: 12, lineHeight: 20, color: colors.muted },
  spy: { color: colors.gold },
  points: {
    width: 52,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.muted,
  },
  gained: { color: colors.info },
  total: { width: 48, textAlign: 'center' },
  totalNumber: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24 },
});
