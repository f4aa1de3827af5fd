/*
 * Checks that an untyped dashboard reply becomes a fully populated record whatever its shape.
 * Whole replies go through `readDashboardRecord`, which hands each part to its own reader, while
 * the permission rules are also tested directly on `readPermissions` and `grantsPermission`. A
 * last case runs a permissions map through the whole reader to show that it follows the same
 * rules.
 */
import { grantsPermission, readDashboardRecord, readPermissions } from './DashboardRecord';
import { enabledBrandIds } from './AssignedBrandRecord';

describe('readDashboardRecord', () => {
  it('reads an empty or broken reply as an empty record', () => {
    // The first four inputs are not plain objects at all; the last is an object whose fields have
    // the wrong type, such as `{}` or 5 where a list belongs.
    for (const raw of [undefined, null, 'x', [], { portfolio: null, overdueDebts: {}, requests: 'no', hours: 5 }]) {
      const dashboard = readDashboardRecord(raw);
      expect(dashboard).toMatchObject({
        plan: { plan: 'basic', isPro: false },
        permissions: [],
        portfolio: [],
        overdueDebts: [],
        requests: [],
        assignedBrands: [],
        services: [],
        brands: [],
        hours: [],
      });
      // Availability reads as true when the reply does not give it, unlike the other profile
      // fields here, which read as null or empty.
      expect(dashboard.profile).toMatchObject({ user: null, name: '', is_available: true, service_radius_km: null });
    }
  });

  it('reads the lists, dropping entries that are not objects', () => {
    // Some rows are partial on purpose, and some numbers come as text or the other way round, so
    // defaults and conversions show in the results.
    const dashboard = readDashboardRecord({
      services: [{ id: 3, name: 'سرویس', status: 'active', enabled: true }, null, 'x'],
      brands: [{ id: 'b1', name: 'باکسی', status: 'active' }],
      portfolio: [{ id: 9, title: 'نمونه', sort_order: '2', enabled: true }],
      overdueDebts: [{ announcement_id: 4, store_name: 'فروشگاه', invoice_number: 120, outstanding_amount: '250000' }],
      requests: [{ id: 5, section: 'profile', status: 'pending', payload: { city: 'قم' } }, { id: 6, section: 'other', status: 'odd', payload: [] }],
      hours: [{ day_of_week: 0, start_time: '09:00:00', end_time: '18:00:00', is_active: true }],
    });
    // `toEqual` on the whole list proves that null and 'x' left no blank rows behind.
    expect(dashboard.services).toEqual([{ id: 3, name: 'سرویس', status: 'active', enabled: true }]);
    expect(dashboard.brands).toEqual([{ id: 'b1', name: 'باکسی', name_en: '', origin: '', status: 'active' }]);
    expect(dashboard.portfolio[0]).toMatchObject({ id: 9, sort_order: 2, enabled: true, before_image_url: '' });
    // The types swap on reading: the invoice number 120 becomes the text '120', and the amount
    // '250000' becomes a number.
    expect(dashboard.overdueDebts).toEqual([{ announcement_id: 4, store_name: 'فروشگاه', invoice_number: '120', outstanding_amount: 250000 }]);
    // An unknown section or status is blanked but its row is kept, and a list given as payload
    // becomes an empty object.
    expect(dashboard.requests).toEqual([
      { id: 5, section: 'profile', status: 'pending', admin_note: '', payload: { city: 'قم' } },
      { id: 6, section: '', status: '', admin_note: '', payload: {} },
    ]);
    expect(dashboard.hours).toEqual([{ day_of_week: 0, start_time: '09:00:00', end_time: '18:00:00', is_active: true }]);
  });

  it('reads a joined brand given as an object or as a one-element list alike', () => {
    const { assignedBrands } = readDashboardRecord({
      assignedBrands: [
        { enabled: true, brand: { id: 'a' } },
        { enabled: true, brand: [{ id: 'b' }] },
        { enabled: false, brand: { id: 'c' } },
        { enabled: true, brand: [] },
        { enabled: true, brand: { name: 'بدون شناسه' } },
      ],
    });
    // Only the first two rows are compared in full; the other three matter only through the ids
    // below.
    expect(assignedBrands.slice(0, 2)).toEqual([
      { enabled: true, brand: { id: 'a' } },
      { enabled: true, brand: { id: 'b' } },
    ]);
    // 'c' is left out because its row is not enabled, and the last two rows because their brand
    // has no id.
    expect(enabledBrandIds(assignedBrands)).toEqual(['a', 'b']);
  });
});

describe('readPermissions', () => {
  it.each([
    ['a list of keys', ['invoices', 'visits', 7, null], ['invoices', 'visits', '7']],
    ['a map grants the keys whose value is set and not false, 0 or empty', { invoices: true, visits: false, market: 'yes', stock: 1, calls: 0 }, ['invoices', 'market', 'stock']],
    ['null', null, []],
    ['a text', 'invoices', []],
  ])('%s', (_, raw, expected) => {
    // In the list case 7 becomes '7', while null reads as empty text and is filtered out.
    expect(readPermissions(raw)).toEqual(expected);
  });
});

describe('grantsPermission', () => {
  // Text has two ways to be refused: '  ' is empty once trimmed, and '0' reads as the number 0.
  // 'yes' does not read as 0, so it grants.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['yes', true],
    ['1', true],
    [['all'], true],
    [{ scope: 'own' }, true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [[], false],
    [{}, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p grants: %p', (value, granted) => {
    expect(grantsPermission(value)).toBe(granted);
  });

  it('the permissions page reads a map the same way: create_invoice 1 and manage_warranty "yes" are granted', () => {
    // `view_calls` is the one key refused, and the others keep the order they have in the map.
    const dashboard = readDashboardRecord({ permissions: { create_invoice: 1, manage_warranty: 'yes', view_calls: 0, edit_profile: true } });
    expect(dashboard.permissions).toEqual(['create_invoice', 'manage_warranty', 'edit_profile']);
  });
});
