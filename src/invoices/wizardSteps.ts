/** The wizard's steps; there is no step 2. */
export type WizardStep = 0 | 1 | 3 | 4 | 5;

export const wizardStepLabels = ['مشتری', 'دستگاه', 'فاکتور', 'گارانتی', 'خروجی'] as const;

const place: Record<WizardStep, number> = { 0: 0, 1: 1, 3: 2, 4: 3, 5: 4 };

/** The place of the step's label on the step line and the progress bar. */
export function wizardStepPlace(step: WizardStep): number {
  return place[step];
}

/** The step line under the title, with plain digits. */
export function wizardStepLine(step: WizardStep): string {
  const label = wizardStepLabels[place[step]];
  if (step === 5) return `آماده · ${label}`;
  return `گام ${place[step] + 1} از ${wizardStepLabels.length} · ${label}`;
}

export const wizardStepHeadings: Record<WizardStep, string> = {
  0: 'مشتری',
  1: 'دستگاه مشتری',
  3: 'اقلام و مبلغ',
  4: 'گارانتی این سرویس',
  5: 'فاکتور آماده است',
};

const newTitles: Partial<Record<WizardStep, string>> = { 0: 'ثبت و ادامه', 1: 'ثبت و ادامه', 3: 'صدور فاکتور', 4: 'پایان و ذخیره' };
const editTitles: Partial<Record<WizardStep, string>> = { 0: 'ادامه', 1: 'ادامه', 3: 'ادامه و بازبینی گارانتی', 4: 'ذخیره نهایی ویرایش فاکتور' };

/** The footer button's title; none on the ready page. */
export function wizardFooterTitle(step: WizardStep, editing: boolean): string | null {
  return (editing ? editTitles : newTitles)[step] ?? null;
}

const following: Record<WizardStep, WizardStep> = { 0: 1, 1: 3, 3: 4, 4: 5, 5: 5 };
const previous: Record<WizardStep, WizardStep | null> = { 0: null, 1: 0, 3: 1, 4: 3, 5: 4 };

export function nextWizardStep(step: WizardStep): WizardStep {
  return following[step];
}

/** Where the back control leads; none on the first step. */
export function previousWizardStep(step: WizardStep): WizardStep | null {
  return previous[step];
}
