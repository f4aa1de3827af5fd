import { customerAppRequestSource, type VisitRecord } from './records/VisitRecord';

function timeOf(visit: VisitRecord): number {
  const ms = Date.parse(visit.scheduled_at);
  return Number.isFinite(ms) ? ms : Number.POSITIVE_INFINITY;
}

/** Scheduled visits, earliest first (a visit without a readable time goes last). */
export function upcomingVisits(visits: readonly VisitRecord[]): VisitRecord[] {
  return visits
    .filter((v) => v.status === 'scheduled')
    .map((visit, index) => ({ visit, index, at: timeOf(visit) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ visit }) => visit);
}

/** New requests from the customer app, in the workspace's order. */
export function customerRequests(visits: readonly VisitRecord[]): VisitRecord[] {
  return visits.filter((v) => v.status === 'requested' && v.request_source === customerAppRequestSource);
}

/** Visits the technician shared and has not yet given a service percent for. */
export function agreementsWaiting(visits: readonly VisitRecord[]): VisitRecord[] {
  return visits.filter(
    (v) =>
      (v.source_visit_id === null || v.source_visit_id === '') &&
      v.invoice_summary === null &&
      v.shared_with.some((s) => s.sender_percent === null),
  );
}
