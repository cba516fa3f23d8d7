import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { settings } from '../../config/settings';

let opened = 0;

export interface ClientApp {
  db: Database;
  close: () => Promise<void>;
}

/** A separate database client, as another phone has; by default on the jest run's server. */
export function openClientApp(port = Number(process.env.EXPO_PUBLIC_DATABASE_PORT)): ClientApp {
  opened += 1;
  // Refused writes are what the rules tests expect; the app keeps the SDK quiet about them too.
  setLogLevel('silent');
  const app = initializeApp(settings.firebase, `client-${opened}`);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  return { db, close: () => deleteApp(app) };
}
