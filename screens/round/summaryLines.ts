import type { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import type { RoundCounts } from '../../game/waitingArea';
import { itemLabel, roundTexts, summaryTexts } from '../localGameTexts';

/** The summary's five lines; the item line stays empty when no item is held. */
export function summaryLines(
  counts: RoundCounts,
  category: Category | undefined,
  item: DeckItem | undefined,
): string[] {
  return [
    item ? itemLabel(category) + summaryTexts.labelEnd + item.name : '',
    summaryTexts.players + counts.players,
    summaryTexts.spies + counts.spies,
    summaryTexts.minutes + counts.minutes + summaryTexts.minutesUnit,
    roundTexts.chances + counts.chances,
  ];
}
