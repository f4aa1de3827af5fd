import { Empty } from '../shell/Empty';
import type { VisitsProps } from '../workspace/workspacePages';

/** The visits page. Stands in until its own screen lands. */
export function Visits(_props: VisitsProps) {
  return <Empty text="بازدیدها" testID="page.visits" />;
}
