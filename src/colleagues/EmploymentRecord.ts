import { readId, readNumber, readObject, readText, type RecordId } from '../shell/readers';

/** `pending` (invitation not yet answered), `accepted` or `rejected`; other values are kept as they come. */
export type EmploymentStatus = 'pending' | 'accepted' | 'rejected' | (string & {});

/**
 * An employment at a fixed split of the service percent. The employer side carries the employee's id and
 * name, the employee side the employer's name; the other side's fields read empty.
 */
export type EmploymentRecord = {
  id: RecordId;
  /** "accepted" once both sides agreed. */
  status: EmploymentStatus;
  employee_percent: number;
  employer_percent: number;
  employee_id: string;
  employee_name: string;
  employer_name: string;
};

export function readEmploymentRecord(value: unknown): EmploymentRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    status: readText(o.status),
    employee_percent: readNumber(o.employee_percent),
    employer_percent: readNumber(o.employer_percent),
    employee_id: readText(o.employee_id),
    employee_name: readText(o.employee_name),
    employer_name: readText(o.employer_name),
  };
}
