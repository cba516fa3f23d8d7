/*
 * Checks headings by 1-based number, subtracting 1 for the index; 1000 and 2000000 end on a scale
 * word, where a trailing comma must not show.
 */
import { playerHeading } from './playerHeading';

describe('playerHeading', () => {
  it.each([
    [1, 'PLAYER ONE'],
    [13, 'PLAYER THIRTEEN'],
    [21, 'PLAYER TWENTY-ONE'],
    [40, 'PLAYER FORTY'],
    [45, 'PLAYER FORTY-FIVE'],
    [105, 'PLAYER ONE HUNDRED FIVE'],
    [1000, 'PLAYER ONE THOUSAND'],
    [1200, 'PLAYER ONE THOUSAND, TWO HUNDRED'],
    [2000000, 'PLAYER TWO MILLION'],
  ])('player %i reads %s', (player, heading) => {
    expect(playerHeading(player - 1)).toBe(heading);
  });
});
