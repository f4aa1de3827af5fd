import { Empty } from '../shell/Empty';
import type { RepairSearchProps } from '../workspace/workspacePages';

/** The diagnostics entry. Stands in until its own screen lands. */
export function RepairSearch(_props: RepairSearchProps) {
  return <Empty text="عیب یابی" testID="repair-search" />;
}
