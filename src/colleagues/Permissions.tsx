import { Empty } from '../shell/Empty';
import type { PermissionsProps } from '../workspace/workspacePages';

/** The permissions page. Stands in until its own screen lands. */
export function Permissions(_props: PermissionsProps) {
  return <Empty text="دسترسیها" testID="page.permissions" />;
}
