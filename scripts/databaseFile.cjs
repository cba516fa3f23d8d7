// The local database's data kept in a file, so that its rooms outlive a restart and a kill: the
// file itself holds the data as of its last save (a snapshot), and `<file>.log` every write since,
// one line each, appended and synced to disk before the server answers the write. Once the log has
// grown past the snapshot, the data is saved whole into a temporary file that then takes the old
// one's place, and the log starts afresh (the old one, `<file>.log.old`, is removed once the save
// is done). At start both logs are replayed onto the snapshot, in order; replaying a write that
// the snapshot holds already changes nothing, so a kill at any step leaves every answered write.
const fs = require('node:fs');
const path = require('node:path');

const MiB = 1024 * 1024;

/** The data stored in `file`, or null when there is no such file yet. */
function readSnapshot(file) {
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

const isNode = (value) => typeof value === 'object' && value !== null && !('.value' in value);

/** `data` with `value` (in the export format, null removing) at `parts`; changes `data` in place. */
function setIn(data, parts, value) {
  if (parts.length === 0) return value;
  const root = isNode(data) ? data : {};
  const trail = [root];
  for (const part of parts.slice(0, -1)) {
    const parent = trail[trail.length - 1];
    if (!isNode(parent[part])) parent[part] = {};
    trail.push(parent[part]);
  }
  const last = parts[parts.length - 1];
  if (value === null) delete trail[trail.length - 1][last];
  else trail[trail.length - 1][last] = value;
  // A node left without children is no node, as in the database.
  for (let depth = trail.length - 1; depth > 0; depth -= 1) {
    if (Object.keys(trail[depth]).some((key) => key !== '.priority')) break;
    delete trail[depth - 1][parts[depth - 1]];
  }
  return Object.keys(root).some((key) => key !== '.priority') ? root : null;
}

/** `data` after the writes of the log `file` (none if there is no such file). */
function replayLog(file, data) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return data;
    throw error;
  }
  // After the last line break: nothing, or a line cut short by a kill, never answered. Any other
  // line that is no write is damage.
  const whole = text.split('\n').slice(0, -1);
  let replayed = data;
  whole.forEach((line, index) => {
    let writes;
    try {
      writes = JSON.parse(line);
    } catch (error) {
      throw new Error(`${file} line ${index + 1} holds no write (${error.message})`);
    }
    for (const [at, value] of writes) {
      replayed = setIn(replayed, at.split('/').filter(Boolean), value);
    }
  });
  return replayed;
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

/** Removes what saves cut short by a kill left behind. */
function removeTemporaryFiles(file) {
  const directory = path.dirname(file);
  const prefix = `.${path.basename(file)}.`;
  let names = [];
  try {
    names = fs.readdirSync(directory);
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  for (const name of names) {
    if (name.startsWith(prefix) && name.endsWith('.tmp')) fs.rmSync(path.join(directory, name));
  }
}

/**
 * Opens the data kept in `file`: resolves to `{ data, keep(server) }` once the logs of the last run
 * are folded into the snapshot. `keep` makes the server log every write it takes and hold its
 * answers until the write is on disk; it returns `{ flush, close }`: `flush()` resolves once every
 * write so far is on disk, `close()` once the data is saved whole and the log removed.
 */
async function openDataFile(file, { compactAfterBytes = MiB } = {}) {
  const log = `${file}.log`;
  const oldLog = `${file}.log.old`;
  removeTemporaryFiles(file);
  const snapshot = readSnapshot(file);
  const data = replayLog(log, replayLog(oldLog, snapshot));
  const save = async (text) => {
    await writeFileAtomically(file, text);
    fs.rmSync(oldLog, { force: true });
  };
  if (fs.existsSync(log) || fs.existsSync(oldLog)) {
    if (fs.existsSync(log)) fs.renameSync(log, oldLog);
    await save(JSON.stringify(data));
  }
  const keep = (server) => keepWrites(server, log, oldLog, save, compactAfterBytes);
  return { data, keep };
}

function keepWrites(server, log, oldLog, save, compactAfterBytes) {
  fs.mkdirSync(path.dirname(log), { recursive: true });
  let handle = fs.openSync(log, 'a');
  let lines = [];
  let recorded = 0;
  let kept = 0;
  let logBytes = 0;
  let snapshotBytes = 0;
  let flushing;
  let saving;
  const held = [];

  const release = () => {
    while (held.length > 0 && held[0].after <= kept) held.shift().send();
  };

  // Logged from here on into a fresh file, the data as it stands saved whole: every write since
  // the cut is in the new log, and those just before it are in the snapshot.
  const compact = () => {
    fs.closeSync(handle);
    fs.renameSync(log, oldLog);
    handle = fs.openSync(log, 'a');
    logBytes = 0;
    const text = JSON.stringify(server.exportAt());
    snapshotBytes = text.length;
    saving = save(text)
      .catch((error) => console.error(`database: ${log} not folded in yet: ${error.message}`))
      .finally(() => (saving = undefined));
  };

  // One write and one sync for all the lines logged since the last, so that many writers share it.
  const flush = async () => {
    while (lines.length > 0) {
      const text = lines.join('');
      const upTo = recorded;
      lines = [];
      try {
        await new Promise((resolve, reject) =>
          fs.write(handle, text, (error) => (error ? reject(error) : resolve())),
        );
        await new Promise((resolve, reject) =>
          fs.fdatasync(handle, (error) => (error ? reject(error) : resolve())),
        );
      } catch (error) {
        // Nothing is answered until it is kept: try again a moment later.
        console.error(`database: ${log} not written: ${error.message}`);
        lines.unshift(text);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        continue;
      }
      kept = upTo;
      logBytes += text.length;
      release();
      if (!saving && logBytes > Math.max(compactAfterBytes, snapshotBytes)) compact();
    }
    flushing = undefined;
  };

  server.setJournal({
    record(writes) {
      lines.push(`${JSON.stringify(writes)}\n`);
      recorded += 1;
      // After this turn of the event loop, so that the writes served in it share one sync.
      flushing ??= new Promise((resolve) => setImmediate(resolve)).then(flush);
    },
    afterKept(send) {
      if (kept === recorded) send();
      else held.push({ after: recorded, send });
    },
  });

  const flushAll = () =>
    new Promise((resolve) => {
      if (kept === recorded) resolve();
      else held.push({ after: recorded, send: resolve });
    });
  return {
    flush: flushAll,
    close: async () => {
      await flushAll();
      await saving;
      server.setJournal(undefined);
      fs.closeSync(handle);
      fs.renameSync(log, oldLog);
      await save(JSON.stringify(server.exportAt()));
    },
  };
}

module.exports = { openDataFile };
