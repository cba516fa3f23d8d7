import { Category } from '../game/Category';

export const categoriesTexts = {
  title: 'جاية معاك بإيه؟',
} as const;

/** Spoken names of the category tiles, for screen readers. */
export const categoryLabels: Record<Category, string> = {
  [Category.FOOD]: 'أكل',
  [Category.PLACES]: 'أماكن',
};

export const gameSettingsTexts = {
  players: 'احنا عددنا',
  spies: 'كام جاسوس',
  minutes: 'كام دقيقة',
  /** Spoken name of the start control. */
  start: 'يلا نبدأ',
} as const;
