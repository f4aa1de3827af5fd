/*
 * Draws the shared-work part of the invoice wizard from the wizard's form and reports changes
 * through `update`, so the form stays the source of truth. A new invoice referred to an employee
 * shows its owner as plain text; other cases offer a choice of receiver. The agreed percents can
 * be typed over while editing, and only their raw texts are held here as local state, refilled
 * when the invoice or the presence of an agreement changes.
 */
import { useState } from 'react';

import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { amountOf } from './invoiceWizardTotal';
import { percentText } from './invoiceShareBase';
import type { InvoiceWizardForm, SharedAgreementForm } from './InvoiceWizardForm';
import { wizardStyles } from './wizardStyles';

export type SharedWorkBlockProps = {
  form: InvoiceWizardForm;
  /**
   * Takes just the changed fields; the caller merges them into the current form.
   */
  update: (patch: Partial<InvoiceWizardForm>) => void;
  editing: boolean;
  technicianId: string;
};

const persianNumber = new Intl.NumberFormat('fa-IR');

/**
 * Plain `String` digits go into the inputs, unlike the Persian digits of the agreement line.
 * Without an agreement both texts are empty.
 */
const percentTexts = (agreement: SharedAgreementForm | null) => ({
  senderPercent: agreement ? String(agreement.senderPercent) : '',
  recipientPercent: agreement ? String(agreement.recipientPercent) : '',
});

/** The invoice of a visit shared between two technicians: who receives the money, and the agreed service percents. */
export function SharedWorkBlock({ form, update, editing, technicianId }: SharedWorkBlockProps) {
  // While editing this is false even with an employer id set, so the receiver chips are shown
  // instead of the fixed owner.
  const referred = !editing && form.employeeEmployerId !== '';
  const agreement = form.sharedAgreement;
  const receivers = [{ id: technicianId, name: 'خودم' }, ...form.sharedColleagues];
  // Tried in order: the technician themselves, a colleague with that id, then a generic word for
  // the sender when the id matches nobody in the list.
  const owner =
    form.employeeEmployerId === technicianId
      ? 'شما (فرستنده)'
      : (form.sharedColleagues.find((c) => c.id === form.employeeEmployerId)?.name ?? 'فرستنده');
  // The typed texts are kept, so that a percent such as 12.5 can be typed through its dot. They
  // belong to one invoice's agreement: another invoice, or an agreement read in since, fills them afresh.
  const [texts, setTexts] = useState(() => percentTexts(agreement));
  // The percents are left out of the key on purpose of typing: a new percent keeps `i-1:agreement`
  // as it is and the texts stay, while `i-1:` turning into `i-1:agreement` refills them.
  const textsKey = `${form.invoiceId ?? ''}:${agreement === null ? '' : 'agreement'}`;
  const [textsFor, setTextsFor] = useState(textsKey);
  // Setting state during render makes React render again at once, before the old texts reach the
  // screen. `textsFor` must be set here too, or the condition would stay true and loop.
  if (textsKey !== textsFor) {
    setTextsFor(textsKey);
    setTexts(percentTexts(agreement));
  }
  // The cleaned text goes to the input and its number to the form. The other percent is left as it
  // was, so nothing here makes the two add up to 100.
  const setPercent = (key: keyof Pick<SharedAgreementForm, 'senderPercent' | 'recipientPercent'>, typed: string) => {
    const text = percentText(typed);
    setTexts((current) => ({ ...current, [key]: text }));
    if (agreement) update({ sharedAgreement: { ...agreement, [key]: amountOf(text) } });
  };
  return (
    <View style={wizardStyles.box} testID="wizard.shared">
      <Text style={wizardStyles.checkT}>فاکتور کار مشترک</Text>
      <Text style={wizardStyles.muted}>
        {referred
          ? 'این کار به کارمند ارجاع شده است؛ فاکتور به نام فرستنده ثبت میشود و پیامک مشتری از سیمکارت او میرود.'
          : 'نام دریافتکنندهٔ پول روی فاکتور مشتری میآید. فاکتور در حساب هر دو همکار دیده میشود.'}
      </Text>
      <Text style={wizardStyles.checkT}>{referred ? 'صاحب فاکتور' : 'دریافتکنندهٔ پول *'}</Text>
      {referred ? (
        <Text style={wizardStyles.text} testID="wizard.shared.owner">
          {owner}
        </Text>
      ) : (
        <View style={wizardStyles.grid}>
          {receivers.map((receiver) => {
            // If `paymentReceiverId` matches no receiver, no chip is marked and the choice stays
            // open.
            const on = receiver.id === form.paymentReceiverId;
            return (
              <Pressable
                key={receiver.id}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => update({ paymentReceiverId: receiver.id })}
                style={[wizardStyles.chip, { paddingHorizontal: 14 }, on && wizardStyles.chipOn]}
                testID="wizard.shared.receiver"
              >
                <Text style={[wizardStyles.chipT, on && wizardStyles.chipTOn]}>{on ? `✓ ${receiver.name}` : receiver.name}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {agreement ? (
        <Text style={wizardStyles.text} testID="wizard.shared.agreement">
          {`توافق خدمات: ${agreement.senderName} ${persianNumber.format(agreement.senderPercent)}٪ · ${agreement.recipientName} ${persianNumber.format(
            agreement.recipientPercent,
          )}٪. قطعات سهم ندارند.`}
        </Text>
      ) : null}
      {editing && agreement ? (
        <>
          <Note color={basePalette.orange}>تغییر درصد خدمات به همکار اعلام میشود و سه روز فرصت اعتراض دارد.</Note>
          <Field
            label={`سهم ${agreement.senderName} از خدمات (%)`}
            numeric
            value={texts.senderPercent}
            change={(typed) => setPercent('senderPercent', typed)}
            testID="wizard.shared.sender-percent"
          />
          <Field
            label={`سهم ${agreement.recipientName} از خدمات (%)`}
            numeric
            value={texts.recipientPercent}
            change={(typed) => setPercent('recipientPercent', typed)}
            testID="wizard.shared.recipient-percent"
          />
        </>
      ) : null}
    </View>
  );
}
