/*
 * Reads a customers-list row into one shape, leaving the customer and the activity to their own
 * readers.
 */
import { isObject, readNumber, readObject, readOptional } from '../../shell/readers';
import { readCustomerActivityRecord, type CustomerActivityRecord } from './CustomerActivityRecord';
import { readCustomerRecord, type CustomerRecord } from './CustomerRecord';

/** One row of the customers view; flat and wrapped rows both read into `customer`. */
export type CustomerRowRecord = {
  customer: CustomerRecord;
  device_count: number;
  activity: CustomerActivityRecord | null;
};

export function readCustomerRowRecord(value: unknown): CustomerRowRecord {
  const o = readObject(value);
  // On a flat row the row itself is read as the customer, so its id is the customer's id. A null
  // customer also takes this path.
  return {
    customer: readCustomerRecord(isObject(o.customer) ? o.customer : o),
    device_count: readNumber(o.device_count),
    activity: readOptional(o.activity, readCustomerActivityRecord),
  };
}
