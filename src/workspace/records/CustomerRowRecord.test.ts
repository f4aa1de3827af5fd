/*
 * Checks that a customers-list row reads the same whether the customer's fields sit on the row or
 * in a nested object, and that the loose shapes of activity settle into one form.
 */
import { readCustomerRowRecord } from './CustomerRowRecord';

/**
 * national_code is a number here and is expected back as the text '12'.
 */
const customer = { id: 4, name: 'مریم', phone: '09120000000', city: 'تهران، تهران', national_code: 12 };

describe('readCustomerRowRecord', () => {
  it('reads a flat row and a wrapped row into the same customer', () => {
    const flat = readCustomerRowRecord({ ...customer, device_count: '2' });
    const wrapped = readCustomerRowRecord({ customer, device_count: 2 });
    expect(wrapped).toEqual(flat);
    expect(flat.customer).toEqual({
      id: 4,
      name: 'مریم',
      phone: '09120000000',
      city: 'تهران، تهران',
      address: '',
      description: '',
      national_code: '12',
      profile_image: null,
    });
    expect(flat.device_count).toBe(2);
  });

  it('reads the row itself when its customer is null', () => {
    // The id 4 exists only on the row, so getting it back proves the fallback.
    expect(readCustomerRowRecord({ ...customer, customer: null }).customer.id).toBe(4);
  });

  // Absent activity stays null, but an activity object with nothing in it still gives a record
  // with null fields. Views count by their own view_count, by list length, or as 1 for any other
  // marker.
  it.each([
    [undefined, null],
    [null, null],
    [{ installation: null }, { installation: null, invoiceViews: null }],
    [{ installation: 'yes', invoiceViews: { view_count: '3' } }, { installation: null, invoiceViews: { view_count: 3 } }],
    [{ invoiceViews: [{}, {}] }, { installation: null, invoiceViews: { view_count: 2 } }],
    [{ invoiceViews: true }, { installation: null, invoiceViews: { view_count: 1 } }],
    [
      { installation: { installation_id: 8 } },
      { installation: { installation_id: 8, first_seen_at: '', last_seen_at: '' }, invoiceViews: null },
    ],
  ])('activity %j reads as %j', (activity, expected) => {
    expect(readCustomerRowRecord({ id: 1, activity }).activity).toEqual(expected);
  });

  it('counts a missing device count as 0', () => {
    expect(readCustomerRowRecord({ id: 1 }).device_count).toBe(0);
  });
});
