const { startDatabaseServer } = require('../../scripts/databaseServer.cjs');

// Every jest run gets its own database server on a free port; the workers inherit the port
// through the environment, which app.config.ts turns into the database address.
module.exports = async function globalSetup() {
  const database = await startDatabaseServer();
  process.env.EXPO_PUBLIC_DATABASE_PORT = String(database.port);
  globalThis.__zindrelDatabase = database;
};
