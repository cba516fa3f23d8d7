import { useState } from 'react';

import type { DeckItem } from '../../game/DeckItem';
import { playerHeading } from '../../game/playerHeading';
import type { RefereedGame } from '../../game/refereedGame';
import { playersStillIn, type RoundEvent } from '../../game/referee';
import type { AnsweredRuling } from './answers';
import { nothingAfterHiding } from './QuestionDialog';

/** Where a vote or a guess stands on the passed phone; `none` shows the countdown. */
export type RefereeStep =
  | { kind: 'none' }
  | { kind: 'vote' }
  | { kind: 'guesser' }
  | { kind: 'guess'; by: number }
  | { kind: 'answer'; ruling: AnsweredRuling<number>; guessed?: DeckItem };

/** The pick that the dialog asks about; kept while the dialog leaves, so its text stays. */
export type RefereeQuestion =
  | { kind: 'suspect'; suspect: number }
  | { kind: 'claimant'; claimant: number }
  | { kind: 'item'; by: number; item: DeckItem };

function eventOf(question: RefereeQuestion): RoundEvent<number> {
  if (question.kind === 'suspect') return { kind: 'vote', suspect: question.suspect };
  if (question.kind === 'claimant') return { kind: 'claim', by: question.claimant };
  return { kind: 'guess', by: question.by, itemId: question.item.id };
}

interface RoundEndSteps {
  /** A vote or a guess has decided the round: it ends at once, before its answer is read. */
  onDecided: () => void;
  /** The table has read the deciding answer. */
  openSummary: () => void;
}

/**
 * The vote and the spy's guess on a phone passed round the table, refereed by the local game:
 * which step is shown, the pick its dialog asks about, and the round as ruled so far. `game` is
 * none in an online round, which is refereed from its room; everything is then inert. Taking the
 * phone to guess is a claim made before the whole table: a player who is no spy goes out for it.
 */
export function useLocalReferee(game: RefereedGame<number> | null, end: RoundEndSteps) {
  const [round, setRound] = useState(() => game?.round ?? null);
  const [step, setStep] = useState<RefereeStep>({ kind: 'none' });
  const [question, setQuestion] = useState<RefereeQuestion | null>(null);
  const [asking, setAsking] = useState(false);

  const rule = (event: RoundEvent<number>) => {
    const ruling = game?.rule(event) ?? null;
    setRound(game?.round ?? null);
    return ruling;
  };

  const ask = (asked: RefereeQuestion) => {
    setQuestion(asked);
    setAsking(true);
  };

  /** The answer shows at the yes itself, beneath the leaving dialog. */
  const onYes = () => {
    setAsking(false);
    if (!question) return;
    const ruling = rule(eventOf(question));
    if (ruling?.kind === 'claim' && ruling.wasSpy) {
      setStep({ kind: 'guess', by: ruling.by });
      return;
    }
    // Anything else was refused: the round ended by itself while the dialog was open.
    if (ruling?.kind !== 'vote' && ruling?.kind !== 'guess' && ruling?.kind !== 'claim') {
      setStep({ kind: 'none' });
      return;
    }
    setStep({
      kind: 'answer',
      ruling,
      guessed: question.kind === 'item' ? question.item : undefined,
    });
    if (ruling.outcome) end.onDecided();
  };
  const onNo = () => setAsking(false);

  const isSpy = (key: number) => round?.setup.players.some((p) => p.key === key && p.spy) === true;

  return {
    round,
    step,
    /** From the phone's handing to a guesser until the answer: a guess stops the round. */
    holdsClock: step.kind === 'guesser' || step.kind === 'guess',
    stillIn: round ? playersStillIn(round) : [],
    /** Who is out, in the order they went, each with what going out told of them. */
    outPlayers: (round?.out ?? []).map((key) => ({ label: playerHeading(key), spy: isSpy(key) })),
    openVote: () => setStep({ kind: 'vote' }),
    openGuess: () => setStep({ kind: 'guesser' }),
    close: () => setStep({ kind: 'none' }),
    pickSuspect: (suspect: number) => ask({ kind: 'suspect', suspect }),
    pickGuesser: (claimant: number) => ask({ kind: 'claimant', claimant }),
    pickItem: (item: DeckItem) => {
      if (step.kind === 'guess') ask({ kind: 'item', by: step.by, item });
    },
    onAnswerRead: () => (round?.outcome ? end.openSummary() : setStep({ kind: 'none' })),
    question,
    dialog: { visible: asking, onYes, onNo, onClose: onNo, onHide: nothingAfterHiding },
    /** The countdown ran out: with a spy still in, the spies win. */
    timeUp: () => void rule({ kind: 'timeUp' }),
    /** Ended by the end control: nobody wins. Too late once the round is decided. */
    ended: () => void rule({ kind: 'end' }),
  };
}

export type LocalReferee = ReturnType<typeof useLocalReferee>;
