import { getApp, getApps, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  type Database,
} from 'firebase/database';
import { Platform } from 'react-native';

import { settings } from '../app/settings';
import { databasePortOverride } from './databasePortOverride';

let database: Database | undefined;

/**
 * The hosted database is only served over https, so a plain http address names a local server
 * (the project's own, or the official emulator). Parsed by hand: React Native's URL lacks `hostname`.
 */
export function localServerOf(databaseURL: string): { host: string; port: number } | undefined {
  const match = /^http:\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(databaseURL);
  if (!match) return undefined;
  return { host: match[1].replace(/^\[|\]$/g, ''), port: match[2] ? Number(match[2]) : 80 };
}

/** Creates the one database client of the process; later calls keep it. */
export function initDatabase(): void {
  if (database) return;
  // A refused write is simply missing from the record; the client would log each one.
  setLogLevel('silent');
  const app = getApps().length ? getApp() : initializeApp(settings.firebase);
  database = getDatabase(app);
  const local = localServerOf(settings.firebase.databaseURL);
  if (local) {
    // A browser that once failed to reach a server falls back to long polling, which local servers lack.
    if (Platform.OS === 'web') forceWebSockets();
    connectDatabaseEmulator(database, local.host, databasePortOverride() ?? local.port);
  }
}

export function getDb(): Database {
  initDatabase();
  return database as Database;
}
