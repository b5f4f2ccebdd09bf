// The helper processes of a walk (the preview server, the virtual display, its window manager, the
// browsers' drivers): each is stopped when the walk ends, whether it passed, failed, threw or was
// interrupted, since a display or a driver left behind holds its port and its display number.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const running = new Set();
const scratch = new Set();

/** Stops every helper still running, each with its own process group, and removes scratch folders. */
export function stopAll() {
  for (const child of running) stopChild(child);
  for (const dir of scratch) removeScratch(dir);
}

/** A folder of the run's own (a browser profile, a settings folder), gone when the run ends. */
export function scratchFolder(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  scratch.add(dir);
  return dir;
}

export function removeScratch(dir) {
  scratch.delete(dir);
  rmSync(dir, { recursive: true, force: true });
}

function stopChild(child) {
  running.delete(child);
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    // Its whole group: `npx vite` leaves vite itself as a child.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

let watching = false;
/** Once per run: an interruption stops the helpers before the process goes. */
export function stopHelpersOnExit() {
  if (watching) return;
  watching = true;
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      stopAll();
      process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
    });
  }
}

export const has = (command) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

export { freePort } from '../freePort.mjs';

export { serverAnswers as answers } from '../serverAnswers.mjs';

/**
 * Starts a helper in its own process group and resolves with a handle once `ready()` holds; rejects,
 * with what it printed, when it cannot be spawned, stops early or does not come up in 30 s.
 */
export async function startHelper(command, args, ready, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  running.add(child);
  let output = '';
  let failure = null;
  // A command that is not there arrives as an 'error' event, not as a throw: unheard, it ends node.
  child.once('error', (error) => (failure = error));
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const stop = () => stopChild(child);
  const deadline = Date.now() + 30_000;
  try {
    while (!(await ready())) {
      if (failure) throw new Error(`${command} could not start: ${failure.message}`);
      if (child.exitCode !== null) throw new Error(`${command} stopped: ${output.trim().slice(-400)}`);
      if (Date.now() > deadline) throw new Error(`${command} did not come up: ${output.trim().slice(-400)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (failure) throw new Error(`${command} could not start: ${failure.message}`);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop, output: () => output };
}
