/*
 * Turns the referee's state into what stands over the countdown. `answer` is looked at first, then
 * `step` picks the vote, the guess or the not-a-spy overlay, and with neither only the dialog is
 * left. No state is kept here: presses leave through the referee's callbacks, and the next render
 * shows what came of them.
 */
import { useMemo } from 'react';

import type { Category } from '../../game/Category';
import { deckFor } from '../../game/decks';
import { AnswerOverlay } from './AnswerOverlay';
import { notSpyAnswer } from './answers';
import { AnswerView } from './AnswerView';
import { DeckPicker } from './DeckPicker';
import { FooterButton } from './FooterButton';
import { PlayerPicker } from './PlayerPicker';
import { QuestionDialog } from './QuestionDialog';
import { RefereeOverlay, type OverlayClock } from './RefereeOverlay';
import { guessPrompt, refereeTexts } from './refereeTexts';
import type { RoomReferee } from './useRoomReferee';

/**
 * Over an online countdown: the answer to the room's latest vote or guess, on every phone at once;
 * otherwise this phone's own vote (the host's) or guess, and their dialog.
 */
export function RoomRefereeLayer({
  referee,
  category,
  clock,
}: {
  referee: RoomReferee;
  category: Category | undefined;
  clock: OverlayClock;
}) {
  // Hooks must run in the same order on every render, so this stays above the early returns even
  // though only the guess step uses the deck.
  const deck = useMemo(() => deckFor(category), [category]);
  const { answer, round } = referee;
  // Built once, then placed inside the vote or guess overlay or returned alone. Without a round
  // the chances count as 0.
  const dialog = (
    <QuestionDialog
      dialog={referee.dialog}
      question={referee.question}
      labelOf={referee.nameOf}
      chancesLeft={round?.chancesLeft ?? 0}
    />
  );

  // Returning here, before `step` is read, lets an answer that arrives during an open vote or
  // guess replace the picker and its dialog.
  if (answer && round) {
    return (
      <AnswerOverlay
        ruling={answer.ruling}
        round={round}
        category={category}
        labelOf={referee.nameOf}
        guessed={referee.guessed}
        clock={clock}
        onRead={referee.onAnswerRead}
      />
    );
  }
  // The footer and the overlay's `onBack` share `referee.close`, so both ways out do the same.
  const back = <FooterButton label={refereeTexts.backToTimer} onPress={referee.close} />;
  if (referee.step === 'vote') {
    return (
      <RefereeOverlay
        label={refereeTexts.voteTitle}
        hint={refereeTexts.voteHint}
        clock={clock}
        footer={back}
        onBack={referee.close}
      >
        <PlayerPicker players={referee.stillIn} onPick={referee.pickSuspect} />
        {dialog}
      </RefereeOverlay>
    );
  }
  if (referee.step === 'guess') {
    return (
      <RefereeOverlay
        label={guessPrompt(category)}
        title={guessPrompt(category)}
        hint={refereeTexts.pickHint}
        clock={clock}
        footer={back}
        onBack={referee.close}
      >
        <DeckPicker items={deck} onPick={referee.pickItem} />
        {dialog}
      </RefereeOverlay>
    );
  }
  // Nothing is picked or confirmed on this step, so it carries no dialog.
  if (referee.step === 'notSpy') {
    return (
      <RefereeOverlay
        label={refereeTexts.guessTitle}
        title={null}
        clock={clock}
        footer={back}
        onBack={referee.close}
      >
        <AnswerView player={referee.ownName} {...notSpyAnswer} />
      </RefereeOverlay>
    );
  }
  // The dialog may still be leaving after its yes.
  return dialog;
}
