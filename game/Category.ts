// The values travel between phones in the room's settings, so they are exactly these strings.
export enum Category {
  FOOD = 'Food',
  PLACES = 'Places',
}
