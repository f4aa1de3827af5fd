import { AUTO_NO_ACTION_MARKER } from '../../shell/referenceData/autoNoActionMarker';
import type { VisitRecord } from '../../workspace/records/VisitRecord';

export type VisitFilterKey = 'all' | 'scheduled' | 'completed' | 'cancelled';

/** The filter chips, in their order. */
export const visitFilters: readonly { key: VisitFilterKey; title: string }[] = [
  { key: 'all', title: 'همه' },
  { key: 'scheduled', title: 'در انتظار' },
  { key: 'completed', title: 'بایگانی بیثمر' },
  { key: 'cancelled', title: 'لغوشده' },
];

export const VISIT_PAGE_SIZE = 15;

const listedStatuses: readonly string[] = ['scheduled', 'requested', 'completed', 'cancelled'];

/** Persian and Arabic-Indic digits as ASCII; everything else as typed. */
export function foldDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

const timeOf = (visit: VisitRecord) => {
  const ms = Date.parse(visit.scheduled_at);
  return Number.isFinite(ms) ? ms : 0;
};

/**
 * The visits the page lists, in order: of the listed states (and the focused visit whatever its
 * state), those of the filter that hold the search text; the focused one first, then the
 * scheduled soonest first, then the rest latest first.
 */
export function listedVisits(data: readonly VisitRecord[], filter: VisitFilterKey, focusedId: string | null, search: string): VisitRecord[] {
  const isFocused = (visit: VisitRecord) => focusedId !== null && String(visit.id) === focusedId;
  const query = foldDigits(search.trim());
  const kept = data.filter((visit) => {
    if (!listedStatuses.includes(visit.status) && !isFocused(visit)) return false;
    if (filter !== 'all' && visit.status !== filter) return false;
    if (!query) return true;
    return [visit.visitor_name, visit.visitor_phone, visit.address].map((t) => t ?? '').join(' ').includes(query);
  });
  const rank = (visit: VisitRecord) => (isFocused(visit) ? 0 : visit.status === 'scheduled' ? 1 : 2);
  return kept
    .map((visit, index) => ({ visit, index, rank: rank(visit), time: timeOf(visit) }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return a.rank - b.rank;
      const byTime = a.rank === 1 ? a.time - b.time : b.time - a.time;
      return byTime || a.index - b.index;
    })
    .map((entry) => entry.visit);
}

/** The "more" button's text, or null when every visit shows. */
export function moreVisitsText(total: number, shown: number): string | null {
  const left = total - shown;
  return left > 0 ? `نمایش ۱۵ بازدید دیگر · ${left} باقیمانده` : null;
}

export type VisitBadgeTone = 'orange' | 'green' | 'blue' | 'red';

/** The card's status badge, or null for a state that has none. */
export function visitStatusBadge(visit: VisitRecord): { text: string; tone: VisitBadgeTone } | null {
  if (visit.notes.includes(AUTO_NO_ACTION_MARKER)) return { text: 'بدون دستور', tone: 'orange' };
  switch (visit.status) {
    case 'scheduled':
      return { text: 'در انتظار', tone: 'orange' };
    case 'completed':
      return { text: '○ بازدید بیثمر', tone: 'orange' };
    case 'repaired_on_site':
      return { text: '✓ تعمیر در محل', tone: 'green' };
    case 'converted_to_service':
      return { text: '↗ منتقل به کارگاه', tone: 'blue' };
    case 'cancelled':
      return { text: '× لغو شد', tone: 'red' };
    default:
      return null;
  }
}

/** The notes as a person reads them: without the automatic visit's marker. */
export function visitNotesText(notes: string): string {
  return notes.split(AUTO_NO_ACTION_MARKER).join('').trim();
}

/** The name a visit goes by in titles and questions. */
export function visitName(visit: VisitRecord, fallback: string): string {
  return visit.visitor_name || visit.customer_name || fallback;
}
