export const identityAlphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
/** 58^21 < 2^128 ≤ 58^22. */
export const identityLength = 22;

/** Whether `text` has the form of a device identity: 22 characters of the alphabet. */
export function isDeviceIdentity(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text.length === identityLength &&
    [...text].every((letter) => identityAlphabet.includes(letter))
  );
}
