import {
  notSpy,
  notSpyGuessing,
  rightGuess,
  spyFound,
  wrongGuess,
} from '../../assets/drawings/referee';
import type { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import type { PlayerKey, RoundState, Ruling } from '../../game/referee';
import type { Answer } from './AnswerView';
import { refereeTexts, rightGuessLine, wrongGuessLine } from './refereeTexts';
import { verdictOf } from './roundResult';
import { winnerTone } from './tones';

export type AnsweredRuling<K extends PlayerKey> = Extract<
  Ruling<K>,
  { kind: 'vote' | 'guess' | 'claim' }
>;

/**
 * What the table is shown after a vote, a guess, or a claim by a player who was no spy (told as a
 * vote is); `round` is the round as that ruling left it, `guessed` the item a guess named.
 */
export function answerOf<K extends PlayerKey>(
  ruling: AnsweredRuling<K>,
  round: RoundState<K>,
  category: Category | undefined,
  labelOf: (key: K) => string,
  guessed?: DeckItem,
): Answer {
  const verdict = ruling.outcome ? verdictOf(round, category, labelOf) : null;
  const winner = verdict
    ? { title: verdict.title, reason: verdict.reason, tone: winnerTone(verdict.outcome) }
    : undefined;
  if (ruling.kind !== 'guess') {
    return {
      drawing: ruling.wasSpy ? spyFound : notSpy,
      verdict: ruling.wasSpy ? refereeTexts.wasSpy : refereeTexts.wasNotSpy,
      tone: ruling.wasSpy ? 'others' : 'wrong',
      lines: [refereeTexts.outOfRound, refereeTexts.chancesLeft + ruling.chancesLeft],
      winner,
    };
  }
  const name = guessed?.name ?? '';
  return {
    drawing: ruling.right ? rightGuess : wrongGuess,
    verdict: ruling.right ? refereeTexts.right : refereeTexts.wrong,
    tone: ruling.right ? 'spies' : 'wrong',
    lines: [ruling.right ? rightGuessLine(category, name) : wrongGuessLine(name)],
    winner,
  };
}

/** What a player who is not a spy is told on asking to guess on their own phone. */
export const notSpyAnswer: Answer = {
  drawing: notSpyGuessing,
  verdict: refereeTexts.notSpyGuessing,
  tone: 'neutral',
  lines: [refereeTexts.notSpyGuessingHint],
};
