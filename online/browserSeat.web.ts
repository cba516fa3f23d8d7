import { rememberedRoomKey } from './rememberedRoomKey';
import { seatHintKey, seatItemKey, seatOfItemKey } from './seatStorageKeys';

// A browser keeps its players in seats in local storage, each seat an identity and the room it is
// in, so that a tab closed and opened again (or an installed web app the phone killed) is the same
// player. A tab plays in one seat and holds a Web Lock named for it for as long as its document
// lives: a second tab open at the same time takes another seat, another player. The browser frees
// a dead tab's locks, so a crash never keeps a seat from the next tab.
//
// The tab notes its seat in its session storage, which a reload keeps: the reload asks for that
// seat first and waits for the previous document to let go of it. A tab opened from this one
// (window.open, "duplicate tab") gets a copy of that note; it asks over a BroadcastChannel whether
// an open tab answers for the seat, and takes another one when one does.

const channelName = 'zindrel-seats';
const lockName = (seat: number) => `zindrel-seat:${seat}`;
/** Long enough for a live tab, even a busy one in the background, to answer. */
export const answerWaitMs = 500;
/** How long the previous document of a reloaded tab may keep the lock; anyone longer is alive. */
export const releaseWaitMs = 3000;

type Message = { asks: number } | { holds: number };

let held: number | undefined;
let channel: BroadcastChannel | undefined;
let claim: Promise<number> | undefined;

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

/** Whether another open tab answers that it plays in `seat`. */
function anotherTabAnswers(seat: number): Promise<boolean> {
  const tabs = tabsChannel();
  if (!tabs) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onMessage = ({ data }: MessageEvent<Message>) => {
      if ('holds' in data && data.holds === seat) finish(true);
    };
    const timer = setTimeout(() => finish(false), answerWaitMs);
    function finish(answer: boolean) {
      clearTimeout(timer);
      tabs?.removeEventListener('message', onMessage);
      resolve(answer);
    }
    tabs.addEventListener('message', onMessage);
    tabs.postMessage({ asks: seat } satisfies Message);
  });
}

/** Resolves true once the lock is granted, and holds it until the document goes away. */
function holdLock(locks: LockManager, seat: number, options: LockOptions): Promise<boolean> {
  return new Promise((resolve) => {
    locks
      .request(lockName(seat), options, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      // Aborted: another tab has answered, or the lock stayed taken too long.
      .catch(() => resolve(false));
  });
}

/** The seat this tab sat in before its reload, unless an open tab (a copy of it) sits there. */
async function mayTakeBack(locks: LockManager | undefined, seat: number): Promise<boolean> {
  // Without Web Locks the tabs' answers are all there is to go by.
  if (!locks) return !(await anotherTabAnswers(seat));
  if (await holdLock(locks, seat, { ifAvailable: true })) return true;
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), releaseWaitMs);
  const granted = holdLock(locks, seat, { signal: giveUp.signal });
  void anotherTabAnswers(seat).then((answered) => answered && giveUp.abort());
  const kept = await granted;
  clearTimeout(timer);
  return kept;
}

/** A seat that no open tab plays in: its lock is free now (or, without locks, nobody answers). */
async function mayTake(locks: LockManager | undefined, seat: number): Promise<boolean> {
  if (!locks) return !(await anotherTabAnswers(seat));
  return holdLock(locks, seat, { ifAvailable: true });
}

function readOrNothing<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    // Storage refused (a private window, a policy): as if nothing were kept there.
    return undefined;
  }
}

/** The seat noted in this tab's session storage. Checked by hand: zod stays out of start-up. */
function notedSeat(session: Storage | undefined): number | undefined {
  const noted = readOrNothing(() => session?.getItem(seatHintKey));
  if (!noted || !/^\d{1,6}$/.test(noted)) return undefined;
  return Number(noted);
}

/**
 * The seats to try, `tried` aside: those kept in this browser, those in a room first (a tab
 * opened again goes back to its game rather than to an idle seat), each group in order, then the
 * first number never used.
 */
function seatsToTry(tried: ReadonlySet<number>): number[] {
  const storage = readOrNothing(() => window.localStorage);
  const keys = storage ? Array.from({ length: storage.length }, (_, i) => storage.key(i)) : [];
  const kept = new Set<number>();
  const inRoom = new Set<number>();
  for (const key of keys) {
    const seat = key === null ? undefined : seatOfItemKey(key);
    if (seat === undefined) continue;
    kept.add(seat);
    if (key === seatItemKey(seat, rememberedRoomKey)) inRoom.add(seat);
  }
  const ordered = [...kept]
    .filter((seat) => !tried.has(seat))
    .sort((a, b) => Number(inRoom.has(b)) - Number(inRoom.has(a)) || a - b);
  let unused = 0;
  while (kept.has(unused) || tried.has(unused)) unused += 1;
  return [...ordered, unused];
}

async function takeSeat(): Promise<number> {
  // The tab's own browser objects, read once: the claim spans several turns of the event loop.
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const session = readOrNothing(() => window.sessionStorage);
  tabsChannel();
  const noted = notedSeat(session);
  let seat = noted !== undefined && (await mayTakeBack(locks, noted)) ? noted : undefined;
  // Each turn tries one more seat, so tabs racing for the same one end up in seats of their own.
  const tried = new Set(noted === undefined ? [] : [noted]);
  while (seat === undefined) {
    const [next] = seatsToTry(tried);
    tried.add(next);
    if (await mayTake(locks, next)) seat = next;
  }
  held = seat;
  readOrNothing(() => session?.setItem(seatHintKey, String(held)));
  return seat;
}

/** The seat this tab plays in, claimed once for the life of the document. */
export function claimSeat(): Promise<number> {
  claim ??= takeSeat();
  return claim;
}

/**
 * Claims this tab's seat before any screen asks for it, so that a tab opened from this one at any
 * moment meets a claim already made.
 */
export function claimSeatAtLaunch(): void {
  void claimSeat();
}
