/*
 * Checks that a player counts as updated by having the field, even when it is false.
 */
import type { ListedPlayer } from '../online/RoomRecord';
import { allPlayersUpdated, playersWithoutAppUpdate } from './updateChecks';

/**
 * The key is left out rather than set to undefined, because `in` also finds a key whose value is
 * undefined.
 */
const player = (id: string, isAppUpdated?: boolean): ListedPlayer => ({
  id,
  name: id,
  place: '',
  role: 'guest',
  seen: false,
  spy: false,
  ...(isAppUpdated === undefined ? {} : { isAppUpdated }),
});

// An empty list counts as updated, since `every` holds when there is nobody to fail it.
it.each([
  { players: [], updated: true, without: [] },
  { players: [player('a', true), player('b', false)], updated: true, without: [] },
  { players: [player('a', true), player('b'), player('c', true)], updated: false, without: ['b'] },
  { players: [player('a'), player('b', false), player('c')], updated: false, without: ['a', 'c'] },
])(
  '$players.length players, $without.length without the field',
  ({ players, updated, without }) => {
    expect(allPlayersUpdated(players)).toBe(updated);
    expect(playersWithoutAppUpdate(players)).toEqual(
      players.filter(({ id }) => without.includes(id)),
    );
  },
);
