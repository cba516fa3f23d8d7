/*
 * Checks the step after a look at a role: the next index while roles remain, else the start with
 * the index unchanged.
 */
import { nextRevealStep } from './revealPass';

describe('nextRevealStep', () => {
  const round = { players: 5, spies: 1, minutes: 3, roles: [false, true, false] };

  it.each([
    [0, 'fingerprint', 1],
    [1, 'fingerprint', 2],
    [2, 'start_game_confirmation', 2],
  ])('after player index %i comes %s with index %i', (index, route, nextIndex) => {
    expect(nextRevealStep({ ...round, index })).toEqual({
      route,
      params: { ...round, index: nextIndex },
    });
  });

  it('counts turns by the roles list, not by the players count', () => {
    // Index 2 is below 4 - 1, so a pad follows; three players would have made it the last.
    expect(
      nextRevealStep({ ...round, players: 3, roles: [true, false, false, false], index: 2 }).route,
    ).toBe('fingerprint');
  });
});
