import { colors } from '../../components/theme';
import type { Outcome } from '../../game/referee';

/** The colour of an answer: the spies' side, everybody else's, a loss, or neither. */
export type Tone = 'spies' | 'others' | 'wrong' | 'neutral';

export const toneColors: Record<Tone, string> = {
  spies: colors.gold,
  others: colors.info,
  wrong: colors.error,
  neutral: colors.ivory,
};

export function winnerTone(outcome: Outcome): Tone {
  return outcome.winner === 'none' ? 'neutral' : outcome.winner;
}
