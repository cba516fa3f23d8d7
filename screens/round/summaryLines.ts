import type { SummaryParams } from '../../config/routes';
import type { Category } from '../../game/Category';
import type { DeckItem } from '../../game/DeckItem';
import { itemLabel, roundTexts, summaryTexts } from '../localGameTexts';

/** The summary's five lines; the item line stays empty when no item is held. */
export function summaryLines(
  params: SummaryParams,
  category: Category | undefined,
  item: DeckItem | undefined,
): string[] {
  return [
    item ? itemLabel(category) + summaryTexts.labelEnd + item.name : '',
    summaryTexts.players + params.players,
    summaryTexts.spies + params.spies,
    summaryTexts.minutes + params.minutes + summaryTexts.minutesUnit,
    roundTexts.chances + params.chances,
  ];
}
