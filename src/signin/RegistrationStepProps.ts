import type { RecordId } from '../shell/readers';
import type { DashboardRecord } from './DashboardRecord';
import type { ChoiceListKey } from './FastChoiceChip';
import type { RegistrationForm } from './RegistrationForm';
import type { WorkHourPatch } from './WorkHourPatch';

/** What every wizard step receives: the form and the gate's four edit operations. */
export type RegistrationStepProps = {
  form: RegistrationForm;
  dashboard: DashboardRecord;
  accepted: boolean;
  setField: <K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) => void;
  toggle: (listKey: ChoiceListKey, id: RecordId) => void;
  patchHour: (index: number, patch: WorkHourPatch) => void;
  flipAccepted: () => void;
  /** Uploads report their span here; the wizard's buttons wait while one runs. */
  onBusyChange: (busy: boolean) => void;
};
