import { act, screen, waitFor } from '@testing-library/react-native';
import { goOffline, goOnline } from 'firebase/database';

import { Category } from '../game/Category';
import { getDb } from '../online/database';
import { openPhone, type Phone } from '../test/db/phone';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { summaryTexts } from './localGameTexts';

// A guest's timer against the real local database, its connection cut and restored while the
// host's phone (another installation) steers the room.

let host: Phone;
afterEach(async () => {
  await host.close();
  goOnline(getDb());
});
afterAll(() => goOffline(getDb()));

const shownTime = () => screen.getByTestId('timer-display').props.children as string;
/** Real time passes, the countdown's redraws included. */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

it('a guest that comes back online picks up the pause it missed, then the end, and reaches one summary', async () => {
  host = openPhone();
  const roomId = await host.store.createRoom('Hoda', Category.PLACES);
  host.store.startTimer(roomId, 3 * 60_000);
  const view = renderWithNavigation([
    'home',
    {
      name: 'timer',
      params: { online: true, isHost: false, roomId, players: 3, spies: 1, minutes: 1 },
    },
  ]);
  await waitFor(() => expect(screen.getByTestId('timer-running')).toBeOnTheScreen());

  goOffline(getDb());
  host.store.setTimerRunning(roomId, false, 3 * 60_000 - 1_000);
  await pause(1500);
  // Cut off, it cannot know: it keeps counting.
  expect(screen.getByTestId('timer-running')).toBeOnTheScreen();

  goOnline(getDb());
  await waitFor(() => expect(screen.getByTestId('timer-still')).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  const stoppedAt = shownTime();
  await pause(1500);
  expect(shownTime()).toBe(stoppedAt);

  goOffline(getDb());
  host.store.setTimerRunning(roomId, true, 3 * 60_000 - 1_000);
  host.store.endGame(roomId);
  await pause(500);
  goOnline(getDb());
  await waitFor(() => expect(screen.getByText(summaryTexts.heading)).toBeOnTheScreen(), {
    timeout: 10_000,
  });
  await pause(1000);
  expect(view.stackNames()).toEqual(['home', 'summary']);
});
