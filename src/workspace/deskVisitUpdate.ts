import { sendBusinessAction, type Business, type BusinessActionRequest } from './business';
import { readBusinessActionReply, type BusinessActionReplyRecord } from './records/BusinessActionReplyRecord';
import type { VisitOwnText, VisitRecord, VisitStatus } from './records/VisitRecord';

/**
 * The visit's own texts with a new status, as the result sheet and the request inbox send them.
 * A text the server never sent stays out, so the change cannot blank it; a visit without an
 * order goes without one, unless the caller gives it.
 */
export function visitStatusRequest(
  visit: VisitRecord,
  status: VisitStatus,
  visitOrder: number | null = visit.visit_order,
): BusinessActionRequest {
  const held = (field: VisitOwnText) => visit.present_texts.includes(field);
  return {
    action: 'update_visit',
    visitId: visit.id,
    ...(held('visitor_name') ? { visitorName: visit.visitor_name } : {}),
    ...(held('visitor_phone') ? { visitorPhone: visit.visitor_phone } : {}),
    ...(held('address') ? { address: visit.address } : {}),
    ...(held('scheduled_at') ? { scheduledAt: visit.scheduled_at } : {}),
    ...(visitOrder === null ? {} : { visitOrder }),
    ...(held('notes') ? { notes: visit.notes } : {}),
    status,
  };
}

/** A customer request's order within the day; 1 when it has none. */
export function requestVisitOrder(visit: VisitRecord): number {
  return visit.visit_order || 1;
}

export async function sendVisitStatus(
  business: Business,
  visit: VisitRecord,
  status: VisitStatus,
  visitOrder?: number,
): Promise<BusinessActionReplyRecord> {
  return readBusinessActionReply(await sendBusinessAction(business, visitStatusRequest(visit, status, visitOrder)));
}
