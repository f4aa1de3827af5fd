/*
 * Covers the reading of a whole customer file and what is derived from it: the debt, the activity
 * badges and the warranty label. Raw input goes through the readers first, so the cases also fix
 * what loosely typed server data turns into.
 */
import { fileActivityAsRow } from './CustomerActivityRecord';
import { customerDebt, readCustomerFileRecord } from './CustomerFileRecord';
import { warrantyLabel, readWarrantyRecord } from './WarrantyRecord';

describe('readCustomerFileRecord', () => {
  it('reads missing, null and object lists as empty', () => {
    // Mixes the ways a part can be wrong: null, an object in place of a list, keys left out, and a
    // text in place of the activity object.
    const file = readCustomerFileRecord({ customer: { id: 'c1' }, devices: null, services: {}, activity: 'x' });
    expect(file).toEqual({
      customer: expect.objectContaining({ id: 'c1', name: '' }),
      devices: [],
      services: [],
      warranties: [],
      invoices: [],
      activity: { installations: [], invoiceViews: [] },
    });
  });

  it('reads nested records with numbers as text and unknown states', () => {
    const file = readCustomerFileRecord({
      devices: [{ id: 1 }],
      services: [{ id: 2, price: '450000', status: 'paused', service_photos: null }],
      warranties: [{ id: 3, activation_status: 'expired' }],
      invoices: [{ id: 4, total_amount: '1000', visible_to_customer: 'true', invoice_items: [{ item_type: 'labour', quantity: '2' }] }],
    });
    expect(file.devices[0]).toMatchObject({ id: 1, device_label: 'پکیج', brand: '' });
    expect(file.services[0]).toMatchObject({ price: 450000, status: 'not_started', service_photos: [] });
    // 'expired' is not a known activation state, so it falls back to 'pending'.
    expect(file.warranties[0].activation_status).toBe('pending');
    // The text 'true' does not count as true, whereas a missing financial_owner reads as true, so
    // an invoice without that flag still counts towards the debt.
    expect(file.invoices[0]).toMatchObject({ total_amount: 1000, visible_to_customer: false, financial_owner: true, sharedReadOnly: false });
    // An unknown item type becomes 'service'. The missing purchase price stays null instead of 0,
    // which keeps "not given" apart from "costs nothing".
    expect(file.invoices[0].invoice_items[0]).toMatchObject({ item_type: 'service', quantity: 2, purchase_price: null, catalog_item_id: null });
  });
});

describe('customerDebt', () => {
  it('sums what is left on the invoices this technician owns, never below 0 per invoice', () => {
    const file = readCustomerFileRecord({
      invoices: [
        { total_amount: '1000', paid_amount: '400' },
        { total_amount: 500, paid_amount: 900 },
        { total_amount: 700, paid_amount: 0, financial_owner: false },
        { total_amount: 300, financial_owner: null },
      ],
    });
    // 1000 - 400 leaves 600; 500 - 900 is held at 0; the 700 is skipped because its owner flag is
    // false; the 300 counts in full, since a null flag reads as owned and a missing paid amount as
    // 0.
    expect(customerDebt(file)).toBe(600 + 0 + 300);
  });
});

describe('activity badges of the file', () => {
  it('takes the newest installation and counts the views', () => {
    const file = readCustomerFileRecord({
      activity: { installations: [{ installation_id: 'new' }, { installation_id: 'old' }], invoiceViews: [{ id: 1 }, { id: 2 }] },
    });
    // Newest means first in the list: no dates are compared, so the order of the input decides.
    expect(fileActivityAsRow(file.activity)).toEqual({
      installation: { installation_id: 'new', first_seen_at: '', last_seen_at: '' },
      invoiceViews: { view_count: 2 },
    });
    // No views gives null, not a record with a count of 0.
    expect(fileActivityAsRow(readCustomerFileRecord({}).activity)).toEqual({ installation: null, invoiceViews: null });
  });
});

describe('warrantyLabel', () => {
  // The rows show the precedence: 'used' wins even over an inactive status, then any status other
  // than 'active' gives the inactive label, and only after that does the activation state decide.
  // A missing status counts as not active.
  it.each([
    [{ status: 'inactive', activation_status: 'used' }, 'مصرفشده'],
    [{ status: 'expired', activation_status: 'active' }, 'غیرفعال'],
    [{ status: 'active', activation_status: 'pending' }, 'در انتظار تأیید مشتری'],
    [{ status: 'active', activation_status: 'unknown' }, 'در انتظار تأیید مشتری'],
    [{ status: 'active' }, 'در انتظار تأیید مشتری'],
    [{ status: 'active', activation_status: 'active' }, 'فعال'],
    [{}, 'غیرفعال'],
  ])('%j is labelled %p', (raw, label) => {
    expect(warrantyLabel(readWarrantyRecord(raw))).toBe(label);
  });
});
