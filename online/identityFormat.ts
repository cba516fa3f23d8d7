import { idPattern } from './idPattern';

// Apart from the identity's making (base-x, the secure random source): start-up checks a stored
// identity's form without loading either.
export const identityAlphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
/** 58^21 < 2^128 ≤ 58^22. */
export const identityLength = 22;
export const identityPattern = idPattern(identityAlphabet, identityLength);

/** Whether a stored or delivered text has the form of a device identity. */
export const isDeviceIdentity = (text: string): boolean => identityPattern.test(text);
