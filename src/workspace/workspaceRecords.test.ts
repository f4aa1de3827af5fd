/*
 * Tests the workspace reducer together with the invoice visibility map that sits beside the loaded
 * records. A visibility change is written to the map, the income view and the open file, while a
 * later refresh may replace the income view without touching the map. The other cases check that a
 * late file read cannot bring back a closed file or replace another customer's.
 */
import { readCustomerFileRecord } from './records/CustomerFileRecord';
import { readIncomeViewRecord } from './records/IncomeViewRecord';
import { buildInvoiceVisibility, invoiceVisible } from './InvoiceVisibilityMap';
import { readDashboardRecord } from '../signin/DashboardRecord';
import { initialWorkspaceRecords, workspaceRecords, type WorkspaceRecords } from './workspaceRecords';

/**
 * Invoice 6 has no visibility field, so it shows what becomes of a record that does not say.
 */
const income = (visible: unknown) => readIncomeViewRecord({ invoices: [{ id: 5, visible_to_customer: visible }, { id: 6 }] });

/**
 * Invoice 5 has a numeric id in the income view and a text one in the open file, so a sync has to
 * match ids across both kinds.
 */
const loaded = (): WorkspaceRecords => ({
  ...initialWorkspaceRecords,
  income: income(false),
  invoiceVisibility: buildInvoiceVisibility(income(false).invoices),
  openFile: readCustomerFileRecord({ customer: { id: 'c1' }, invoices: [{ id: '5', visible_to_customer: false }] }),
  openCustomerId: 'c1',
  dashboard: readDashboardRecord({ profile: { name: 'رضا' } }),
});

describe('InvoiceVisibilityMap', () => {
  it.each([
    ['a map entry wins over the record', { '5': true }, { id: 5, visible_to_customer: false }, true],
    ['a false entry wins over a visible record', { '5': false }, { id: '5', visible_to_customer: true }, false],
    ['without an entry the record counts', {}, { id: 5, visible_to_customer: true }, true],
    ['a numeric id finds a text key', { '9': true }, { id: 9, visible_to_customer: false }, true],
  ])('%s', (_case, map, invoice, visible) => {
    expect(invoiceVisible(map, invoice)).toBe(visible);
  });

  it.each([
    ['invoices missing', undefined, {}],
    ['invoices not a list', { a: 1 } as unknown as [], {}],
    ['only an exact true is visible', [{ id: 1, visible_to_customer: true }, { id: 2, visible_to_customer: 'true' as unknown as boolean }], { '1': true, '2': false }],
  ])('is rebuilt from the income view: %s', (_case, invoices, map) => {
    // The casts in the cases let through input that breaks the declared type; a list that is not
    // an array gives an empty map and does not throw.
    expect(buildInvoiceVisibility(invoices as never)).toEqual(map);
  });
});

describe('workspaceRecords', () => {
  it('syncing a visibility writes the map, the income view and the open file', () => {
    const next = workspaceRecords(loaded(), { type: 'invoiceVisibility', invoiceId: '5', visible: true });
    expect(next.invoiceVisibility['5']).toBe(true);
    // Only invoice 5 changes; invoice 6 reads as false because its field was missing.
    expect(next.income?.invoices.map((i) => i.visible_to_customer)).toEqual([true, false]);
    expect(next.openFile?.invoices[0].visible_to_customer).toBe(true);
  });

  it('a shared-work refresh that still reports the old visibility does not change what the pages show', () => {
    const synced = workspaceRecords(loaded(), { type: 'invoiceVisibility', invoiceId: 5, visible: true });
    const refreshed = workspaceRecords(synced, { type: 'sharedWork', visits: [], activeServices: [], income: income(false) });
    // The refreshed record really does go back to false. The page still shows true because the map
    // entry for '5' survived the refresh and is asked first.
    expect(refreshed.income?.invoices[0].visible_to_customer).toBe(false);
    expect(invoiceVisible(refreshed.invoiceVisibility, refreshed.income!.invoices[0])).toBe(true);
  });

  it('syncing with nothing loaded only writes the map', () => {
    const next = workspaceRecords(initialWorkspaceRecords, { type: 'invoiceVisibility', invoiceId: 1, visible: false });
    // The entry is kept even though no invoice 1 is loaded, so it already applies when a record
    // with that id arrives.
    expect(next.invoiceVisibility).toEqual({ '1': false });
    expect(next.income).toBeNull();
    expect(next.openFile).toBeNull();
  });

  it('a file read again replaces the open file only while that customer\'s file is open', () => {
    const file = readCustomerFileRecord({ customer: { id: 'c1', name: 'مریم' } });
    expect(workspaceRecords(initialWorkspaceRecords, { type: 'fileReread', customerId: 'c1', file }).openFile).toBeNull();
    expect(workspaceRecords(loaded(), { type: 'fileReread', customerId: 'c1', file }).openFile).toBe(file);
    const closed = workspaceRecords(loaded(), { type: 'fileClosed' });
    // `toBe` asks for the very same object: an ignored reread must return the old state and not a
    // copy, which React would take for a change.
    expect(workspaceRecords(closed, { type: 'fileReread', customerId: 'c1', file })).toBe(closed);
    // Another customer's file opened while this read was on its way stays as it is.
    const other = workspaceRecords(closed, { type: 'fileOpened', customerId: 'c2', file: readCustomerFileRecord({ customer: { id: 'c2' } }), tag: null });
    expect(workspaceRecords(other, { type: 'fileReread', customerId: 'c1', file })).toBe(other);
  });

  it('the availability switch patches the held profile', () => {
    const next = workspaceRecords(loaded(), { type: 'availability', available: false });
    expect(next.dashboard?.profile.is_available).toBe(false);
    // The name is checked too, because the switch must change one field and keep the rest of the
    // profile.
    expect(next.dashboard?.profile.name).toBe('رضا');
  });
});
