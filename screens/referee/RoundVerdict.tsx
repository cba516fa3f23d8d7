/*
 * Draws a card with a picture beside a title and a reason. Both texts come ready-made from the
 * caller, while `outcome` only chooses the picture and the colour, so the caller must pass texts
 * that belong to the same outcome.
 */
import { StyleSheet, View } from 'react-native';

import { noWinner, othersWin, spiesWin } from '../../assets/drawings/referee';
import { GText } from '../../components/GText';
import { colors, fonts } from '../../components/theme';
import type { Outcome } from '../../game/referee';
import { AssetDrawing } from '../../platform/AssetDrawing';
import { toneColors, winnerTone } from './tones';

/**
 * Keyed by `outcome.winner`, so a new kind of winner needs an entry here.
 */
const drawings = { spies: spiesWin, others: othersWin, none: noWinner } as const;

/** The summary's headline: who won the round, and why. */
export function RoundVerdict({
  outcome,
  title,
  reason,
}: {
  outcome: Outcome;
  title: string;
  reason: string;
}) {
  // One tone colours both the border and the title, which keeps them matching.
  const tone = toneColors[winnerTone(outcome)];
  return (
    <View
      accessible
      accessibilityLabel={`${title} ${reason}`}
      style={[styles.card, { borderColor: tone }]}
    >
      <AssetDrawing asset={drawings[outcome.winner]} width={DRAWING} height={DRAWING} />
      <View style={styles.texts}>
        <GText style={[styles.title, { color: tone }]}>{title}</GText>
        <GText style={styles.reason}>{reason}</GText>
      </View>
    </View>
  );
}

/**
 * Can stand below the component because it is read only on rendering, after the module has loaded.
 */
const DRAWING = 56;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 2,
    backgroundColor: colors.card,
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 21, lineHeight: 32, textAlign: 'right' },
  reason: { fontSize: 14, lineHeight: 21, textAlign: 'right', color: colors.fieldBorder },
});
