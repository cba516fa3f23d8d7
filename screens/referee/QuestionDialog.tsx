import { ConfirmModal } from '../../components/ConfirmModal';
import type { DeckItem } from '../../game/DeckItem';
import type { PlayerKey } from '../../game/referee';
import { ItemThumbnail } from './ItemThumbnail';
import { guessQuestion, refereeTexts, voteQuestion } from './refereeTexts';

export type Question<K extends PlayerKey> =
  { kind: 'suspect'; suspect: K } | { kind: 'item'; item: DeckItem };

/** The yes has acted already; the dialog's leaving changes nothing more. */
export const nothingAfterHiding = () => undefined;

interface DialogProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
  onClose: () => void;
  onHide: () => void;
}

/** Asks before a vote or a guess counts: the player or the item picked, named. */
export function QuestionDialog<K extends PlayerKey>({
  dialog,
  question,
  labelOf,
}: {
  dialog: DialogProps;
  question: Question<K> | null;
  labelOf: (key: K) => string;
}) {
  return (
    <ConfirmModal
      {...dialog}
      text={
        question?.kind === 'item'
          ? guessQuestion(question.item.name)
          : voteQuestion(question ? labelOf(question.suspect) : '')
      }
      subText={question?.kind === 'item' ? refereeTexts.guessSubText : refereeTexts.voteSubText}
      Image={question?.kind === 'item' ? <ItemThumbnail item={question.item} /> : undefined}
    />
  );
}
