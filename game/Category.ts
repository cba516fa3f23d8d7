// The values travel between phones in the room's settings, so they are exactly these strings.
export enum Category {
  FOOD = 'Food',
  PLACES = 'Places',
}

/** The category that a next game can switch to from `played`. */
export const otherCategory = (played: Category | undefined): Category =>
  played === Category.FOOD ? Category.PLACES : Category.FOOD;
