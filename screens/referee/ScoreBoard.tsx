/*
 * Lays out the score lines as a table under a heading row, with a name, this round's points and
 * the total in each. It neither sorts nor adds up: the lines must arrive in the order to be shown,
 * with points and totals already worked out. Each line is a single element for screen readers,
 * with its parts joined into one label.
 */
import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { PlayerKey } from '../../game/referee';
import { refereeTexts, roundPointsText } from './refereeTexts';
import type { ScoreLine } from './roundResult';

/** The game's running score, highest first: each player's role this round, its points and the total. */
export function ScoreBoard<K extends PlayerKey>({ lines }: { lines: readonly ScoreLine<K>[] }) {
  // A `spy` of undefined means no role is shown: the text is left out, and the empty string
  // standing for it in the label is filtered away, so no stray comma is read. False is different
  // and shows the not-a-spy text. The keys must be unique among the lines, as React tells the rows
  // apart by them.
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
          accessibilityLabel={[
            label,
            spy === undefined ? '' : spy ? refereeTexts.spy : refereeTexts.notSpy,
            roundPointsText(points),
            total,
          ]
            .filter(Boolean)
            .join('، ')}
          style={styles.row}
        >
          <View style={styles.player}>
            <GText numberOfLines={1} style={styles.label}>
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
 * The heading and the score rows share the `player`, `points` and `total` styles, which keeps the
 * columns aligned: 64 and 56 wide for the numbers, the rest for the name. Changing a width in only
 * one kind of row would break that. `header` comes after `row` in its style list, so its zero
 * border width wins and the line above the heading disappears.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 6,
    paddingHorizontal: 14,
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
  player: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  label: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'right',
  },
  role: { fontSize: 12, lineHeight: 20, color: colors.muted },
  spy: { color: colors.gold },
  points: {
    width: 64,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.muted,
  },
  gained: { color: colors.info },
  total: { width: 56, textAlign: 'center' },
  totalNumber: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24 },
});
