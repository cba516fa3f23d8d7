import { ConfirmModal } from '../../components/ConfirmModal';
import type { DeckItem } from '../../game/DeckItem';
import type { PlayerKey } from '../../game/referee';
import { ItemThumbnail } from './ItemThumbnail';
import {
  claimCost,
  claimQuestion,
  guessQuestion,
  refereeTexts,
  voteCost,
  voteQuestion,
} from './refereeTexts';

export type Question<K extends PlayerKey> =
  | { kind: 'suspect'; suspect: K }
  | { kind: 'claimant'; claimant: K }
  | { kind: 'item'; item: DeckItem };

/** The yes has acted already; the dialog's leaving changes nothing more. */
export const nothingAfterHiding = () => undefined;

interface DialogProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
  onClose: () => void;
  onHide: () => void;
}

/** Asks before a vote, a claim or a guess counts: the player or the item picked, named. */
export function QuestionDialog<K extends PlayerKey>({
  dialog,
  question,
  labelOf,
  chancesLeft,
}: {
  dialog: DialogProps;
  question: Question<K> | null;
  labelOf: (key: K) => string;
  /** What a wrong vote or a false claim would cost. */
  chancesLeft: number;
}) {
  return <ConfirmModal {...dialog} {...asked(question, labelOf, chancesLeft)} />;
}

function asked<K extends PlayerKey>(
  question: Question<K> | null,
  labelOf: (key: K) => string,
  chancesLeft: number,
) {
  switch (question?.kind) {
    case 'item':
      return {
        text: guessQuestion(question.item.name),
        subText: refereeTexts.guessSubText,
        Image: <ItemThumbnail item={question.item} />,
      };
    case 'claimant':
      return { text: claimQuestion(labelOf(question.claimant)), subText: claimCost(chancesLeft) };
    default:
      return {
        text: voteQuestion(question ? labelOf(question.suspect) : ''),
        subText: voteCost(chancesLeft),
      };
  }
}
