/** A player's entry as a phone writes it on creating or joining a room, before any deal. */
export const playerEntry = <Role extends string>(name: string, role: Role) => ({
  name,
  place: '' as const,
  role,
  seen: false,
  spy: false,
  isAppUpdated: true,
});
