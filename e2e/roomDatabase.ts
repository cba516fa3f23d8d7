import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  ref,
  set,
  update,
  type Database,
} from 'firebase/database';
import type { BrowserContext } from '@playwright/test';

/** What this file uses of the `ws` package (installed with the dev server, without types). */
interface NodeWebSocket {
  readyState: number;
  send(text: string): void;
  close(): void;
  on(event: 'open' | 'close' | 'error', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
}
const WebSocket: { new (url: string): NodeWebSocket; OPEN: number } = require('ws');

// The SDK's browser build looks for a global WebSocket when it loads; Node 20 has none.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const { startDatabaseServer } = require('../scripts/databaseServer.cjs');

let opened = 0;

/** A database client in Node, standing for another installation of the app. */
export interface RoomDatabase {
  read: (path: string) => Promise<unknown>;
  write: (path: string, value: unknown) => Promise<void>;
  merge: (path: string, value: object) => Promise<void>;
  close: () => Promise<void>;
}

export function openRoomDatabase(port = Number(process.env.E2E_DATABASE_PORT)): RoomDatabase {
  setLogLevel('silent');
  const app: FirebaseApp = initializeApp(
    { databaseURL: `http://127.0.0.1:${port}?ns=zindrel-local`, projectId: 'zindrel-local' },
    `e2e-${(opened += 1)}`,
  );
  const db: Database = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  return {
    read: async (path) => (await get(ref(db, path))).val(),
    write: (path, value) => set(ref(db, path), value),
    merge: (path, value) => update(ref(db, path), value),
    close: () => deleteApp(app),
  };
}

/**
 * A database that takes any shape, as a hosted one with other rules, an older installation or a
 * hostile phone may leave behind. The phones of `contexts` talk to it instead of the test server:
 * their database connection is bridged to it.
 */
export async function openLawlessDatabase(...contexts: BrowserContext[]) {
  const server = await startDatabaseServer({ rules: { rules: { '.read': true, '.write': true } } });
  for (const context of contexts) {
    await context.routeWebSocket(/\/\.ws/, (page) => {
      const upstream = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=zindrel-local`);
      const waiting: string[] = [];
      upstream.on('open', () => waiting.splice(0).forEach((message) => upstream.send(message)));
      upstream.on('message', (data) => page.send(data.toString()));
      upstream.on('close', () => page.close());
      // Once the server has gone, the phone's reconnection attempts simply fail.
      upstream.on('error', () => page.close());
      page.onMessage((message) => {
        const text = message.toString();
        if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
        else waiting.push(text);
      });
      page.onClose(() => upstream.close());
    });
  }
  const database = openRoomDatabase(server.port);
  return {
    ...database,
    close: async () => {
      await database.close();
      await server.close();
    },
  };
}
