import { setLogLevel } from 'firebase/app';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  type Database,
} from 'firebase/database';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { databaseClient } from './databaseClient';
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

/** The database of the one client, set up on first use to reach the server the settings name. */
export function getDb(): Database {
  if (database) return database;
  database = getDatabase(databaseClient());
  // After the database code has loaded, so that its logger is silenced too: a refused write is
  // simply missing from the record, and the client would log each one.
  setLogLevel('silent');
  const local = localServerOf(settings.firebase.databaseURL);
  if (local) {
    // A browser that once failed to reach a server falls back to long polling, which local servers lack.
    if (Platform.OS === 'web') forceWebSockets();
    connectDatabaseEmulator(database, local.host, databasePortOverride() ?? local.port);
  }
  return database;
}
