import { readObject, readText } from '../shell/readers';

/** The technician's one-time code for a customer's warranty claim. */
export type WarrantyPinRecord = {
  /** Shown and copied as it comes. */
  pin: string;
  /** The instant the code stops working. */
  expiresAt: string;
};

export function readWarrantyPinRecord(value: unknown): WarrantyPinRecord {
  const o = readObject(value);
  return { pin: readText(o.pin), expiresAt: readText(o.expiresAt) };
}
