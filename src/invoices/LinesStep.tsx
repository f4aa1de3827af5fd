/*
 * Draws the part of the wizard where an invoice gets its lines and payment, keeping no state
 * itself. Invoice data lives in the form and goes back through setForm as updater functions, while
 * open sections, the menu and the line being edited live in ui and go back through setUi as
 * patches. Catalogue picks become lines, the table chooses a line by index, and the editor patches
 * that index. The sum and the final amount are worked out anew from the form on each render, so
 * they follow every edit without being stored.
 */
import type { ReactNode } from 'react';

import { Choice } from '../shell/Choice';
import { DatePickerInput } from '../shell/DatePickerInput';
import { Field } from '../shell/Field';
import { money } from '../shell/money';
import { MoneyField } from '../shell/MoneyField';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { Summary } from '../shell/Summary';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import type { ChequeStatus, PaymentMethodKind } from '../workspace/records/InvoicePaymentRecord';
import { CatalogMenu } from './CatalogMenu';
import { lineFromCatalog } from './catalogLines';
import type { InvoiceCatalogItemRecord } from './InvoiceCatalogItemRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { InvoiceLinesTable } from './InvoiceLinesTable';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { invoiceWizardTotal, linesSum, settledInFull } from './invoiceWizardTotal';
import { LineEditor } from './LineEditor';
import type { LinesUiState } from './LinesUiState';
import { WizardCheckBox as CheckBox } from './WizardCheckBox';
import { WizardSectionRow as SectionRow } from './WizardSectionRow';
import { wizardStyles } from './wizardStyles';

export type LinesStepProps = {
  form: InvoiceWizardForm;
  /**
   * Takes a function from the current form to the next one, not a finished form, so changes made
   * in quick succession build on each other.
   */
  setForm: (change: (form: InvoiceWizardForm) => InvoiceWizardForm) => void;
  editing: boolean;
  /** A colleague's settlement of a share of the loaded invoice has begun. */
  settlementStarted: boolean;
  catalog: InvoiceCatalogItemRecord[];
  ui: LinesUiState;
  /**
   * Takes a patch that the owner must merge; keys left out have to keep their values.
   */
  setUi: (patch: Partial<LinesUiState>) => void;
  /** The batch table, drawn between the catalogue and the lines. */
  batchTable?: ReactNode;
  /** The colleague-share block. */
  shares?: ReactNode;
};

/**
 * Pairs of stored value and shown label. The stored value also decides which payment fields are
 * drawn further down.
 */
const methods: [PaymentMethodKind, string][] = [
  ['cash', 'نقدی/کارت'],
  ['check', 'چک'],
  ['mixed', 'ترکیبی'],
];
const chequeStates: [ChequeStatus, string][] = [
  ['pending', 'در انتظار'],
  ['cleared', 'پاسشده'],
  ['bounced', 'برگشتی'],
];

/**
 * Formats the line count in Persian digits without a thousands separator, so 1234 would read ۱۲۳۴.
 */
