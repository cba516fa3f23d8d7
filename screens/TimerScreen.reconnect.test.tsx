import { act, screen, waitFor } from '@testing-library/react-native';
import { get, goOffline, goOnline, ref } from 'firebase/database';

import { Category } from '../game/Category';
import { getDb } from '../online/database';
import * as roomStore from '../online/roomStore';
import { enterRoom, leaveRoom } from '../online/roomSession';
import { openClientApp } from '../test/db/clientApp';
import { lookUp, openPhone, type Phone } from '../test/db/phone';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { summaryTexts } from './localGameTexts';

// A guest's timer against the real local database, its connection cut and restored while the
// host's phone (another installation) steers the room.

// jest's stand-in for the native module draws nothing: this phone needs an identity of its own.
jest.mock('expo-crypto', () => ({ randomUUID: require('node:crypto').randomUUID }));

let host: Phone;
afterEach(async () => {
  act(() => leaveRoom());
  await host.close();
  act(() => goOnline(getDb()));
});

const shownTime = () => screen.getByTestId('timer-display').props.children as string;
/** Real time passes, the countdown's redraws included. */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Until the room holds the host's write, as a phone on a connection of its own reads it. */
async function stored(roomId: string, field: 'timerFlag' | 'endGame', value: boolean) {
  const reader = openClientApp();
  try {
    const written = ref(reader.db, `Rooms/${roomId}/gameSettings/${field}`);
    await waitFor(async () => expect((await get(written)).val()).toBe(value));
  } finally {
    await reader.close();
  }
}

/** The host deals to both, once the guest's join has reached the database. */
async function dealt(roomId: string, ids: string[]) {
  await new Promise<void>((resolve) => {
    const stop = host.store.subscribeToRoom(roomId, (delivery) => {
      if (delivery.kind !== 'room' || !ids.every((id) => id in delivery.record)) return;
      setTimeout(() => stop());
      resolve();
    });
  });
  await host.store.startGame(roomId, [false, true], 12, 1, 3, [...ids].sort());
}

it('a guest that comes back online picks up the pause it missed, then the end, and reaches one summary', async () => {
  host = openPhone();
  const hostId = await host.identity();
  const roomId = await host.store.createRoom('Hoda', Category.PLACES);
  await roomStore.addUserToRoom(await lookUp(roomStore, roomId), 'Omar', true);
  act(() => enterRoom(roomId, 'Omar'));
  const guestId = await require('../online/deviceIdentity').userIdGenerator();
  await dealt(roomId, [hostId, guestId]);
  await host.store.userSeen(roomId, hostId);
  await host.store.userSeen(roomId, guestId);
  host.store.startTimer(roomId, 3 * 60_000);
  const view = renderWithNavigation([
    'home',
    'roles_online',
    'waiting_area',
    { name: 'timer', params: { online: true } },
  ]);
  await waitFor(() => expect(screen.getByTestId('timer-running')).toBeOnTheScreen());

  act(() => goOffline(getDb()));
  host.store.setTimerRunning(roomId, false, 3 * 60_000 - 1_000);
  await stored(roomId, 'timerFlag', false);
  // Cut off, it cannot know: it keeps counting.
  expect(screen.getByTestId('timer-running')).toBeOnTheScreen();

  act(() => goOnline(getDb()));
  await waitFor(() => expect(screen.getByTestId('timer-still')).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  // At the room's time of the pause, whatever this phone counted meanwhile.
  expect(shownTime()).toBe('02:59');
  await pause(1500);
  expect(shownTime()).toBe('02:59');

  act(() => goOffline(getDb()));
  host.store.setTimerRunning(roomId, true, 3 * 60_000 - 1_000);
  host.store.endGame(roomId);
  await stored(roomId, 'endGame', true);
  act(() => goOnline(getDb()));
  await waitFor(() => expect(screen.getByText(summaryTexts.heading)).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  await pause(1000);
  expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
});
