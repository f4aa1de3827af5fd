/** The preset form's texts, kept as typed. */
export type PercentPresetForm = { name: string; ownerPercent: string; referrerPercent: string; executorPercent: string };

export const startPresetForm: PercentPresetForm = { name: '', ownerPercent: '20', referrerPercent: '48', executorPercent: '32' };
