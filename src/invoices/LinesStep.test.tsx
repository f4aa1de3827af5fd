/*
 * Runs the lines step against real form and UI state and checks both what is displayed and what
 * lands in the form. A small harness plays the wizard's part by owning the two states and copying
 * the latest form into a shared variable. The tests press and type through test ids, then compare
 * the screen with that copy, since the displayed amounts are rounded and the form's are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { readInvoiceCatalog } from './InvoiceCatalogItemRecord';
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';
import { LinesStep } from './LinesStep';
import { startLinesUi, type LinesUiState } from './LinesUiState';

/**
 * The second item has no default price, which lets the first test check that a picked line then
 * starts with an empty unit price.
 */
const catalog = readInvoiceCatalog([
  { id: 'c1', item_type: 'service', name: 'Service Full', default_price: 1050 },
  { id: 'c2', item_type: 'part', name: 'Pump', default_price: null },
]);

/**
 * Shared by the tests, but each render of the harness overwrites the form, so a test must render
 * before it reads this.
 */
const seen = { form: emptyInvoiceWizardForm() };

function Harness({ start }: { start: Partial<InvoiceWizardForm> }) {
  const [form, setForm] = useState<InvoiceWizardForm>({ ...emptyInvoiceWizardForm(), ...start });
  // Starts as for a new invoice, with the menu closed and the discount and tax boxes off, so tests
  // have to open what they use.
  const [ui, setUiState] = useState<LinesUiState>(startLinesUi(false));
  // Has no dependency list, so it runs after every render and the copy never lags behind the
  // state.
  useEffect(() => {
    seen.form = form;
  });
  return (
    <LinesStep
      form={form}
      setForm={setForm}
      editing={false}
      settlementStarted={false}
      catalog={catalog}
      ui={ui}
      setUi={(patch) => setUiState((current) => ({ ...current, ...patch }))}
    />
  );
}

describe('the lines step', () => {
  it('filters the catalogue by kind whatever the search, and a pick adds a line and closes the menu', () => {
    render(<Harness start={{}} />);
    fireEvent.press(screen.getByTestId('wizard.catalog.toggle'));
    // Upper case on purpose: the item is named "Pump", so one hit shows that the search ignores
    // case.
    fireEvent.changeText(screen.getByTestId('wizard.catalog.search'), 'PUMP');
    expect(screen.getAllByTestId('wizard.catalog.item')).toHaveLength(1);
    // The search text still applies under the service filter. "Service Full" does not contain it,
    // so nothing is left and the empty message appears.
    fireEvent.press(screen.getByTestId('wizard.catalog.kind.service'));
    expect(screen.getByText('موردی با این جستوجو پیدا نشد.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard.catalog.kind.part'));
    fireEvent.press(screen.getByTestId('wizard.catalog.item'));
    expect(screen.queryByTestId('wizard.catalog')).toBeNull();
    expect(seen.form.items).toEqual([{ catalogItemId: 'c2', itemType: 'part', title: 'Pump', description: '', quantity: '1', unitPrice: '' }]);
    // The empty unit price counts as 0 in the line's amount.
    expect(screen.getByTestId('wizard.lines.amount')).toHaveTextContent('۰ تومان');
  });

  it('an emptied quantity counts once; settling writes the exact amount that is shown rounded', () => {
    render(<Harness start={{ items: [{ catalogItemId: null, itemType: 'service', title: 'x', description: '', quantity: '2', unitPrice: '1050' }] }} />);
    fireEvent.press(screen.getByTestId('wizard.lines.edit'));
    fireEvent.changeText(screen.getByTestId('wizard.line-editor.quantity.input'), '');
    fireEvent.press(screen.getByTestId('wizard.line-editor.done'));
    expect(screen.getByTestId('wizard.lines.quantity')).toHaveTextContent('۱');
    // With the quantity emptied, the sum is 1 × 1050 = 1050, which is displayed rounded as 1,100.
    expect(screen.getByTestId('wizard.total')).toHaveTextContent('مبلغ نهایی۱٬۱۰۰ تومان');
    fireEvent.press(screen.getByTestId('wizard.settle'));
    // Settling takes the exact 1050 and not the displayed 1,100.
    expect(seen.form).toMatchObject({ paymentMethod: 'cash', cash: '1050', check: '' });
  });

  it('switching the discount box off empties the discount, so it shows empty when switched on again', () => {
    render(<Harness start={{ items: [{ catalogItemId: null, itemType: 'service', title: 'x', description: '', quantity: '1', unitPrice: '500' }] }} />);
    fireEvent.press(screen.getByTestId('wizard.discount.toggle'));
    fireEvent.changeText(screen.getByTestId('wizard.discount.input'), '200');
    // 500 less the discount of 200 leaves 300.
    expect(screen.getByTestId('wizard.total')).toHaveTextContent('مبلغ نهایی۳۰۰ تومان');
    fireEvent.press(screen.getByTestId('wizard.discount.toggle'));
    expect(seen.form.discount).toBe('');
    fireEvent.press(screen.getByTestId('wizard.discount.toggle'));
    expect(screen.getByTestId('wizard.discount.input').props.value).toBe('');
  });

  it('shows the cheque fields for a cheque or mixed payment and keeps their values when hidden', () => {
    render(<Harness start={{}} />);
    expect(screen.queryByTestId('wizard.check')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard.method.option.check'));
    fireEvent.changeText(screen.getByTestId('wizard.check.input'), '700');
    fireEvent.press(screen.getByTestId('wizard.method.option.cash'));
    expect(screen.queryByTestId('wizard.check')).toBeNull();
    // The cheque input is gone from the screen, yet the amount typed before the switch is still in
    // the form.
    expect(seen.form.check).toBe('700');
  });
});