const persianCount = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/** Step 3: the lines, discount and tax, the payment, dates and notes, and the service texts. */
export function LinesStep({ form, setForm, editing, settlementStarted, catalog, ui, setUi, batchTable, shares }: LinesStepProps) {
  // Spreads the patch over the form as it is when the change is applied, not over the form of this
  // render, so an earlier pending change is not lost.
  const update = (patch: Partial<InvoiceWizardForm>) => setForm((current) => ({ ...current, ...patch }));
  // Copies the list and the changed line and leaves the other lines as the same objects. An index
  // outside the list changes nothing.
  const changeLine = (index: number, patch: Partial<InvoiceItemForm>) =>
    setForm((current) => ({ ...current, items: current.items.map((line, i) => (i === index ? { ...line, ...patch } : line)) }));
  // Lines are told apart by position alone, so removing one moves every later line down by one.
  const removeLine = (index: number) => {
    setForm((current) => ({ ...current, items: current.items.filter((_, i) => i !== index) }));
    // Closes the editor because its index may now point at another line. With lines A, B and C and
    // index 1 open, removing A would leave the editor on C instead of B.
    if (ui.editing !== null) setUi({ editing: null });
  };
  const pick = (item: InvoiceCatalogItemRecord) => {
    // Appends without looking for an equal line, so picking the same item twice gives two lines.
    setForm((current) => ({ ...current, items: [...current.items, lineFromCatalog(item)] }));
    // Closes the menu and clears the search for the next opening, but leaves the kind filter as
    // the user set it.
    setUi({ menuOpen: false, menuSearch: '' });
  };
  const sum = linesSum(form.items);
  // An index past the end of the list also gives null, which keeps the editor closed instead of
  // handing it undefined.
  const editorLine = ui.editing === null ? null : (form.items[ui.editing] ?? null);
  // True for both "check" and "mixed". It only controls what is drawn: the cheque values stay in
  // the form when the method changes, so switching back shows them again.
  const showCheque = form.paymentMethod !== 'cash';

  // The settlement note needs both flags, so it never appears on a new invoice. The cash input is
  // drawn only for a mixed payment, and the batch table and shares appear where the caller
  // supplies them. The settle button passes settledInFull itself as the updater, so it works from
  // the newest form; for a total of 1050 paid in cash it writes "1050" into cash.
  return (
    <View style={wizardStyles.bodyContent} testID="wizard.lines-step">
      {editing && settlementStarted ? (
        <Note color={basePalette.orange}>
          تسویهٔ سهم همکار آغاز شده است. اقلام و پرداخت این فاکتور ثابت میمانند؛ مشخصات، توضیحات و گارانتی را میتوانید اصلاح کنید.
        </Note>
      ) : null}
      {editing ? (
        <Field label="شماره فاکتور" value={form.invoiceNumber ?? ''} change={(invoiceNumber) => update({ invoiceNumber })} testID="wizard.invoice-number" />
      ) : null}
      <View style={wizardStyles.strip}>
        <Text style={wizardStyles.text}>{form.name}</Text>
        <Text style={wizardStyles.muted}>{`${form.brand} ${form.model}`.trim()}</Text>
      </View>
      <View style={wizardStyles.rowSpread}>
        <Text style={wizardStyles.heading}>اقلام فاکتور</Text>
        <Text style={wizardStyles.muted} testID="wizard.lines.count">{`${persianCount.format(form.items.length)} قلم · ${money(sum)}`}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => setUi({ menuOpen: !ui.menuOpen })} style={wizardStyles.section} testID="wizard.catalog.toggle">
        <Text style={wizardStyles.link}>{ui.menuOpen ? 'بستن فهرست' : '＋ انتخاب از فهرست'}</Text>
        <Text style={wizardStyles.muted}>{ui.menuOpen ? '⌃' : '⌄'}</Text>
      </Pressable>
      {ui.menuOpen ? (
        <CatalogMenu
          items={catalog}
          search={ui.menuSearch}
          setSearch={(menuSearch) => setUi({ menuSearch })}
          kind={ui.menuKind}
          setKind={(menuKind) => setUi({ menuKind })}
          pick={pick}
        />
      ) : null}
      {batchTable}
      {form.items.length > 0 ? (
        <InvoiceLinesTable items={form.items} edit={(index) => setUi({ editing: index })} remove={removeLine} />
      ) : null}
      <LineEditor
        line={editorLine}
        change={(patch) => (ui.editing === null ? undefined : changeLine(ui.editing, patch))}
        close={() => setUi({ editing: null })}
      />
      {shares}
      <View style={wizardStyles.row}>
        <CheckBox
          label="افزودن تخفیف"
          on={ui.discountOn}
          toggle={() => {
            // The final amount is worked out from the form alone and knows nothing of this box, so
            // a discount left behind would go on being subtracted with its input hidden. Emptying
            // happens only on the way off.
            if (ui.discountOn) update({ discount: '' });
            setUi({ discountOn: !ui.discountOn });
          }}
          testID="wizard.discount.toggle"
        />
        <CheckBox
          label="افزودن مالیات"
          on={ui.taxOn}
          toggle={() => {
            // Same rule as the discount: the tax is emptied when its box is switched off, so that
            // no hidden amount stays in the form.
            if (ui.taxOn) update({ tax: '' });
            setUi({ taxOn: !ui.taxOn });
          }}
          testID="wizard.tax.toggle"
        />
      </View>
      {ui.discountOn ? <MoneyField label="تخفیف" value={form.discount} change={(discount) => update({ discount })} testID="wizard.discount" /> : null}
      {ui.taxOn ? <MoneyField label="مالیات" value={form.tax} change={(tax) => update({ tax })} testID="wizard.tax" /> : null}
      <Choice title="روش پرداخت" value={form.paymentMethod} set={(paymentMethod) => update({ paymentMethod })} options={methods} testID="wizard.method" />
      {form.paymentMethod === 'mixed' ? (
        <MoneyField label="بخش نقدی پرداخت ترکیبی" value={form.cash} change={(cash) => update({ cash })} testID="wizard.cash" />
      ) : null}
      {showCheque ? (
        <>
          <MoneyField label="مبلغ چک" value={form.check} change={(check) => update({ check })} testID="wizard.check" />
          <Choice title="وضعیت چک" value={form.checkStatus} set={(checkStatus) => update({ checkStatus })} options={chequeStates} testID="wizard.check-status" />
          <Field label="نام بانک" value={form.bankName} change={(bankName) => update({ bankName })} testID="wizard.bank" />
          <Field label="شماره چک" value={form.checkNumber} change={(checkNumber) => update({ checkNumber })} testID="wizard.check-number" />
          <Field label="شناسه صیاد" value={form.sayadId} change={(sayadId) => update({ sayadId })} testID="wizard.sayad" />
          <DatePickerInput label="تاریخ سررسید چک" value={form.checkDueDate} change={(checkDueDate) => update({ checkDueDate })} />
        </>
      ) : null}
      <SectionRow title="تاریخ و یادداشتها · اختیاری" open={ui.datesOpen} toggle={() => setUi({ datesOpen: !ui.datesOpen })} testID="wizard.dates.toggle" />
      {ui.datesOpen ? (
        <>
          <DatePickerInput label="تاریخ پرداخت" value={form.paymentDate} change={(paymentDate) => update({ paymentDate })} />
          <Field label="یادداشت پرداخت" value={form.paymentNotes} change={(paymentNotes) => update({ paymentNotes })} />
          <DatePickerInput label="تاریخ فاکتور" value={form.dueDate} change={(dueDate) => update({ dueDate })} />
          <Field label="توضیحات فاکتور" value={form.notes} change={(notes) => update({ notes })} />
        </>
      ) : null}
      <Toggle title="نمایش فاکتور در پنجره مشتری" value={form.visible} set={(visible) => update({ visible })} testID="wizard.visible" />
      <Summary k="جمع اقلام" v={money(sum)} testID="wizard.sum" />
      <Summary k="مبلغ نهایی" v={money(invoiceWizardTotal(form))} testID="wizard.total" />
      <Pressable
        accessibilityRole="button"
        onPress={() => setForm(settledInFull)}
        style={[wizardStyles.chip, { borderColor: basePalette.green, backgroundColor: 'rgba(57,200,106,.14)', minHeight: 46 }]}
        testID="wizard.settle"
      >
        <Text style={[wizardStyles.chipT, { color: basePalette.green }]}>✓ تسویه کامل · مبلغ نهایی دریافت شد</Text>
      </Pressable>
      <SectionRow
        title="عنوان و توضیحات سرویس · اختیاری"
        open={ui.serviceOpen}
        toggle={() => setUi({ serviceOpen: !ui.serviceOpen })}
        testID="wizard.service.toggle"
      />
      {ui.serviceOpen ? (
        <>
          <Field label="عنوان سرویس (اختیاری)" value={form.service} change={(service) => update({ service })} />
          <Field label="شرح خرابی و درخواست مشتری (اختیاری)" value={form.problem} change={(problem) => update({ problem })} />
          <Field label="شرح تعمیر و اقدامات انجامشده (اختیاری)" value={form.repair} change={(repair) => update({ repair })} />
        </>
      ) : null}
    </View>
  );
}
