import { randomBytes } from 'node:crypto';

import { identityAlphabet, identityLength } from '../../online/identityFormat';

/** A player's entry as a phone writes it on creating or joining a room, before any deal. */
export const playerEntry = <Role extends string>(name: string, role: Role) => ({
  name,
  place: '' as const,
  role,
  seen: false,
  spy: false,
  isAppUpdated: true,
});

/** A room's settings as the host's phone writes them on creating it. */
export const freshSettings = <Category extends string>(category: Category) => ({
  category,
  flag: false,
  playerNum: 1,
  spyNum: 1,
  time: 3,
  timerFlag: false,
});

/** A device identity that starts with `prefix`, to place its owner in the key order. */
export function identityStartingWith(prefix = ''): string {
  const rest = Array.from(randomBytes(identityLength), (byte) => identityAlphabet[byte % 58]);
  return (prefix + rest.join('')).slice(0, identityLength);
}
