import { Empty } from '../shell/Empty';
import type { CallsProps } from '../workspace/workspacePages';

/** The customer call-log page. Stands in until its own screen lands. */
export function Calls(_props: CallsProps) {
  return <Empty text="تماسها" testID="page.calls" />;
}
