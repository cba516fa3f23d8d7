// Child processes for the run scripts: started in their own process group, stopped together.
import { spawn } from 'node:child_process';

const children = new Set();

/** Starts a long-running command; its whole process group is stopped by `stopAll`. */
export function startProcess(command, args, { env = {}, stdio = 'inherit' } = {}) {
  const child = spawn(command, args, { stdio, detached: true, env: { ...process.env, ...env } });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Runs a command to its end; resolves to its exit code. */
export function runProcess(command, args, { env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = startProcess(command, args, { env });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Sends SIGTERM to every child group still running and waits, briefly, for them to go. */
export async function stopAll() {
  const running = [...children];
  await Promise.all(
    running.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          const force = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          signalGroup(child, 'SIGTERM');
        }),
    ),
  );
}

function signalGroup(child, signal) {
  try {
    // Negative pid: the group, so npx's own children (expo, playwright's workers) stop too.
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Resolves once `url` answers any HTTP response; rejects after `timeoutMs`. */
export async function waitForHttp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer: ${error.message}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** Stops every child, then exits, on Ctrl-C or SIGTERM. */
export function stopAllOnSignals(cleanup = async () => {}) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, async () => {
      await stopAll();
      await cleanup();
      process.exit(130);
    });
  }
}
