import { Empty } from '../shell/Empty';
import type { InvoiceMonitoringProps } from '../workspace/workspacePages';

/** The invoices page. Stands in until its own screen lands. */
export function InvoiceMonitoring(_props: InvoiceMonitoringProps) {
  return <Empty text="فاکتورها" testID="page.invoices" />;
}
