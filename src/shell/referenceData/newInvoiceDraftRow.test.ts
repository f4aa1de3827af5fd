/*
 * Checks the draft row factory, whose ids come from a counter held in its module. Both tests load
 * their own copy of the module and call the factory from that copy.
 */
import type * as DraftRowModule from './newInvoiceDraftRow';

function freshRun(): typeof DraftRowModule {
  let loaded: typeof DraftRowModule | undefined;
  // An isolated registry runs the module again, so its counter restarts at 0; a shared copy would
  // make ids depend on test order.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./newInvoiceDraftRow') as typeof DraftRowModule;
  });
  return loaded as typeof DraftRowModule;
}

describe('newInvoiceDraftRow', () => {
  it('starts a run at id 1 with a blank service line', () => {
    expect(freshRun().newInvoiceDraftRow()).toEqual({
      id: 1,
      itemType: 'service',
      title: '',
      quantity: '1',
      unitPrice: '',
      saveToCatalog: false,
    });
  });

  it('gives consecutive ids for the whole run, across wizard openings', () => {
    const { newInvoiceDraftRow } = freshRun();
    const firstOpening = [newInvoiceDraftRow(), newInvoiceDraftRow()];
    const reopened = [newInvoiceDraftRow()];
    expect([...firstOpening, ...reopened].map((row) => row.id)).toEqual([1, 2, 3]);
    expect(firstOpening[0]).not.toBe(firstOpening[1]);
  });
});
