import { Empty } from '../shell/Empty';
import type { IncomeProps } from '../workspace/workspacePages';

/** The financial dashboard page. Stands in until its own screen lands. */
export function Income(_props: IncomeProps) {
  return <Empty text="مالی" testID="page.income" />;
}
