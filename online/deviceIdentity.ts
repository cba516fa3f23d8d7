import basex from 'base-x';
import { randomUUID } from 'expo-crypto';
import * as z from 'zod/mini';

import { traceFailure } from '../platform/traceFailure';
import { identityAlphabet, identityLength, identityPattern } from './identityFormat';
import { identityStorageKey } from './identityStorageKey';
import { secureStorage } from './secureStorage';
import { readStored } from './storedValue';

const base58 = basex(identityAlphabet);

/** The UUID's 128 bits in base 58, most significant digit first, left-padded with the zero digit. */
export function identityFromUuid(uuid: string): string {
  const hex = uuid.replace(/-/g, '').toLowerCase();
  const bytes = Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  // base-x writes one zero digit per leading zero byte; the padding alone decides the length.
  const digits = base58.encode(bytes).replace(/^1+/, '');
  return digits.padStart(identityLength, identityAlphabet[0]);
}

let identity: Promise<string> | undefined;

const storedIdentitySchema = z.string().check(z.regex(identityPattern));

/** Anything stored that is not an identity counts as none, and a fresh one takes its place. */
async function loadOrCreateIdentity(): Promise<string> {
  const stored = readStored(storedIdentitySchema, await secureStorage.getItem(identityStorageKey));
  if (stored) return stored;
  const created = identityFromUuid(randomUUID());
  // Nobody waits for the store; this launch keeps answering the identity from memory regardless.
  secureStorage
    .setItem(identityStorageKey, JSON.stringify(created))
    .catch(traceFailure('Storing the device identity'));
  return created;
}

/**
 * The phone's one identity, its key in every room. Calls share one lookup, so two calls at
 * first use cannot create two identities; a failed lookup is tried afresh by the next call.
 */
export function userIdGenerator(): Promise<string> {
  identity ??= loadOrCreateIdentity().catch((error: unknown) => {
    identity = undefined;
    throw error;
  });
  return identity;
}
