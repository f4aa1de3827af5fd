import { entryBrand, entryModel, type VisitEntry } from './deskVisitEntries';

/** "<visitor> · <brand> <model>" with the customer and device defaults. */
export function entryTitle(entry: VisitEntry): string {
  return `${entry.visitor_name || 'مشتری'} · ${entryBrand(entry) || 'دستگاه'} ${entryModel(entry)}`;
}
