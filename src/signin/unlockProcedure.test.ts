/*
 * Runs the unlock flow against fake device and session checks and compares the whole outcome for
 * each way it can end. The table covers the answers of the prompt and the session; the single
 * tests after it check which calls are made or skipped on the way.
 */
import type { DeviceAuth, DeviceAuthResult, EnrolledLevel } from '../platform/deviceAuth/types';
import { unlockProcedure, unlockTexts, type SessionCheck } from './unlockProcedure';

/**
 * The defaults describe a full success: strong biometrics enrolled, a passed prompt, a 'yes'
 * session and the app in front. A case therefore names only what differs.
 */
function deps(opts: { level?: EnrolledLevel; result?: DeviceAuthResult | Error; check?: SessionCheck; foreground?: boolean }) {
  const deviceAuth: DeviceAuth = {
    enrolledLevel: jest.fn(async () => opts.level ?? 'biometric-strong'),
    authenticate: jest.fn(async (): Promise<DeviceAuthResult> => {
      // An Error makes the prompt reject, which takes the catch path; a result with success false
      // resolves and is handled as an ordinary answer.
      if (opts.result instanceof Error) throw opts.result;
      return opts.result ?? { success: true };
    }),
  };
  const checkSession = jest.fn(async () => opts.check ?? 'yes');
  return { deviceAuth, checkSession, inForeground: () => opts.foreground ?? true };
}

describe('unlockProcedure', () => {
  it.each([
    ['a passed lock and this session', {}, { unlocked: true, message: '' }],
    ['a passed lock while in the background', { foreground: false }, { unlocked: false, message: '' }],
    ['a passed lock and a failed session read', { check: 'failed' as const }, { unlocked: false, message: unlockTexts.checkFailed }],
    ['a passed lock and another session', { check: 'invalid' as const }, { unlocked: false, message: '' }],
    ['a cancelled prompt', { result: { success: false as const, cancelled: true, error: 'user_cancel' } }, { unlocked: false, message: '' }],
    ['a failed prompt', { result: { success: false as const, cancelled: false, error: 'lockout' } }, { unlocked: false, message: unlockTexts.failed }],
    ['a platform error with a text', { result: new Error('Biometric hardware busy') }, { unlocked: false, message: 'Biometric hardware busy' }],
    ['a platform error without one', { result: new Error('') }, { unlocked: false, message: unlockTexts.unavailable }],
  ])('%s', async (_, opts, outcome) => {
    await expect(unlockProcedure(deps(opts))).resolves.toEqual(outcome);
  });

  it('asks for the lock with fallback texts and reads the session only after it passed', async () => {
    // A failed prompt ends the procedure before the session step, so checkSession must stay
    // untouched.
    const d = deps({ result: { success: false, cancelled: false, error: 'authentication_failed' } });
    await unlockProcedure(d);
    expect(d.deviceAuth.authenticate).toHaveBeenCalledWith({ promptMessage: 'اثر انگشت یا چهرهٔ خود را تأیید کنید', cancelLabel: 'انصراف' });
    expect(d.checkSession).not.toHaveBeenCalled();
  });

  it('shows no prompt on a phone with nothing enrolled', async () => {
    // With level 'none' the procedure returns before authenticate is reached.
    const d = deps({ level: 'none' });
    await expect(unlockProcedure(d)).resolves.toEqual({ unlocked: false, message: unlockTexts.notEnrolled });
    expect(d.deviceAuth.authenticate).not.toHaveBeenCalled();
  });
});
