import type { RecordId } from '../shell/readers';
import { latestRequest } from '../shell/useLatestRequest';
import type { CustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import { fileWarranties, type WarrantyMonitorRecord } from './WarrantyMonitorRecord';

/** Reads one customer's file; a rejection leaves that customer out. */
export type CustomerFileReader = (customerId: RecordId) => Promise<CustomerFileRecord>;

/** Files read at the same time; a long customer list must not flood the server. */
export const WARRANTY_READS_AT_ONCE = 6;

function hasId(id: RecordId): boolean {
  return id !== '' && id !== null && id !== undefined;
}

/**
 * Every warranty of every customer row, in the order of the rows and each file's own order.
 * At most `limit` files are read at a time; once `proceed()` turns false no further file is read.
 */
export async function assembleWarranties(
  rows: readonly CustomerRowRecord[],
  readFile: CustomerFileReader,
  proceed: () => boolean = () => true,
  limit = WARRANTY_READS_AT_ONCE,
): Promise<WarrantyMonitorRecord[]> {
  const customers = rows.map((row) => row.customer);
  const found: WarrantyMonitorRecord[][] = customers.map(() => []);
  let next = 0;
  const worker = async () => {
    while (next < customers.length && proceed()) {
      const index = next;
      next += 1;
      const customer = customers[index];
      if (!hasId(customer.id)) continue;
      try {
        found[index] = fileWarranties(customer, await readFile(customer.id));
      } catch {
        // A file that cannot be read leaves its customer out; the others still count.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, customers.length)) }, worker));
  return found.flat();
}

export type WarrantyAssembly = {
  /**
   * Builds the list for these rows unless the last build was for this very list; hands it to `apply`
   * when still current. A new list with the same ids builds again: a file may have gained a warranty.
   */
  run: (rows: readonly CustomerRowRecord[], apply: (list: WarrantyMonitorRecord[]) => void) => void;
  /** Drops the build in flight; the next run builds again whatever the rows. */
  stop: () => void;
};

export function createWarrantyAssembly(readFile: CustomerFileReader): WarrantyAssembly {
  const builds = latestRequest();
  let lastRows: readonly CustomerRowRecord[] | null = null;
  return {
    run: (rows, apply) => {
      if (rows === lastRows) return;
      lastRows = rows;
      const current = builds.begin();
      void assembleWarranties(rows, readFile, current).then((list) => {
        if (current()) apply(list);
      });
    },
    stop: () => {
      builds.cancel();
      lastRows = null;
    },
  };
}
