// Closes the database server that setup left on globalThis, if any.
module.exports = async function globalTeardown() {
  await globalThis.__zindrelDatabase?.close();
};
