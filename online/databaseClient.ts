import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../config/settings';

/**
 * Creates the one client of the process with the project's settings; later calls keep it. Only
 * the app client: the database service is built from it on first use (see `getDb`), so start-up
 * does not wait on the database code.
 */
export function databaseClient(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(settings.firebase);
}
