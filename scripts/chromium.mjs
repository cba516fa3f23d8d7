// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
// As root on Debian a missing Chromium is installed from Debian's packages.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` is built into the shell, hence sh. The name goes into the command text as it
 * stands, so pass a plain command name.
 */
const onPath = (name) => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
};

/**
 * A CHROMIUM_PATH that leads nowhere throws instead of falling back to PATH, so a mistyped setting
 * is noticed. An empty one counts as unset.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  return onPath('chromium');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows, where this is simply false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian’s chromium package…');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looked up afresh, so that a path is returned only when the command can really be found.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Browser tests need Chromium. Install it (on Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
