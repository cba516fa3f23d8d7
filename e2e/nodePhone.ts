import { randomInt } from 'node:crypto';

import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  onValue,
  ref,
  update,
  type Database,
} from 'firebase/database';

/** The alphabet of device identities: no 0, O, I or l. */
const identityAlphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';

export function randomIdentity(): string {
  return Array.from({ length: 22 }, () => identityAlphabet[randomInt(58)]).join('');
}

export interface NodePhoneEvents {
  /** Its own entry carries a dealt item. */
  dealt?: (at: number) => void;
  /** `flag` turned true: the host started the countdown. */
  started?: (at: number) => void;
  /** `timerFlag` turned false after the start: the host paused. */
  paused?: (at: number) => void;
  endGame?: (at: number) => void;
}

export interface NodePhone {
  identity: string;
  join: (roomId: string, name: string) => Promise<void>;
  markSeen: () => Promise<void>;
  close: () => Promise<void>;
}

let opened = 0;
const now = () => performance.timeOrigin + performance.now();

function databaseOf(databaseURL: string): { db: Database; close: () => Promise<void> } {
  setLogLevel('silent');
  const app = initializeApp({ databaseURL, projectId: 'zindrel-local' }, `node-phone-${opened++}`);
  const db = getDatabase(app);
  const { hostname, port } = new URL(databaseURL);
  connectDatabaseEmulator(db, hostname, Number(port));
  return { db, close: () => deleteApp(app) };
}

/**
 * Another installation of the app, in Node: it writes its entry in the room layout exactly, under
 * its own identity, and follows the room as a phone does.
 */
export function openNodePhone(
  databaseURL = process.env.E2E_DATABASE_URL ?? '',
  events: NodePhoneEvents = {},
): NodePhone {
  const { db, close } = databaseOf(databaseURL);
  const identity = randomIdentity();
  let roomId = '';
  let stopFollowing = () => {};

  const follow = () => {
    const seen = { dealt: false, started: false, running: false, ended: false };
    stopFollowing = onValue(ref(db, `Rooms/${roomId}`), (snapshot) => {
      const at = now();
      const record = snapshot.val();
      const settings = record?.gameSettings ?? {};
      const own = record?.[identity];
      if (!seen.dealt && own && own.place !== '') {
        seen.dealt = true;
        events.dealt?.(at);
      }
      if (!seen.started && settings.flag === true) {
        seen.started = true;
        events.started?.(at);
      }
      if (seen.running && settings.timerFlag === false) events.paused?.(at);
      seen.running = settings.flag === true && settings.timerFlag === true;
      if (!seen.ended && settings.endGame === true) {
        seen.ended = true;
        events.endGame?.(at);
      }
    });
  };

  return {
    identity,
    join: async (room, name) => {
      roomId = room;
      const entry = { name, place: '', role: 'guest', seen: false, spy: false, isAppUpdated: true };
      await update(ref(db, `Rooms/${roomId}`), { [identity]: entry });
      follow();
    },
    markSeen: () => update(ref(db, `Rooms/${roomId}/${identity}`), { seen: true }),
    close: async () => {
      stopFollowing();
      await close();
    },
  };
}

/** The room as stored now, read by a client of its own. */
export async function readRoom(
  roomId: string,
  databaseURL = process.env.E2E_DATABASE_URL ?? '',
): Promise<Record<string, any>> {
  const { db, close } = databaseOf(databaseURL);
  try {
    return (await get(ref(db, `Rooms/${roomId}`))).val();
  } finally {
    await close();
  }
}
