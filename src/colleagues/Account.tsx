import { Empty } from '../shell/Empty';
import type { AccountProps } from '../workspace/workspacePages';

/** The account page. Stands in until its own screen lands. */
export function Account(_props: AccountProps) {
  return <Empty text="Account" testID="page.account" />;
}
