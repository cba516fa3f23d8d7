import { idPattern } from './idPattern';

export const roomIdAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const roomIdLength = 6;
export const roomIdPattern = idPattern(roomIdAlphabet, roomIdLength);

/** Whether a text from a link or a field is a well-formed room id. */
export const isRoomId = (text: string): boolean => roomIdPattern.test(text);

/** Not secret: a room id only has to be unlikely to repeat, and createRoom draws again on a hit. */
export function roomIdGenerator(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < roomIdLength; i += 1) {
    id += roomIdAlphabet[Math.floor(random() * roomIdAlphabet.length)];
  }
  return id;
}
