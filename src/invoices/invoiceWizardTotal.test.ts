/*
 * Checks the wizard's amounts from single lines up to the final total, and then whether the
 * payment fields cover that total. Cases patch an empty form with just the fields they depend on.
 * The last test passes the settled form back into receivedInFull, which holds the two functions to
 * the same idea of a full payment.
 */
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';
import { invoiceWizardTotal, linesSum, receivedInFull, settledInFull } from './invoiceWizardTotal';

const line = (quantity: string, unitPrice: string) => ({
  catalogItemId: null,
  itemType: 'service' as const,
  title: 'سرویس',
  description: '',
  quantity,
  unitPrice,
});

/**
 * The patch is spread last so that its fields win over the empty form's.
 */
const form = (patch: Partial<InvoiceWizardForm>): InvoiceWizardForm => ({ ...emptyInvoiceWizardForm(), ...patch });

describe('invoice amounts', () => {
  // Quantity and price are corrected before multiplying: '' × 1000 counts as 1 × 1000, and 2 ×
  // '-50' counts as 2 × 0.
  it.each([
    ['an emptied quantity counts once', [line('', '1000')], 1000],
    ['a quantity of 0 counts once', [line('0', '1000')], 1000],
    ['quantities multiply', [line('3', '250')], 750],
    ['a missing price costs nothing', [line('2', '')], 0],
    ['a negative price costs nothing', [line('2', '-50')], 0],
  ])('%s', (_, items, sum) => {
    expect(linesSum(items)).toBe(sum);
  });

  // The first row works out as 1050 + 500 − 200 = 1350.
  it.each([
    ['tax adds and discount takes away', { tax: '500', discount: '200' }, 1350],
    ['a discount above everything gives 0, never less', { tax: '100', discount: '99999' }, 0],
    ['empty tax and discount count 0', { tax: '', discount: '' }, 1050],
  ])('final amount: %s', (_, patch, total) => {
    expect(invoiceWizardTotal(form({ items: [line('1', '1050')], ...patch }))).toBe(total);
  });
});

describe('received in full', () => {
  const items = [line('1', '1050')];
  // The explicit tuple type checks each patch against the form's fields and keeps values such as
  // 'cash' from widening to string. In the bounced cheque row 50 + 1000 does reach 1050, but only
  // the 50 in cash has been received, so the answer is false.
  it.each<[string, Partial<InvoiceWizardForm>, boolean]>([
    ['the exact cash amount', { paymentMethod: 'cash', cash: '1050' }, true],
    ['the rounded figure shown is not the exact amount', { paymentMethod: 'mixed', cash: '1100' }, false],
    ['a cleared cheque for the whole amount', { paymentMethod: 'check', check: '1050', checkStatus: 'cleared' }, true],
    ['the same cheque pending', { paymentMethod: 'check', check: '1050', checkStatus: 'pending' }, false],
    ['mixed with a cheque of 0 whatever its status', { paymentMethod: 'mixed', cash: '1050', check: '0', checkStatus: 'bounced' }, true],
    ['mixed with a bounced cheque part', { paymentMethod: 'mixed', cash: '50', check: '1000', checkStatus: 'bounced' }, false],
    ['a cheque typed before switching to cash is not counted', { paymentMethod: 'cash', cash: '1050', check: '500' }, true],
    ['cash is not counted for a cheque payment', { paymentMethod: 'check', cash: '1050', check: '' }, false],
  ])('%s', (_, patch, expected) => {
    expect(receivedInFull(form({ items, ...patch }))).toBe(expected);
  });

  it('a final amount of 0 is never received in full', () => {
    // Cash of 0 equals the total of 0 here, so only the rule that the total must be above 0 makes
    // this false.
    expect(receivedInFull(form({ items: [line('1', '0')], cash: '0' }))).toBe(false);
  });

  it('settling in full writes the exact amount as cash and keeps the hidden cheque fields', () => {
    // The total is 1050 plus 30 tax, so the cash becomes 1080 and the cheque of 700 is emptied.
    const settled = settledInFull(
      form({ items, paymentMethod: 'check', check: '700', checkStatus: 'cleared', bankName: 'ملت', tax: '30' }),
    );
    expect(settled).toMatchObject({ paymentMethod: 'cash', cash: '1080', check: '', checkStatus: 'pending', bankName: 'ملت' });
    expect(receivedInFull(settled)).toBe(true);
  });
});
