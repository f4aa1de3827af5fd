/*
 * Checks how a raw job is read and what the helpers then derive from it: repair state, customer
 * name and phone, and time. Raw values pass through readActiveServiceRecord first, so the helpers
 * are tested on what the reader really yields.
 */
import {
  activeServiceCustomerName,
  activeServiceCustomerPhone,
  activeServiceRepairStatus,
  activeServiceTime,
  readActiveServiceRecord,
} from './ActiveServiceRecord';

describe('repair state of an active service', () => {
  // The last two rows separate unknown from absent: the unknown shared status 'odd' becomes
  // 'not_started' and still beats 'repairing', while null leaves the job's own status in force.
  it.each([
    [{ repair_status: 'in_progress' }, 'repairing'],
    [{ repair_status: 'completed' }, 'repair_completed'],
    [{ repair_status: 'repairing' }, 'repairing'],
    [{ repair_status: 'waiting_parts' }, 'not_started'],
    [{}, 'not_started'],
    [{ repair_status: 'not_started', shared_service_status: 'completed' }, 'repair_completed'],
    [{ repair_status: 'repairing', shared_service_status: 'odd' }, 'not_started'],
    [{ repair_status: 'repairing', shared_service_status: null }, 'repairing'],
  ])('%j reads as %p', (raw, status) => {
    expect(activeServiceRepairStatus(readActiveServiceRecord(raw))).toBe(status);
  });
});

describe('customer of an active service', () => {
  // In the third row an empty array does not count as a customer, so the visitor's fields are
  // used, and the numeric phone comes back as text.
  it.each([
    [{ customer: { name: 'الف', phone: '0911' }, customer_name: 'ب', visitor_name: 'ج' }, 'الف', '0911'],
    [{ customer: null, customer_name: 'ب', customer_phone: '0912', visitor_name: 'ج' }, 'ب', '0912'],
    [{ customer: [], visitor_name: 'ج', visitor_phone: 9130000000 }, 'ج', '9130000000'],
    [{}, '', ''],
  ])('%j', (raw, name, phone) => {
    const item = readActiveServiceRecord(raw);
    expect(activeServiceCustomerName(item)).toBe(name);
    expect(activeServiceCustomerPhone(item)).toBe(phone);
  });
});

it('reads a bare job without crashing and times it by the first time that is set', () => {
  const item = readActiveServiceRecord({
    source: 'visit',
    status: 'repaired_on_site',
    is_warranty: 'yes',
    shared_with: { a: 1 },
    created_at: null,
    service_date: '',
    scheduled_at: '2025-02-02T08:00:00Z',
  });
  // The text 'yes' is not accepted as true, and an object in place of a list reads as an empty
  // list.
  expect(item).toMatchObject({ source: 'visit', status: 'repaired_on_site', is_warranty: false, shared_with: [], shared_by: null, customer_id: null, device: null });
  expect(activeServiceTime(item)).toBe('2025-02-02T08:00:00Z');
});
