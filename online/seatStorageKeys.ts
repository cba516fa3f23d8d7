/** Where a tab notes, in its own session storage, the seat it plays in: a reload asks for it first. */
export const seatHintKey = 'zindrel-seat';

const seatItemPrefix = 'seat';

const seatItemPattern = new RegExp(`^${seatItemPrefix}(\\d{1,6}):`);

/** Where a seat keeps one of its values in the browser's local storage. */
export const seatItemKey = (seat: number, key: string): string => `${seatItemPrefix}${seat}:${key}`;

/** The seat whose value a local storage key is, if it is one. */
export function seatOfItemKey(storageKey: string): number | undefined {
  const match = seatItemPattern.exec(storageKey);
  return match ? Number(match[1]) : undefined;
}
