import type { ReactNode } from 'react';

import type { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import type { PlayerKey, RoundState } from '../../game/referee';
import { answerOf, type AnsweredRuling } from './answers';
import { AnswerView } from './AnswerView';
import { FooterButton } from './FooterButton';
import { RefereeOverlay, type OverlayClock } from './RefereeOverlay';
import { refereeTexts } from './refereeTexts';

/** The whole table's answer to a vote or a guess, read and gone on from with its one control. */
export function AnswerOverlay<K extends PlayerKey>({
  ruling,
  round,
  category,
  labelOf,
  guessed,
  clock,
  onRead,
  children,
}: {
  ruling: AnsweredRuling<K>;
  /** The round as the ruling left it. */
  round: RoundState<K>;
  category: Category | undefined;
  labelOf: (key: K) => string;
  guessed?: DeckItem;
  clock: OverlayClock;
  onRead: () => void;
  children?: ReactNode;
}) {
  const player = labelOf(ruling.kind === 'vote' ? ruling.suspect : ruling.by);
  return (
    <RefereeOverlay
      label={player}
      title={null}
      // Once decided, the round's time no longer counts.
      clock={ruling.outcome ? undefined : clock}
      footer={
        <FooterButton
          label={ruling.outcome ? refereeTexts.result : refereeTexts.carryOn}
          onPress={onRead}
        />
      }
      onBack={onRead}
    >
      <AnswerView player={player} {...answerOf(ruling, round, category, labelOf, guessed)} />
      {children}
    </RefereeOverlay>
  );
}
