// Each server the bench starts leads a process group of its own: npx and tsx start children that a kill of
// the first process alone leaves running. Every group still running ends when the bench ends, also when it
// fails or is interrupted.
import { spawn } from 'node:child_process';

const running = new Set();

function stop(pid) {
  if (!running.delete(pid)) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // The whole group has already gone.
  }
}

export function stopAllGroups() {
  for (const pid of [...running]) stop(pid);
}

/** Starts a command in a new process group; `stop()` ends the group. */
export function startGroup(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  if (child.pid !== undefined) running.add(child.pid);
  return { child, stop: () => stop(child.pid) };
}

process.on('exit', stopAllGroups);
for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
  process.on(signal, () => {
    stopAllGroups();
    process.exit(code);
  });
}
