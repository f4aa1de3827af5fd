export type AutoVerifyInput = {
  code: string;
  stage: 'phone' | 'otp';
  busy: boolean;
  /** The six-digit code last verified without a tap. */
  lastAuto: string;
};

/**
 * Each distinct six-digit code is verified by itself once: a shorter code forgets the last
 * one, so the same code typed or received again after a failure is tried again.
 */
export function autoVerifyStep({ code, stage, busy, lastAuto }: AutoVerifyInput): { lastAuto: string; verify: boolean } {
  if (code.length < 6) return { lastAuto: '', verify: false };
  if (stage !== 'otp' || busy || code === lastAuto) return { lastAuto, verify: false };
  return { lastAuto: code, verify: true };
}
