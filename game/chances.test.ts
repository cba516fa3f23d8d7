/*
 * Checks the number of chances on both sides of the player counts where it changes.
 */
import { chancesFor } from './chances';

describe('chancesFor', () => {
  it.each([
    [3, 0],
    [4, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
    [11, 3],
    [12, 4],
    [13, 5],
    [20, 5],
  ])('%i players give %i chances', (players, chances) => {
    expect(chancesFor(players)).toBe(chances);
  });
});
