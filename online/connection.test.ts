/*
 * Exercises the connection reports and the count of followed rooms against a local database
 * server. The first test has to run before anything else connects the client, or the initial false
 * would be missed.
 */
import { subscribeToConnected } from './connection';
import { isFollowingRoom } from './following';
import { subscribeToRoom } from './roomStore';

// First: the client has not connected yet.
it('reports the connection down first, then up once the local server answers', async () => {
  const reports: boolean[] = [];
  const stop = subscribeToConnected((connected) => reports.push(connected));
  for (let waited = 0; !reports.includes(true); waited += 20) {
    if (waited > 5000) throw new Error(`never connected: ${reports}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  stop();
  expect(reports[0]).toBe(false);
});

it('counts a room subscription as following until it is cancelled, once', () => {
  const first = subscribeToRoom('abc123', () => {});
  const second = subscribeToRoom('abc124', () => {});
  first();
  // The repeated cancel must not lower the count again: two subscriptions less one leaves one,
  // still following.
  first();
  expect(isFollowingRoom()).toBe(true);
  second();
  expect(isFollowingRoom()).toBe(false);
  subscribeToRoom('ab/c12', () => {})();
  expect(isFollowingRoom()).toBe(false);
});
