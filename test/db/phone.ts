import type * as NextRoom from '../../online/nextRoom';
import type * as RoomSession from '../../online/roomSession';
import type { OnlineLocalGameController } from '../../game/OnlineLocalGameController';
import type * as RoomStore from '../../online/roomStore';

export interface Phone {
  store: typeof RoomStore;
  /** The phone's one room session, over its own store. */
  session: typeof RoomSession;
  /** The host's way on to the next game, over the phone's own controller and session. */
  nextRoom: typeof NextRoom;
  /** The phone's own `onlineGameController`. */
  controller: OnlineLocalGameController;
  /** The phone's secure storage, which outlives a launch. */
  storage: Map<string, string>;
  identity: () => Promise<string>;
  /** Joins as the entry sheet does: the lookup, then the join. */
  join: (roomId: string, name: string, isAppUpdated?: boolean) => Promise<string>;
  /** An entry as the database holds it now, read by the test: the app itself reads whole rooms. */
  entry: (roomId: string, userId: string) => Promise<unknown>;
  /** Cuts the phone's connection, as a lost network does. */
  goOffline: () => void;
  close: () => Promise<void>;
}

/** The lookup that a join goes by: the test stops where the room is missing. */
export async function lookUp(
  store: Pick<typeof RoomStore, 'findRoom'>,
  roomId: string,
): Promise<RoomStore.FoundRoom> {
  const found = await store.findRoom(roomId);
  if (!found) throw new Error(`No room ${roomId}`);
  return found;
}

/**
 * One installation of the app: its own module instances, so its own database client (connected
 * to the jest run's server by the build settings), its own identity and its own controllers.
 */
export function openPhone(
  storage = new Map<string, string>(),
  /** Room ids for its next draws, before random ones. */
  roomIds: string[] = [],
  /** Another way to the jest run's server than its own port, e.g. a network proxy's. */
  databasePort?: number,
): Phone {
  const secureStorage = {
    getItem: async (key: string) => storage.get(key) ?? null,
    setItem: async (key: string, value: string) => void storage.set(key, value),
    removeItem: async (key: string) => void storage.delete(key),
  };
  let phone!: Phone;
  jest.isolateModules(() => {
    jest.doMock('../../online/secureStorage', () => ({ secureStorage }));
    // jest's stand-in for the native module draws nothing.
    jest.doMock('../../online/roomId', () => {
      const actual = jest.requireActual('../../online/roomId');
      return { ...actual, roomIdGenerator: () => roomIds.shift() ?? actual.roomIdGenerator() };
    });
    // Mocked for every phone: a mock stays registered for the phones opened after this one.
    jest.doMock('../../config/settings', () => {
      const { settings } = jest.requireActual('../../config/settings');
      if (databasePort === undefined) return { settings };
      const databaseURL = `http://127.0.0.1:${databasePort}?ns=zindrel-local`;
      return { settings: { ...settings, firebase: { ...settings.firebase, databaseURL } } };
    });
    jest.doMock('expo-crypto', () => ({ randomUUID: require('node:crypto').randomUUID }));
    const store: typeof RoomStore = require('../../online/roomStore');
    const session: typeof RoomSession = require('../../online/roomSession');
    const nextRoom: typeof NextRoom = require('../../online/nextRoom');
    const { onlineGameController } = require('../../game/controllers');
    const { deleteApp, getApps } = require('firebase/app');
    const { get, goOffline, ref } = require('firebase/database');
    const { getDb } = require('../../online/database');
    phone = {
      store,
      session,
      nextRoom,
      controller: onlineGameController,
      storage,
      identity: () => store.userIdGenerator(),
      join: async (roomId, name, isAppUpdated = true) =>
        store.addUserToRoom(await lookUp(store, roomId), name, isAppUpdated),
      entry: async (roomId, userId) =>
        (await get(ref(getDb(), `Rooms/${roomId}/${userId}`))).val() ?? undefined,
      goOffline: () => goOffline(getDb()),
      close: () => {
        session.leaveRoom({ forget: false });
        return Promise.all(getApps().map(deleteApp)).then(() => undefined);
      },
    };
  });
  return phone;
}
