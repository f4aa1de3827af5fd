import { Empty } from '../shell/Empty';
import type { TechnicianNewPartsMarketProps } from '../workspace/workspacePages';

/** The new-parts market page. Stands in until its own screen lands. */
export function TechnicianNewPartsMarket(_props: TechnicianNewPartsMarketProps) {
  return <Empty text="بازار قطعات نو" testID="page.newparts" />;
}
