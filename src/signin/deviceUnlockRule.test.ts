/*
 * Pins the rule that decides what happens when the app leaves the foreground and comes back. The
 * marks made on leaving are fed into the return step, which hands back new marks and an action.
 * All times are plain numbers passed in, so no clock is involved.
 */
import { leaveForeground, noAbsence, returnToForeground, SHORT_ABSENCE_MS, startStep } from './deviceUnlockRule';

describe('leaving the foreground', () => {
  it('counts from the first of several background states and marks a relock only when unlocked', () => {
    const inactive = leaveForeground(noAbsence, true, 1000);
    const background = leaveForeground(inactive, false, 4000);
    // `marks.leftAt || now` keeps 1000 over 4000, and `relock` stays true although the second call
    // says locked.
    expect(background).toEqual({ leftAt: 1000, relock: true });
    expect(leaveForeground(noAbsence, false, 1000)).toEqual({ leftAt: 1000, relock: false });
  });
});

describe('coming back', () => {
  // Leaves at 10,000 and returns `ms` later, so 14,999 gives "check" and 15,000 already gives
  // "prompt".
  const away = (ms: number, relock = true) => returnToForeground({ leftAt: 10_000, relock }, false, 10_000 + ms);

  it.each([
    [SHORT_ABSENCE_MS - 1, 'check'],
    [SHORT_ABSENCE_MS, 'prompt'],
    [60_000, 'prompt'],
  ] as const)('after %i ms: %s', (ms, action) => {
    expect(away(ms)).toEqual({ marks: noAbsence, action });
  });

  it('starts nothing after leaving while locked, and forgets the leave time', () => {
    expect(away(60_000, false)).toEqual({ marks: noAbsence, action: 'none' });
  });

  it('starts nothing while an unlock runs, but keeps the relock mark for later', () => {
    const back = returnToForeground({ leftAt: 10_000, relock: true }, true, 90_000);
    expect(back).toEqual({ marks: { leftAt: 0, relock: true }, action: 'none' });
  });

  it('starts nothing without a recorded leave time', () => {
    expect(returnToForeground({ leftAt: 0, relock: true }, false, 90_000).action).toBe('none');
  });
});

it('opens at once only right after a code sign-in', () => {
  expect(startStep(true)).toBe('open');
  expect(startStep(false)).toBe('prompt');
});
