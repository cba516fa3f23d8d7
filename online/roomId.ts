export const roomIdAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const roomIdLength = 6;

/** Not secret: a room id only has to be unlikely to repeat, and createRoom draws again on a hit. */
export function roomIdGenerator(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < roomIdLength; i += 1) {
    id += roomIdAlphabet[Math.floor(random() * roomIdAlphabet.length)];
  }
  return id;
}
