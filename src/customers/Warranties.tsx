import { Empty } from '../shell/Empty';
import type { WarrantiesProps } from '../workspace/workspacePages';

/** The warranty monitor page. Stands in until its own screen lands. */
export function Warranties(_props: WarrantiesProps) {
  return <Empty text="گارانتیها" testID="page.warranties" />;
}
