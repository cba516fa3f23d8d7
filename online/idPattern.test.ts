/*
 * Checks the patterns for room ids and device identities against their own alphabets and lengths,
 * one letter at a time and then by length.
 */
import { identityAlphabet, identityLength, identityPattern } from './identityFormat';
import { roomIdAlphabet, roomIdLength, roomIdPattern } from './roomId';

// Every letter of the basic plane's first blocks, and a few that look like the alphabets' own.
const letters = [
  ...Array.from({ length: 0x250 }, (_, code) => String.fromCharCode(code)),
  '\u0660',
  '\u0661',
  '\uFF41',
];

describe.each([
  ['room id', roomIdPattern, roomIdAlphabet, roomIdLength],
  ['device identity', identityPattern, identityAlphabet, identityLength],
])('the %s pattern', (_, pattern, alphabet, length) => {
  it('takes exactly the letters of its alphabet', () => {
    // The letter is repeated to the full length, so a refusal can only be due to the letter
    // itself.
    const taken = letters.filter((letter) => pattern.test(letter.repeat(length)));
    // `letters` runs in code order, so the alphabet is sorted to match.
    expect(taken.join('')).toBe([...alphabet].sort().join(''));
  });

  it('takes only ids of its length', () => {
    expect(pattern.test(alphabet.slice(0, length))).toBe(true);
    expect(pattern.test(alphabet.slice(0, length - 1))).toBe(false);
    expect(pattern.test(alphabet.slice(0, length) + alphabet[0])).toBe(false);
    // Without the multiline flag `$` matches only at the very end, so a trailing newline is
    // refused.
    expect(pattern.test(`${alphabet.slice(0, length)}\n`)).toBe(false);
  });
});
