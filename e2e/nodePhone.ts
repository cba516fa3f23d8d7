import { identity } from './onlineSteps';
import { openRoomDatabase } from './roomDatabase';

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

const now = () => performance.timeOrigin + performance.now();

/**
 * Another installation of the app, in Node: it writes its entry in the room layout exactly, under
 * its own identity, and follows the room as a phone does, stamping what it sees at delivery.
 */
export function openNodePhone(events: NodePhoneEvents = {}): NodePhone {
  const database = openRoomDatabase();
  const own = identity('');
  let roomId = '';
  let stopFollowing = () => {};

  const follow = () => {
    const seen = { dealt: false, started: false, running: false, ended: false };
    stopFollowing = database.follow(`Rooms/${roomId}`, (record) => {
      const at = now();
      const settings = record?.gameSettings ?? {};
      const entry = record?.[own];
      if (!seen.dealt && entry && entry.place !== '') {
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
    identity: own,
    join: async (room, name) => {
      roomId = room;
      const entry = { name, place: '', role: 'guest', seen: false, spy: false, isAppUpdated: true };
      await database.merge(`Rooms/${roomId}`, { [own]: entry });
      follow();
    },
    markSeen: () => database.merge(`Rooms/${roomId}/${own}`, { seen: true }),
    close: async () => {
      stopFollowing();
      await database.close();
    },
  };
}

/** The room as stored now, read by a client of its own. */
export async function readRoom(roomId: string): Promise<Record<string, any>> {
  const database = openRoomDatabase();
  try {
    return (await database.read(`Rooms/${roomId}`)) as Record<string, any>;
  } finally {
    await database.close();
  }
}
