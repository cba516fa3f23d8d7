import { useEffect, useEffectEvent, useState } from 'react';

import type { DeckItem } from '../../game/DeckItem';
import { findDeckItem } from '../../game/decks';
import { playersStillIn } from '../../game/referee';
import { recordGuess, recordVote, type RoomSession } from '../../online/roomSession';
import type { OutPlayer } from './OutPlayers';
import { nothingAfterHiding, type Question } from './QuestionDialog';

/**
 * This phone's own step: the host's vote, a guess (the deck for a spy, for anybody else word that
 * they are none), or the countdown itself.
 */
type RoomStep = 'none' | 'vote' | 'guess' | 'notSpy';

/** A claim is a passed phone's: here a spy guesses unseen. */
type RoomQuestion = Exclude<Question<string>, { kind: 'claimant' }>;

interface RoundEndSteps {
  /** A vote or a guess has won the round: it ends here at once, before its answer is read. */
  onDecided: () => void;
  /** The deciding answer has been read, or there is none to read. */
  openSummary: () => void;
}

/**
 * The referee on one phone of an online round, read from the room: the host records the group's
 * votes, a spy still in guesses on its own phone, and every phone shows each answer as it comes.
 * Every phone still in offers the guess alike, so that none gives its spy away at a glance.
 * Answers given before this screen opened (a phone coming back) are not shown again.
 */
export function useRoomReferee(session: RoomSession, end: RoundEndSteps) {
  const { refereed, players, own, isHost, category, gone } = session;
  const round = refereed?.round;
  const answers = refereed?.answers ?? [];
  const [read, setRead] = useState(answers.length);
  const [step, setStep] = useState<RoomStep>('none');
  const [question, setQuestion] = useState<RoomQuestion | null>(null);
  const [asking, setAsking] = useState(false);

  const nameOf = (key: string) => players.find((player) => player.id === key)?.name ?? '';
  const out = round?.out ?? [];
  const ownOut = own !== undefined && out.includes(own.id);
  const open = round !== undefined && round.outcome === null;
  const answer = answers.length > read ? answers[answers.length - 1] : undefined;

  const decided = refereed?.decided === true;
  const onDecided = useEffectEvent(() => {
    end.onDecided();
    // Nothing left to read here: a phone that came back after the deciding answer.
    if (answers.length <= read) end.openSummary();
  });
  useEffect(() => {
    if (decided) onDecided();
  }, [decided]);

  const ask = (asked: RoomQuestion) => {
    setQuestion(asked);
    setAsking(true);
  };
  const onYes = () => {
    setAsking(false);
    setStep('none');
    if (!question || !open) return;
    if (question.kind === 'suspect') recordVote(question.suspect);
    else recordGuess(question.item.id);
  };
  const onNo = () => setAsking(false);

  return {
    round,
    step: open ? step : 'none',
    answer,
    guessed: answer?.itemId === undefined ? undefined : findDeckItem(category, answer.itemId),
    nameOf,
    ownName: own?.name ?? '',
    ownOut,
    // Nobody is voted on in their absence: gone home, or away too long.
    stillIn: round
      ? playersStillIn(round)
          .filter((key) => !gone.includes(key))
          .map((key) => ({ key, label: nameOf(key) }))
      : [],
    outPlayers: out.map((key): OutPlayer => ({
      label: nameOf(key),
      spy: round?.setup.players.some((p) => p.key === key && p.spy) === true,
    })),
    /** The host records the group's verdict. */
    canVote: isHost && open,
    /** Every player still in; only a spy's phone then opens the deck, unseen by the others. */
    canGuess: open && own !== undefined && !ownOut,
    openVote: () => setStep('vote'),
    /** A player who is no spy is told so here alone; nothing is written. */
    openGuess: () => setStep(own?.spy === true ? 'guess' : 'notSpy'),
    close: () => setStep('none'),
    pickSuspect: (suspect: string) => ask({ kind: 'suspect', suspect }),
    pickItem: (item: DeckItem) => ask({ kind: 'item', item }),
    onAnswerRead: () => {
      setRead(answers.length);
      if (answer?.ruling.outcome) end.openSummary();
    },
    question,
    dialog: { visible: asking, onYes, onNo, onClose: onNo, onHide: nothingAfterHiding },
  };
}

export type RoomReferee = ReturnType<typeof useRoomReferee>;
