/*
 * Feeds sequences of inputs to `autoVerifyStep`, a pure function, and compares the `verify` answer
 * of each step. The memory between steps is the returned `lastAuto`, passed into the following
 * call.
 */
import { autoVerifyStep, type AutoVerifyInput } from './autoVerifyStep';

describe('automatic verify', () => {
  // Starts with nothing verified and plays the part of the caller that stores `lastAuto`.
  const run = (inputs: Omit<AutoVerifyInput, 'lastAuto'>[]) => {
    let lastAuto = '';
    return inputs.map((input) => {
      const step = autoVerifyStep({ ...input, lastAuto });
      lastAuto = step.lastAuto;
      return step.verify;
    });
  };

  it('verifies each distinct code once, and the same code again after it was cleared', () => {
    const otp = (code: string, busy = false) => ({ code, stage: 'otp' as const, busy });
    // The third and fourth inputs repeat the verified code and stay false; the empty code clears
    // the memory, so the sixth is verified again.
    expect(run([otp('12345'), otp('123456'), otp('123456', true), otp('123456'), otp(''), otp('123456'), otp('654321')])).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // A busy step leaves `lastAuto` untouched, so the code is still new once busy ends.
  it('waits for busy to clear, then verifies once', () => {
    expect(run([{ code: '123456', stage: 'otp', busy: true }, { code: '123456', stage: 'otp', busy: false }, { code: '123456', stage: 'otp', busy: false }])).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('does nothing on the phone stage', () => {
    expect(run([{ code: '123456', stage: 'phone', busy: false }])).toEqual([false]);
  });
});
