import type { StockAlertListenerProps } from '../workspace/workspacePages';

/** The market's watch alerts; draws nothing. Stands in until the market lands. */
export function StockAlertListener(_props: StockAlertListenerProps) {
  return null;
}
