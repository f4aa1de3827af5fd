/** The goods' condition, in the order of the editor's chips; written by the editor only. */
export type StockConditionStatus = 'new' | 'used_good' | 'tested' | 'needs_repair' | 'incomplete';

export const stockConditions: readonly [StockConditionStatus, string][] = [
  ['new', 'نو'],
  ['used_good', 'کارکرده سالم'],
  ['tested', 'تستشده'],
  ['needs_repair', 'نیازمند تعمیر'],
  ['incomplete', 'ناقص'],
];

export const DEFAULT_CONDITION: StockConditionStatus = 'used_good';
