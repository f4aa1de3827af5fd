import { Empty } from '../shell/Empty';
import type { CollaborationScreenProps } from '../workspace/workspacePages';

/** The colleague desk page. Stands in until its own screen lands. */
export function CollaborationScreen(_props: CollaborationScreenProps) {
  return <Empty text="همکاران" testID="page.collaboration" />;
}
