import { idPattern } from './idPattern';

// Apart from the identity's making (base-x, the secure random source): start-up checks a stored
// identity's form without loading either.
export const identityAlphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
/** 58^21 < 2^128 ≤ 58^22. */
export const identityLength = 22;
export const identityPattern = idPattern(identityAlphabet, identityLength);
