import { test, type BrowserContext } from '@playwright/test';

const { startNetworkProxy } = require('../scripts/networkProxy.cjs');

/** One phone's way to the local database: a proxy of its own that a test can cut and restore. */
export interface PhoneNetwork {
  port: number;
  cut: () => void;
  restore: () => void;
  /** What the database sends the phone from now on takes this much longer; a cut drops it. */
  delayReplies: (ms: number) => void;
  close: () => Promise<void>;
}

export interface NetworkShaping {
  delayMs: number;
  jitterMs: number;
}

/** What a phone on a mobile network sees of the hosted database, each way. */
export const mobileNetwork: NetworkShaping = { delayMs: 100, jitterMs: 30 };

/** The running project's shaping (`metadata.network` in playwright.config.ts); none by default. */
function projectShaping(): NetworkShaping {
  const { network } = test.info().project.metadata as { network?: NetworkShaping };
  return network ?? { delayMs: 0, jitterMs: 0 };
}

/**
 * Sends every page of the context through a proxy of its own: the web build takes the local
 * database's port from this global, set before the app loads.
 */
export async function routeThroughNetwork(
  context: BrowserContext,
  shaping: NetworkShaping = projectShaping(),
): Promise<PhoneNetwork> {
  const network: PhoneNetwork = await startNetworkProxy({
    targetPort: Number(process.env.E2E_DATABASE_PORT),
    ...shaping,
  });
  await context.addInitScript((port) => {
    (globalThis as { __zindrelDatabasePort?: number }).__zindrelDatabasePort = port;
  }, network.port);
  context.on('close', () => void network.close());
  return network;
}
