/*
 * Checks how colleague shares behave on a new invoice, on shared work and on an edited invoice.
 * The percent section runs inside a small stateful harness that merges its patches, so typed
 * values come back as props and can be read from a shared mirror of the form. The shared-work
 * block is instead given a fixed form and, where the outcome matters, a mock update whose patches
 * are inspected. The last case reads the percents printed for an invoice that was already
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';

import { readColleagueRecord, readPercentPresetRecord } from '../colleagues/CollaborationDeskRecord';
import { startColleagueLookup, type ColleagueLookupState } from './ColleagueLookupState';
import { ColleaguePercentSection } from './ColleaguePercentSection';
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';
import { RecordedSharesLine } from './RecordedSharesLine';
import { SharedWorkBlock } from './SharedWorkBlock';

/**
 * Lets tests read the form, which lives in the harness's own state. All tests share this object,
 * but each render of Percents overwrites it.
 */
const seen = { form: emptyInvoiceWizardForm() };
const colleagues = [readColleagueRecord({ id: 'c-7', name: 'حسین نوری', phone: '09120000007' })];
const presets = [readPercentPresetRecord({ id: 'p-1', name: 'سهتایی', owner_percent: '10', referrer_percent: '40', executor_percent: '50' })];

/**
 * Plays the parent of the section by merging patches into real state. The find mock never sets a
 * result, so a test that needs a colleague already found passes one in as found.
 */
function Percents({ found = null, find = jest.fn() }: { found?: ColleagueLookupState['found']; find?: () => void }) {
  // The switch has to start on, or none of the fields these tests reach for would be drawn.
  const [form, setForm] = useState<InvoiceWizardForm>({ ...emptyInvoiceWizardForm(), collaborationEnabled: true });
  const [lookup, setLookupState] = useState<ColleagueLookupState>({ ...startColleagueLookup, found });
  // Without a dependency list this runs after each render, so seen.form is up to date once an
  // event has been handled.
  useEffect(() => {
    seen.form = form;
  });
  return (
    <ColleaguePercentSection
      form={form}
      update={(patch) => setForm((current) => ({ ...current, ...patch }))}
      technicianId="t-1"
      colleagues={colleagues}
      presets={presets}
      lookup={lookup}
      setLookup={(patch) => setLookupState((current) => ({ ...current, ...patch }))}
      find={find}
      confirm={jest.fn()}
      busy={false}
    />
  );
}

/**
 * The total's style is an array, so it has to be flattened before its colour can be read.
 */
const sumColour = () => StyleSheet.flatten(screen.getByTestId('wizard.percents.sum').props.style).color;

