/** An absence this long or longer asks for the phone's lock again; a shorter one only re-reads the session. */
export const SHORT_ABSENCE_MS = 15_000;

/** What the gate keeps about leaving the foreground. */
export type AbsenceMarks = {
  /** When the app first left the foreground, 0 when not recorded. */
  leftAt: number;
  /** The app left while unlocked. */
  relock: boolean;
};

export const noAbsence: AbsenceMarks = Object.freeze({ leftAt: 0, relock: false });

/** The first of several background states in a row is the one that counts. */
export function leaveForeground(marks: AbsenceMarks, unlocked: boolean, now: number): AbsenceMarks {
  return { leftAt: marks.leftAt || now, relock: marks.relock || unlocked };
}

export type ReturnAction = 'none' | 'check' | 'prompt';

export function returnToForeground(
  marks: AbsenceMarks,
  unlockRunning: boolean,
  now: number,
): { marks: AbsenceMarks; action: ReturnAction } {
  const leftAt = marks.leftAt;
  if (!leftAt || unlockRunning || !marks.relock) return { marks: { leftAt: 0, relock: marks.relock }, action: 'none' };
  return { marks: noAbsence, action: now - leftAt >= SHORT_ABSENCE_MS ? 'prompt' : 'check' };
}

/** Right after a code sign-in the session has just been read: no prompt. */
export function startStep(freshLogin: boolean): 'open' | 'prompt' {
  return freshLogin ? 'open' : 'prompt';
}
