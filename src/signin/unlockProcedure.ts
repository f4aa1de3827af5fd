import type { DeviceAuth } from '../platform/deviceAuth/types';
import { failureMessage } from '../shell/failureMessage';

export const unlockTexts = {
  prompt: 'اثر انگشت یا چهرهٔ خود را تأیید کنید',
  cancel: 'انصراف',
  notEnrolled: 'روی این گوشی هنوز اثر انگشت، تشخیص چهره، PIN، الگو یا رمز صفحه فعال نشده است.',
  failed: 'قفل گوشی تأیید نشد؛ دوباره تلاش کنید یا با پیامک وارد شوید.',
  unavailable: 'ورود با قفل گوشی در دسترس نیست.',
  checkFailed: 'اعتبار حساب بررسی نشد؛ اینترنت را بررسی کنید و دوباره تلاش کنید.',
} as const;

/**
 * yes: the server still knows this technician; invalid: it names nobody or someone else
 * (the owner signs out); failed: the server could not be asked.
 */
export type SessionCheck = 'yes' | 'invalid' | 'failed';

export type UnlockOutcome = { unlocked: boolean; message: string };

export type UnlockDeps = {
  deviceAuth: DeviceAuth;
  checkSession: () => Promise<SessionCheck>;
  inForeground: () => boolean;
};

/** After a passed lock or a short absence: open only for this technician, and only in the foreground. */
export async function afterSessionCheck(deps: Pick<UnlockDeps, 'checkSession' | 'inForeground'>): Promise<UnlockOutcome> {
  const check = await deps.checkSession();
  if (check === 'failed') return { unlocked: false, message: unlockTexts.checkFailed };
  return { unlocked: check === 'yes' && deps.inForeground(), message: '' };
}

/** The phone's own lock, then the session read again. */
export async function unlockProcedure(deps: UnlockDeps): Promise<UnlockOutcome> {
  try {
    if ((await deps.deviceAuth.enrolledLevel()) === 'none') return { unlocked: false, message: unlockTexts.notEnrolled };
    const result = await deps.deviceAuth.authenticate({ promptMessage: unlockTexts.prompt, cancelLabel: unlockTexts.cancel });
    if (!result.success) return { unlocked: false, message: result.cancelled ? '' : unlockTexts.failed };
  } catch (error) {
    return { unlocked: false, message: failureMessage(error, unlockTexts.unavailable) };
  }
  return afterSessionCheck(deps);
}