describe('colleague percents of a new invoice', () => {
  it('a preset fills all three percents; the sum turns red once it misses 100', () => {
    render(<Percents />);
    // A new form already adds up to 100: the last test below shows its defaults as 20, 48 and 32.
    expect(screen.getByTestId('wizard.percents.sum')).toHaveTextContent('جمع درصدها: ۱۰۰٪');
    expect(sumColour()).toBe('#9caec4');
    fireEvent.press(screen.getByTestId('wizard.percents.preset.option.p-1'));
    expect(seen.form).toMatchObject({ ownerPercent: '10', referrerPercent: '40', executorPercent: '50' });
    // The input mixes Latin and Persian digits, and '30' is what must be stored. The total is then
    // 10 + 40 + 30 = 80, which turns it red.
    fireEvent.changeText(screen.getByTestId('wizard.percents.executor-percent.input'), '3۰0');
    expect(seen.form).toMatchObject({ ownerPercent: '10', referrerPercent: '40', executorPercent: '30' });
    expect(sumColour()).toBe('#ff6268');
  });

  it('looks up only a full mobile, and a changed mobile forgets the colleague found', () => {
    render(<Percents found={colleagues[0]} />);
    expect(screen.getByTestId('wizard.percents.found')).toHaveTextContent('حساب پیدا شد: حسین نوری · 09120000007');
    // Ten digits are one short of a full mobile, so the found name goes and the button is
    // disabled. Typing the eleventh digit enables the search again but does not bring the
    // colleague back.
    fireEvent.changeText(screen.getByTestId('wizard.percents.phone.input'), '0912000000');
    expect(screen.queryByTestId('wizard.percents.found')).toBeNull();
    expect(screen.getByTestId('wizard.percents.find')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wizard.percents.phone.input'), '09120000007');
    expect(screen.getByTestId('wizard.percents.find')).toBeEnabled();
  });

  it('the referrer and executor choices list the technician, then the desk colleagues', () => {
    render(<Percents />);
    fireEvent.press(screen.getByTestId('wizard.percents.executor.option.c-7'));
    expect(seen.form.executorId).toBe('c-7');
    // Only the executor was chosen; the referrer's id is still empty, so its choice falls back to
    // the technician.
    expect(screen.getByTestId('wizard.percents.referrer.option.t-1')).toBeChecked();
  });
});

describe('a shared-work invoice', () => {
  // One colleague with id '44' and a 30/70 agreement; the tests spread this and override what they
  // need.
  const shared: InvoiceWizardForm = {
    ...emptyInvoiceWizardForm(),
    sharedColleagues: [{ id: '44', name: 'حسین' }],
    sharedAgreement: { senderName: 'حسین', recipientName: 'شما', senderPercent: 30, recipientPercent: 70, presetName: '' },
  };

  it('marks no receiver until one is tapped; "خودم" is the technician', () => {
    const update = jest.fn();
    render(<SharedWorkBlock form={shared} update={update} editing={false} technicianId="t-1" />);
    expect(screen.queryByText(/^✓ /)).toBeNull();
    expect(screen.getByTestId('wizard.shared.agreement')).toHaveTextContent('توافق خدمات: حسین ۳۰٪ · شما ۷۰٪. قطعات سهم ندارند.');
    fireEvent.press(screen.getByText('خودم'));
    // The mock stores nothing, so the press shows only in the patch it was given.
    expect(update).toHaveBeenCalledWith({ paymentReceiverId: 't-1' });
  });

  it('a job referred to an employee names the sender as owner, without receiver chips', () => {
    // The employer id equals the id of the single shared colleague.
    render(<SharedWorkBlock form={{ ...shared, employeeEmployerId: '44' }} update={jest.fn()} editing={false} technicianId="t-1" />);
    expect(screen.getByTestId('wizard.shared.owner')).toHaveTextContent('حسین');
    expect(screen.queryAllByTestId('wizard.shared.receiver')).toHaveLength(0);
  });

  it('an edit offers the agreed percents: an emptied field stores 0, and a decimal can be typed through its dot', () => {
    // The mock never feeds a number back, so the form stays at 30 throughout. 0 and 12.5 are
    // therefore seen in the patches, while '12.' must survive as text in the field, since a number
    // cannot hold a trailing dot.
    const update = jest.fn();
    render(<SharedWorkBlock form={{ ...shared, paymentReceiverId: '44' }} update={update} editing technicianId="t-1" />);
    expect(screen.getByText('✓ حسین')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('wizard.shared.sender-percent.input'), '');
    expect(update).toHaveBeenLastCalledWith({ sharedAgreement: expect.objectContaining({ senderPercent: 0, recipientPercent: 70 }) });
    fireEvent.changeText(screen.getByTestId('wizard.shared.sender-percent.input'), '12.');
    expect(screen.getByTestId('wizard.shared.sender-percent.input').props.value).toBe('12.');
    fireEvent.changeText(screen.getByTestId('wizard.shared.sender-percent.input'), '12.5');
    expect(update).toHaveBeenLastCalledWith({ sharedAgreement: expect.objectContaining({ senderPercent: 12.5 }) });
  });

  it("the agreed percents follow the invoice drawn: another invoice's edit shows its own, not the texts typed in the first", () => {
    const first = { ...shared, invoiceId: 'inv-1' };
    const view = render(<SharedWorkBlock form={first} update={jest.fn()} editing technicianId="t-1" />);
    fireEvent.changeText(screen.getByTestId('wizard.shared.sender-percent.input'), '35');
    const second: InvoiceWizardForm = {
      ...shared,
      invoiceId: 'inv-2',
      sharedAgreement: { senderName: 'حسین', recipientName: 'شما', senderPercent: 45, recipientPercent: 55, presetName: '' },
    };
    // rerender updates the mounted tree instead of starting afresh, so '35' would still be showing
    // if typed text were not tied to its invoice. 45 and 55 can come only from the second form.
    view.rerender(<SharedWorkBlock form={second} update={jest.fn()} editing technicianId="t-1" />);
    expect(screen.getByTestId('wizard.shared.sender-percent.input').props.value).toBe('45');
    expect(screen.getByTestId('wizard.shared.recipient-percent.input').props.value).toBe('55');
  });

  it('an edited invoice without colleagues shows its recorded percents', () => {
    // The percents are the defaults of an empty form. They are expected in Latin digits here,
    // unlike the Persian digits of the agreement line above.
    render(<RecordedSharesLine form={{ ...emptyInvoiceWizardForm(), collaborationEnabled: true }} />);
    expect(screen.getByTestId('wizard.recorded-shares')).toHaveTextContent(
      'سهمهای ثبتشده: مغازهدار 20٪ · آورنده 48٪ · انجامدهنده 32٪ درصد همکاری پس از صدور فاکتور قابل تغییر نیست.',
    );
  });
});
