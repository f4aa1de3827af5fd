// Each server the bench or the browser-test runner starts leads a process group of its own: npx and tsx start
// children that a kill of the first process alone leaves running. Some of those leave for groups of their own
// (Playwright starts its web server and browsers so), so every process started also carries its group's mark
// in its environment, and ending a group ends whatever carries the mark too. Ending waits until all of them
// have gone; every group still running ends when the script ends, also when it fails or is interrupted.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

const MARK = 'PROCESS_GROUP_MARK';
// Time to end on SIGTERM before SIGKILL, then time for SIGKILL to take.
const GRACE_MS = 5000;
const KILL_MS = 2000;

/** Group leader pid → the mark its processes carry. */
const running = new Map();
const runMark = `${process.pid}-${randomBytes(4).toString('hex')}`;
let started = 0;

function pause(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Live processes in the groups or carrying their marks; null where there is no /proc to read. */
function members(groups) {
  let pids;
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  const needles = [...groups.values()].map((mark) => `\0${MARK}=${mark}\0`);
  const found = [];
  for (const name of pids) {
    const pid = Number(name);
    if (pid === process.pid) continue;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command name may hold spaces and brackets: the fields that follow start after the last ')'.
      const [state, , pgid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state === 'Z') continue;
      if (groups.has(Number(pgid))) {
        found.push(pid);
        continue;
      }
      const environ = `\0${readFileSync(`/proc/${pid}/environ`, 'latin1')}`;
      if (needles.some((needle) => environ.includes(needle))) found.push(pid);
    } catch {
      // Gone meanwhile, or another user's.
    }
  }
  return found;
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

/** Ends the groups and what carries their marks, and returns once none of it is left. */
function end(groups) {
  if (groups.size === 0) return;
  const signalled = new Set();
  const termUntil = Date.now() + GRACE_MS;
  const killUntil = termUntil + KILL_MS;
  for (;;) {
    const left = members(groups);
    if (left === null) {
      for (const pid of groups.keys()) signal(-pid, 'SIGTERM');
      return;
    }
    if (left.length === 0 || Date.now() > killUntil) return;
    const late = Date.now() > termUntil;
    for (const pid of left) {
      // Processes that appear while others end get SIGTERM too.
      if (late) signal(pid, 'SIGKILL');
      else if (!signalled.has(pid)) signal(pid, 'SIGTERM');
      signalled.add(pid);
    }
    pause(50);
  }
}

function stop(pid) {
  const mark = running.get(pid);
  if (mark === undefined) return;
  running.delete(pid);
  end(new Map([[pid, mark]]));
}

export function stopAllGroups() {
  const groups = new Map(running);
  running.clear();
  end(groups);
}

/** Starts a command in a new process group; `stop()` ends the group and returns once it has gone. */
export function startGroup(command, args, options = {}) {
  started += 1;
  const mark = `${runMark}-${started}`;
  const env = { ...(options.env ?? process.env), [MARK]: mark };
  const child = spawn(command, args, { ...options, env, detached: true });
  if (child.pid !== undefined) running.set(child.pid, mark);
  return { child, stop: () => stop(child.pid) };
}

process.on('exit', stopAllGroups);
for (const [name, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
  process.on(name, () => {
    stopAllGroups();
    process.exit(code);
  });
}
