import { Empty } from '../shell/Empty';
import type { RemindersProps } from '../workspace/workspacePages';

/** The reminders page. Stands in until its own screen lands. */
export function Reminders(_props: RemindersProps) {
  return <Empty text="یادآوریها" testID="page.reminders" />;
}
