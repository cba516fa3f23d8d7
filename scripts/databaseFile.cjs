// The local database's data kept in a file, so that its rooms outlive a restart. The file is read
// once at start and written at most every `delayMs` after a change, whole, into a temporary file
// that then takes the old one's place: a crash mid-write leaves the previous state readable.
const fs = require('node:fs');
const path = require('node:path');

/** The data stored in `file`, or null when there is no such file yet. */
function readDataFile(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    // Never written over: it may be all that is left of someone's rooms.
    throw new Error(`${file} holds no data the database can read (${error.message})`);
  }
}

async function writeFileAtomically(file, text) {
  const directory = path.dirname(file);
  const temporary = path.join(directory, `.${path.basename(file)}.${process.pid}.tmp`);
  await fs.promises.mkdir(directory, { recursive: true });
  try {
    await fs.promises.writeFile(temporary, text);
    const written = await fs.promises.open(temporary, 'r+');
    try {
      await written.sync();
    } finally {
      await written.close();
    }
    await fs.promises.rename(temporary, file);
  } catch (error) {
    await fs.promises.rm(temporary, { force: true });
    throw error;
  }
  // The rename reaches the disk with the directory; some systems cannot open one, and lose nothing else.
  const folder = await fs.promises.open(directory, 'r').catch(() => undefined);
  await folder
    ?.sync()
    .catch(() => {})
    .finally(() => folder.close());
}

/**
 * Writes the server's data to `file` after its changes. `flush()` resolves once every change so
 * far is on disk; a failed write is reported and tried again at the next change or flush.
 */
function keepDataFile(server, file, { delayMs = 200 } = {}) {
  let timer;
  let changed = false;
  let saving = Promise.resolve();

  const save = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!changed) return saving;
    changed = false;
    // The data as it stands now; writes that come in meanwhile wait for the next save.
    const text = JSON.stringify(server.exportAt());
    saving = saving
      .catch(() => {})
      .then(() => writeFileAtomically(file, text))
      .catch((error) => {
        changed = true;
        throw error;
      });
    return saving;
  };

  server.on('change', () => {
    changed = true;
    timer ??= setTimeout(
      () => save().catch((error) => console.error(`database: ${file} not saved: ${error.message}`)),
      delayMs,
    );
  });
  return { flush: save };
}

module.exports = { readDataFile, keepDataFile };
