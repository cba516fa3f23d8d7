import { toWords } from 'number-to-words';

/** "PLAYER ONE" for index 0: the 1-based number in English words, in capitals. */
export function playerHeading(index: number): string {
  return `Player ${toWords(index + 1).replace(/,$/, '')}`.toUpperCase();
}
