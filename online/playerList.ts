import type { ListedPlayer, RoomPlayer, RoomRecord } from './RoomRecord';

// The realtime database sorts keys that read as 32-bit integers first, by value (shorter text first
// on a tie, as "01" after "1"), then every other key by character code.
const integerKey = /^-?0*\d{1,10}$/;

function keyAsInteger(key: string): number | undefined {
  if (!integerKey.test(key)) return undefined;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : undefined;
}

export function compareDatabaseKeys(a: string, b: string): number {
  if (a === b) return 0;
  const aInteger = keyAsInteger(a);
  const bInteger = keyAsInteger(b);
  if (aInteger !== undefined && bInteger !== undefined) {
    return aInteger === bInteger ? a.length - b.length : aInteger - bInteger;
  }
  if (aInteger !== undefined) return -1;
  if (bInteger !== undefined) return 1;
  return a < b ? -1 : 1;
}

/** The room's players in the order every phone derives from the same record. */
export function playerList(record: RoomRecord): ListedPlayer[] {
  return Object.keys(record)
    .filter((key) => key !== 'gameSettings')
    .sort(compareDatabaseKeys)
    .map((id) => ({ ...(record[id] as RoomPlayer), id }));
}
