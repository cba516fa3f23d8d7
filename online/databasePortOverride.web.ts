/**
 * Browser tests give each phone (one browser context) its own way to the local database server,
 * through a network proxy of its own, by setting this global before the page loads. Only a local
 * server's port is ever replaced: a build for the hosted database ignores it.
 */
export function databasePortOverride(): number | undefined {
  const port = (globalThis as { __zindrelDatabasePort?: unknown }).__zindrelDatabasePort;
  return typeof port === 'number' && Number.isInteger(port) && port > 0 && port < 65536
    ? port
    : undefined;
}
