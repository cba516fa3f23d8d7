/*
 * Tests the form of drawn room ids and how draws map to characters.
 */
import { scriptedRandom, seededRandom } from '../test/seededRandom';
import { roomIdGenerator } from './roomId';

it('draws six characters of the room alphabet', () => {
  const random = seededRandom(7);
  for (let i = 0; i < 1000; i += 1) {
    expect(roomIdGenerator(random)).toMatch(/^[a-z0-9]{6}$/);
  }
});

it('maps each draw to its position in the alphabet', () => {
  // Times 36 and rounded down, 25 / 36 gives position 25, `z`; 0.5 gives 18, `s`; 35.5 / 36 gives
  // 35, `9`.
  expect(roomIdGenerator(scriptedRandom([0, 0.999999, 25 / 36, 26 / 36, 0.5, 35.5 / 36]))).toBe(
    'a9z0s9',
  );
});
