/*
 * Narrows a list of received calls by outcome and supplies the labelled choices for doing so. The
 * two outcome filters do not cover everything: a ringing call, or a completed one without a start,
 * shows up under 'all' alone.
 */
import type { ConsultationSessionRecord } from './records/ConsultationSessionRecord';

export type ReceivedCallFilter = 'all' | 'successful' | 'unsuccessful';

export const receivedCallFilters: readonly { key: ReceivedCallFilter; label: string }[] = [
  { key: 'all', label: 'همه' },
  { key: 'successful', label: 'موفق' },
  { key: 'unsuccessful', label: 'ناموفق' },
];

const unsuccessful = ['declined', 'cancelled', 'missed', 'failed'];

export function filterReceivedCalls(received: ConsultationSessionRecord[], filter: ReceivedCallFilter): ConsultationSessionRecord[] {
  if (filter === 'successful') return received.filter((c) => c.status === 'completed' && c.started_at !== '');
  if (filter === 'unsuccessful') return received.filter((c) => unsuccessful.includes(c.status));
  // 'all' hands back the same array, not a copy.
  return received;
}
