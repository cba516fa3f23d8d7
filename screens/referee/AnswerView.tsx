import { StyleSheet, View } from 'react-native';

import { GText } from '../../components/GText';
import { fonts } from '../../components/theme';
import { AssetDrawing } from '../../platform/AssetDrawing';
import { toneColors, type Tone } from './tones';

export interface Answer {
  /** One of the referee's drawings' files (assets/drawings/referee). */
  drawing: number;
  /** The answer itself, large and in its tone: "طلع جاسوس!", "غلط!". */
  verdict: string;
  /**
   * Picks the verdict's colour from toneColors. The winner has a tone of its own, so the verdict
   * and the winner's box can differ in colour.
   */
  tone: Tone;
  /**
   * Each line serves as its own React key, so the lines of one answer must differ from each other.
   */
  lines: readonly string[];
  /** The round's end, when the answer decided it. */
  winner?: { title: string; reason: string; tone: Tone };
}

/** What the whole table is shown after a vote or a guess, of the player it names. */
export function AnswerView({
  player,
  drawing,
  verdict,
  tone,
  lines,
  winner,
}: Answer & { player: string }) {
  return (
    <View style={styles.answer} accessibilityLiveRegion="polite">
      <AssetDrawing asset={drawing} width={DRAWING} height={DRAWING} />
      <GText accessibilityRole="header" numberOfLines={2} style={styles.player}>
        {player}
      </GText>
      <GText accessibilityRole="alert" style={[styles.verdict, { color: toneColors[tone] }]}>
        {verdict}
      </GText>
      {lines.map((line) => (
        <GText key={line} style={styles.line}>
          {line}
        </GText>
      ))}
      {winner ? (
        <View style={[styles.winner, { borderColor: toneColors[winner.tone] }]}>
          <GText style={[styles.winnerTitle, { color: toneColors[winner.tone] }]}>
            {winner.title}
          </GText>
          <GText style={styles.line}>{winner.reason}</GText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height of the square drawing. It can stand below the component because it is read at
 * render, after the module has finished loading.
 */
const DRAWING = 160;

const styles = StyleSheet.create({
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  player: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', marginTop: 8 },
  verdict: { fontFamily: fonts.bold, fontSize: 36, lineHeight: 56, textAlign: 'center' },
  line: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 28, textAlign: 'center' },
  winner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 2,
    gap: 2,
  },
  winnerTitle: { fontFamily: fonts.bold, fontSize: 24, lineHeight: 38, textAlign: 'center' },
});
