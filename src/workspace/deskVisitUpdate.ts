import { sendBusinessAction, type Business, type BusinessActionRequest } from './business';
import { readBusinessActionReply, type BusinessActionReplyRecord } from './records/BusinessActionReplyRecord';
import type { VisitRecord, VisitStatus } from './records/VisitRecord';

/**
 * The visit's own texts with a new status, as the result sheet and the request inbox send them.
 * A visit without an order goes without one, unless the caller gives it.
 */
export function visitStatusRequest(
  visit: VisitRecord,
  status: VisitStatus,
  visitOrder: number | null = visit.visit_order,
): BusinessActionRequest {
  return {
    action: 'update_visit',
    visitId: visit.id,
    visitorName: visit.visitor_name,
    visitorPhone: visit.visitor_phone,
    address: visit.address,
    scheduledAt: visit.scheduled_at,
    ...(visitOrder === null ? {} : { visitOrder }),
    notes: visit.notes,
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
