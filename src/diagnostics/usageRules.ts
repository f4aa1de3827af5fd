/**
 * Turns one snapshot of knob, power, valves, fault and heating scenario into warming flags and
 * Persian captions for the tap and the radiator. The functions are pure and share only the state
 * passed in. The radiator caption takes heatingActive from the flags, while the tap caption tests
 * the state directly; in both, the order of checks decides which cause is named when several hold.
 */
export type RadiatorHeatingMode = 'full' | 'top' | 'left' | 'lateError';

export const radiatorModes: readonly { mode: RadiatorHeatingMode; label: string }[] = [
  { mode: 'full', label: 'کامل گرم' },
  { mode: 'top', label: 'بالا گرم' },
  { mode: 'left', label: 'چپ گرم' },
  { mode: 'lateError', label: 'گرم، بعد خطا' },
];

export type UsageState = {
  heatingOn: boolean;
  poweredOn: boolean;
  faultActive: boolean;
  tapOpen: boolean;
  gasOpen: boolean;
  coldOpen: boolean;
  heatingMode: RadiatorHeatingMode;
  lateErrorTripped: boolean;
};

export type UsageFlags = { heatingActive: boolean; hotWaterWarming: boolean; radiatorWarming: boolean };

/**
 * Gas stops both the tap's water and the radiator; the cold-water valve and a fault stop only the water;
 * power stops both, the heating knob only the radiator.
 */
export function usageFlags(s: UsageState): UsageFlags {
  // Gas is no part of this: with knob and power on and gas closed, heatingActive is true while
  // radiatorWarming is false, which lets radiatorCaption name the closed gas valve.
  const heatingActive = s.heatingOn && s.poweredOn;
  return {
    heatingActive,
    hotWaterWarming: s.tapOpen && s.poweredOn && s.gasOpen && s.coldOpen && !s.faultActive,
    radiatorWarming: heatingActive && s.gasOpen && !(s.heatingMode === 'lateError' && s.lateErrorTripped),
  };
}

export function tapCaption(s: UsageState): string {
  // The first match wins, so the last return is reached only when hotWaterWarming would be true as
  // well.
  if (!s.tapOpen) return 'برای بازکردن لمس کنید';
  if (s.faultActive) return 'آب جاری؛ خطا را بررسی کنید';
  if (!s.coldOpen) return 'آب سرد بسته است';
  if (!s.gasOpen) return 'گاز بسته است';
  if (!s.poweredOn) return 'دستگاه خاموش است';
  return 'آب در حال گرمشدن است';
}

export function radiatorCaption(s: UsageState): string {
  const { heatingActive } = usageFlags(s);
  if (s.lateErrorTripped) return 'گرم شد؛ سپس خطا داد';
  // Stands before the gas check, so a fault with the gas closed still shows the fault text. In
  // 'lateError' mode the fault is passed over and the gas valve decides.
  if (heatingActive && s.faultActive && s.heatingMode !== 'lateError') return 'جریان برقرار است؛ خطا را بررسی کنید';
  if (heatingActive && s.gasOpen) return 'شوفاژ آرام گرم میشود';
  if (heatingActive) return 'شیر گاز بسته است';
  return 'گرمایش خاموش است';
}
