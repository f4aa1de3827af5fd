/*
 * Reads three counters from an untyped reply, each through readNumber by itself, so a missing one
 * does not affect the others.
 */
import { readNumber, readObject } from '../../shell/readers';

export type BusinessOverviewRecord = {
  customerCount: number;
  scheduledVisitCount: number;
  activeWarrantyCount: number;
};

export function readBusinessOverviewRecord(value: unknown): BusinessOverviewRecord {
  const o = readObject(value);
  return {
    customerCount: readNumber(o.customerCount),
    scheduledVisitCount: readNumber(o.scheduledVisitCount),
    activeWarrantyCount: readNumber(o.activeWarrantyCount),
  };
}
