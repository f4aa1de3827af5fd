import { Empty } from '../shell/Empty';
import type { StockMarketProps } from '../workspace/workspacePages';

/** The used-equipment market page. Stands in until its own screen lands. */
export function StockMarket(_props: StockMarketProps) {
  return <Empty text="بازار قطعات کارکرده" testID="page.stockmarket" />;
}
