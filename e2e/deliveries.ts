import { expect, type Page } from '@playwright/test';
import { serverTimestamp } from 'firebase/database';

import { openRoomDatabase } from './roomDatabase';

/** Every frame the database has sent a phone's page, from its first socket on, reloads included. */
export interface Deliveries {
  /** How many have come so far: a mark to look from. */
  count: () => number;
  /** Until a frame received after `mark` satisfies `matches`. */
  until: (matches: (frame: string) => boolean, mark: number) => Promise<void>;
}

/** Starts listening before the page opens any socket: frames received earlier are not kept. */
export function watchDeliveries(page: Page): Deliveries {
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
  );
  return {
    count: () => frames.length,
    until: (matches, mark) =>
      expect.poll(() => frames.slice(mark).some(matches), { timeout: 20_000 }).toBe(true),
  };
}

/**
 * Until the phone has been sent a stamp of the player's own `hereAt`, taken by the database
 * through the test's own connection. The database delivers in the order it takes writes, so
 * every write it took before (a late end among them) has then reached the phone too: a check
 * that something did not happen can follow.
 */
export async function untilCaughtUp(
  phone: { deliveries: Deliveries },
  roomId: string,
  playerId: string,
) {
  const mark = phone.deliveries.count();
  const room = openRoomDatabase();
  let stamp: unknown;
  try {
    await room.merge(`Rooms/${roomId}/${playerId}`, { hereAt: serverTimestamp() });
    stamp = await room.read(`Rooms/${roomId}/${playerId}/hereAt`);
  } finally {
    await room.close();
  }
  expect(typeof stamp).toBe('number');
  await phone.deliveries.until((frame) => frame.includes(String(stamp)), mark);
}
