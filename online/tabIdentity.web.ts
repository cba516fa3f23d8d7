import { identityStorageKey } from './identityStorageKey';

// Browsers copy a tab's session storage, and so its identity, into a tab opened from it
// (window.open, "duplicate tab"), and two tabs under one identity would write over each other's
// entry in a room. Each tab holds a Web Lock named for its identity for as long as it lives; a tab
// that finds the lock taken asks the other tabs over a BroadcastChannel whether one of them plays
// under it. A reload finds the lock taken too, for the moment the previous document takes to let
// go of it, but nobody answers: it waits for the lock and keeps its identity.

const channelName = 'zindrel-identity';
const lockName = (identity: string) => `zindrel-identity:${identity}`;
/** Long enough for a live tab, even a busy one in the background, to answer. */
export const answerWaitMs = 500;
/** How long the previous document of a reloaded tab may keep the lock; anyone longer is alive. */
export const releaseWaitMs = 3000;

type Message = { asks: string } | { holds: string };

let held: string | undefined;
let channel: BroadcastChannel | undefined;
const claims = new Map<string, Promise<boolean>>();

function tabsChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  if (!channel) {
    channel = new BroadcastChannel(channelName);
    channel.addEventListener('message', ({ data }: MessageEvent<Message>) => {
      if ('asks' in data && held !== undefined && data.asks === held) {
        channel?.postMessage({ holds: held } satisfies Message);
      }
    });
  }
  return channel;
}

/** Whether another open tab answers that it plays under `identity`. */
function anotherTabAnswers(identity: string): Promise<boolean> {
  const tabs = tabsChannel();
  if (!tabs) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onMessage = ({ data }: MessageEvent<Message>) => {
      if ('holds' in data && data.holds === identity) finish(true);
    };
    const timer = setTimeout(() => finish(false), answerWaitMs);
    function finish(answer: boolean) {
      clearTimeout(timer);
      tabs?.removeEventListener('message', onMessage);
      resolve(answer);
    }
    tabs.addEventListener('message', onMessage);
    tabs.postMessage({ asks: identity } satisfies Message);
  });
}

/** Resolves true once the lock is granted, and holds it until the document goes away. */
function holdLock(locks: LockManager, identity: string, options: LockOptions): Promise<boolean> {
  return new Promise((resolve) => {
    locks
      .request(lockName(identity), options, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      // Aborted: another tab has answered, or the lock stayed taken too long.
      .catch(() => resolve(false));
  });
}

async function mayUse(identity: string): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return !(await anotherTabAnswers(identity));
  if (await holdLock(locks, identity, { ifAvailable: true })) return true;
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), releaseWaitMs);
  const granted = holdLock(locks, identity, { signal: giveUp.signal });
  void anotherTabAnswers(identity).then((answered) => answered && giveUp.abort());
  const kept = await granted;
  clearTimeout(timer);
  return kept;
}

/** Whether this tab may play under `identity`: no other open tab does. Asked once per identity. */
export function claimIdentity(identity: string): Promise<boolean> {
  let claim = claims.get(identity);
  if (!claim) {
    claim = mayUse(identity).then((kept) => {
      if (kept) {
        held = identity;
        tabsChannel();
      }
      return kept;
    });
    claims.set(identity, claim);
  }
  return claim;
}

/**
 * Claims the identity this tab starts with before any screen asks for it, so that a tab opened
 * from this one at any moment meets a claim already made.
 */
export function claimStoredIdentityAtLaunch(): void {
  try {
    const stored = window.sessionStorage.getItem(identityStorageKey);
    if (stored) void claimIdentity(JSON.parse(stored) as string);
  } catch {
    // Storage refused or unreadable: the identity's own lookup deals with it.
  }
}
