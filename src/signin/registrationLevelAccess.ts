import type { UnknownObject } from '../shell/readers';
import { technicianLevelKeys, type TechnicianLevelKey } from './technicianLevelRules';

/** Whether registration at each level is open now. */
export type RegistrationLevelAccess = Readonly<Record<TechnicianLevelKey, boolean>>;

/** Only the highest level is open until the server says otherwise. */
export const defaultLevelAccess: RegistrationLevelAccess = Object.freeze({
  senior_master: true,
  master: false,
  technician: false,
  junior: false,
});

/** The default with the server's values laid over it; a level is open only when its value is exactly true. */
export function registrationLevelAccess(server: UnknownObject): RegistrationLevelAccess {
  const access = { ...defaultLevelAccess };
  for (const key of technicianLevelKeys) {
    if (Object.prototype.hasOwnProperty.call(server, key)) access[key] = server[key] === true;
  }
  return access;
}
