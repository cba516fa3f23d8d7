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

/** Whether `text` is a room id: what a link, a stored room or a typed number must be to be used. */
export function isRoomId(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text.length === roomIdLength &&
    [...text].every((letter) => roomIdAlphabet.includes(letter))
  );
}
