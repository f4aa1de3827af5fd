/*
 * Pins the usage rules as tables: each row names a case, patches a shared base state and lists
 * what the flags or the caption must be. The flag table shows which input stops which kind of
 * warming; the caption tables put several causes in one row to settle which message wins. The
 * functions under test take a plain state and return a value, so nothing is rendered or mocked.
 */
import { radiatorCaption, tapCaption, usageFlags, type UsageState } from './usageRules';

/**
 * Power, gas and cold water start on while the tap and the heating knob are off, so an empty
 * change yields the two idle captions and a row names only what differs.
 */
const base: UsageState = {
  heatingOn: false,
  poweredOn: true,
  faultActive: false,
  tapOpen: false,
  gasOpen: true,
  coldOpen: true,
  heatingMode: 'full',
  lateErrorTripped: false,
};
const state = (change: Partial<UsageState>) => ({ ...base, ...change });

describe('what warms', () => {
  it.each([
    ['the tap open with everything on', { tapOpen: true }, { hotWaterWarming: true, radiatorWarming: false, heatingActive: false }],
    ['the gas closed stops both', { tapOpen: true, heatingOn: true, gasOpen: false }, { hotWaterWarming: false, radiatorWarming: false, heatingActive: true }],
    ['the cold water closed stops the tap only', { tapOpen: true, heatingOn: true, coldOpen: false }, { hotWaterWarming: false, radiatorWarming: true }],
    ['a fault stops the tap only', { tapOpen: true, heatingOn: true, faultActive: true }, { hotWaterWarming: false, radiatorWarming: true }],
    ['the power off stops both', { tapOpen: true, heatingOn: true, poweredOn: false }, { hotWaterWarming: false, radiatorWarming: false, heatingActive: false }],
    ['the late error, once fired, stops the radiator', { heatingOn: true, heatingMode: 'lateError', lateErrorTripped: true }, { radiatorWarming: false, heatingActive: true }],
    ['a fired error counts only in its own scenario', { heatingOn: true, heatingMode: 'top', lateErrorTripped: true }, { radiatorWarming: true }],
  ] as const)('%s', (_name, change, flags) => {
    // toMatchObject checks just the flags a row lists. The closed-gas row expects heatingActive
    // true, because knob and power are on and gas counts only towards the two warming flags.
    expect(usageFlags(state(change))).toMatchObject(flags);
  });
});

describe('captions', () => {
  it.each([
    ['tap closed', {}, 'برای بازکردن لمس کنید'],
    ['a fault, whatever else holds', { tapOpen: true, faultActive: true, coldOpen: false, gasOpen: false, poweredOn: false }, 'آب جاری؛ خطا را بررسی کنید'],
    ['cold water closed before gas', { tapOpen: true, coldOpen: false, gasOpen: false, poweredOn: false }, 'آب سرد بسته است'],
    ['gas closed before power', { tapOpen: true, gasOpen: false, poweredOn: false }, 'گاز بسته است'],
    ['power off', { tapOpen: true, poweredOn: false }, 'دستگاه خاموش است'],
    ['all open', { tapOpen: true }, 'آب در حال گرمشدن است'],
  ] as const)('tap: %s', (_name, change, caption) => {
    // Stacked causes prove the priority: with cold water, gas and power all off, the cold-water
    // text must win.
    expect(tapCaption(state(change))).toBe(caption);
  });

  it.each([
    ['the late error fired', { heatingOn: true, heatingMode: 'lateError', lateErrorTripped: true }, 'گرم شد؛ سپس خطا داد'],
    ['a fault while heating', { heatingOn: true, faultActive: true }, 'جریان برقرار است؛ خطا را بررسی کنید'],
    ['a fault in the late-error scenario', { heatingOn: true, faultActive: true, heatingMode: 'lateError' }, 'شوفاژ آرام گرم میشود'],
    ['heating with the gas open', { heatingOn: true }, 'شوفاژ آرام گرم میشود'],
    ['heating with the gas closed', { heatingOn: true, gasOpen: false }, 'شیر گاز بسته است'],
    ['the heating knob on, power off', { heatingOn: true, poweredOn: false }, 'گرمایش خاموش است'],
    ['heating off', {}, 'گرمایش خاموش است'],
  ] as const)('radiator: %s', (_name, change, caption) => {
    // The same fault gives the fault text in 'full' mode but the slow-heating text in 'lateError'
    // mode.
    expect(radiatorCaption(state(change))).toBe(caption);
  });
});
