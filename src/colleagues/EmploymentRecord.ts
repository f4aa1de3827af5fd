import { readId, readNumber, readObject, readText, type RecordId } from '../shell/readers';

/** The technician's employment by a colleague, as the colleague desk reports it. */
export type EmploymentRecord = {
  id: RecordId;
  /** "accepted" once both sides agreed. */
  status: string;
  employee_percent: number;
  employer_percent: number;
};

export function readEmploymentRecord(value: unknown): EmploymentRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    status: readText(o.status),
    employee_percent: readNumber(o.employee_percent),
    employer_percent: readNumber(o.employer_percent),
  };
}
