import { Empty } from '../shell/Empty';
import type { CustomerWindowProps } from '../workspace/workspacePages';

/** The customer-window settings page. Stands in until its own screen lands. */
export function CustomerWindow(_props: CustomerWindowProps) {
  return <Empty text="ویترین مشتریان" testID="page.window" />;
}
