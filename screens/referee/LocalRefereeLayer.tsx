/*
 * Draws the step that the referee state has reached: nothing, a choice of players, the deck, or
 * the answer. It keeps no state of its own: a pick goes to the referee, whose question and dialog
 * come back as props to be confirmed, and the next step arrives with a later render.
 */
import { useMemo } from 'react';
import type { Category } from '../../game/Category';
import { deckFor } from '../../game/decks';
import { playerHeading } from '../../game/playerHeading';
import { AnswerOverlay } from './AnswerOverlay';
import { DeckPicker } from './DeckPicker';
import { FooterButton } from './FooterButton';
import { PlayerPicker } from './PlayerPicker';
import { QuestionDialog } from './QuestionDialog';
import { RefereeOverlay, type OverlayClock } from './RefereeOverlay';
import { claimCost, guessPrompt, refereeTexts } from './refereeTexts';
import type { LocalReferee } from './useLocalReferee';

/** The steps of a vote or a guess on the passed phone, over its countdown, and their dialog. */
export function LocalRefereeLayer({
  referee,
  category,
  clock,
}: {
  referee: LocalReferee;
  category: Category | undefined;
  clock: OverlayClock;
}) {
  const { round } = referee;
  const chancesLeft = round?.chancesLeft ?? 0;
  // Keeps one deck array while the category stays the same, so a render for a new clock text does
  // not look it up again.
  const deck = useMemo(() => deckFor(category), [category]);
  const stillIn = referee.stillIn.map((key) => ({ key, label: playerHeading(key) }));
  const back = <FooterButton label={refereeTexts.backToTimer} onPress={referee.close} />;

  const step = referee.step;
  // Has to stay below useMemo, since hooks must run in the same order on every render.
  if (step.kind === 'none') return null;
  // Within the overlay, which screen readers take for the whole screen while it is open.
  const dialog = (
    <QuestionDialog
      dialog={referee.dialog}
      question={referee.question}
      labelOf={playerHeading}
      chancesLeft={chancesLeft}
    />
  );

  // Both steps pick a player and differ in wording and handler. A claim's cost stands in the hint
  // already; a vote's is told by the dialog.
  if (step.kind === 'vote' || step.kind === 'guesser') {
    const voting = step.kind === 'vote';
    return (
      <RefereeOverlay
        label={voting ? refereeTexts.voteTitle : refereeTexts.guessTitle}
        hint={
          voting ? refereeTexts.voteHint : `${refereeTexts.guesserHint}\n${claimCost(chancesLeft)}`
        }
        clock={clock}
        footer={back}
        onBack={referee.close}
      >
        <PlayerPicker
          players={stillIn}
          onPick={voting ? referee.pickSuspect : referee.pickGuesser}
        />
        {dialog}
      </RefereeOverlay>
    );
  }
  // The label joins prompt and player for screen readers, while the screen shows them as two
  // separate lines.
  if (step.kind === 'guess') {
    return (
      <RefereeOverlay
        label={`${guessPrompt(category)} ${playerHeading(step.by)}`}
        title={guessPrompt(category)}
        player={playerHeading(step.by)}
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
  // The answer step is what remains here. Its overlay needs a round to read the result from, so
  // without one nothing is drawn.
  return round ? (
    <AnswerOverlay
      ruling={step.ruling}
      round={round}
      category={category}
      labelOf={playerHeading}
      guessed={step.guessed}
      clock={clock}
      onRead={referee.onAnswerRead}
    >
      {/* Still leaving over the answer, which its yes has just shown. */}
      {dialog}
    </AnswerOverlay>
  ) : null;
}
