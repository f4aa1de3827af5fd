/*
 * Checks when sharing blocks an invoice, using visits and open jobs built by their own readers: a
 * missing percent and a missing acceptance each give their own message, and null means nothing
 * blocks it.
 */
import { readActiveServiceRecord } from './records/ActiveServiceRecord';
import { readVisitRecord } from './records/VisitRecord';
import { ACCEPTANCE_MISSING, deskInvoiceBlock, PERCENT_MISSING } from './deskInvoiceGate';

describe('deskInvoiceBlock', () => {
  // The accepted 0 percent case guards against treating zero as a missing percent.
  it.each([
    ['an unshared visit', readVisitRecord({ id: 1 }), null],
    ['a sent visit without a percent', readVisitRecord({ shared_with: [{ recipient_id: 2 }] }), PERCENT_MISSING],
    ['a received visit with a percent but no acceptance', readVisitRecord({ shared_by: { sender_id: 2, sender_percent: 30 } }), ACCEPTANCE_MISSING],
    ['a percent of 0 that was accepted', readVisitRecord({ shared_by: { sender_percent: 0, accepted_at: '2025-01-01' } }), null],
    ['an open job sent with an accepted percent', readActiveServiceRecord({ shared_with: [{ sender_percent: 20, accepted_at: 'x' }] }), null],
  ])('%s', (_case, item, block) => {
    expect(deskInvoiceBlock(item)).toBe(block);
  });
});
