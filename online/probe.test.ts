/*
 * Writes a value to the local database emulator and logs it as read back; without an `expect`,
 * only an error or a timeout fails it.
 */
import { initializeApp, deleteApp } from 'firebase/app';
import { getDatabase, ref, set, get, connectDatabaseEmulator, enableLogging } from 'firebase/database';
enableLogging(true);
import { settings } from '../app/settings';
it('connects', async () => {
  console.log(settings.firebase.databaseURL, typeof WebSocket);
  const app = initializeApp(settings.firebase, 'p');
  const db = getDatabase(app);
  // Has to come before the database's first use.
  connectDatabaseEmulator(db, '127.0.0.1', Number(process.env.EXPO_PUBLIC_DATABASE_PORT));
  await set(ref(db, 'Rooms/abcdef'), { a: 1 });
  console.log((await get(ref(db, 'Rooms/abcdef'))).val());
  await deleteApp(app);
});
