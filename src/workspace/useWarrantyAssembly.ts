import { useEffect, useRef } from 'react';

import { getBusinessView, type Business } from './business';
import { readCustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRowRecord } from './records/CustomerRowRecord';
import { createWarrantyAssembly, type WarrantyAssembly } from './warrantyAssembly';
import type { WarrantyMonitorRecord } from './WarrantyMonitorRecord';

/**
 * Builds the warranty list while `active` (the warranties page is shown), and again when the
 * customer rows change; a build that ends after the page has gone is dropped.
 */
export function useWarrantyAssembly(
  active: boolean,
  customers: readonly CustomerRowRecord[],
  business: Business,
  setWarranties: (list: WarrantyMonitorRecord[]) => void,
): void {
  const assembly = useRef<WarrantyAssembly | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    const made = createWarrantyAssembly(async (customerId) =>
      readCustomerFileRecord((await getBusinessView(business, { view: 'customer', customerId })).data),
    );
    assembly.current = made;
    return () => {
      made.stop();
      assembly.current = null;
    };
  }, [active, business]);

  useEffect(() => {
    if (active) assembly.current?.run(customers, setWarranties);
  }, [active, business, customers, setWarranties]);
}
