/*
 * Shows the closing page of the wizard, built wholly from the form and changing nothing in it. The
 * final amount comes from the same invoiceWizardTotal that the lines step uses, so the two pages
 * agree for the same form. The only ways on are the two callbacks, one for printing and one for
 * leaving.
 */
import { Button } from '../shell/Button';
import { money } from '../shell/money';
import { Note } from '../shell/Note';
import { LtrIsland } from '../shell/LtrIsland';
import { Text, View } from '../shell/primitives';
import { Summary } from '../shell/Summary';
import { basePalette } from '../shell/theme/basePalette';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { invoiceWizardTotal } from './invoiceWizardTotal';
import { wizardStyles } from './wizardStyles';

export type ReadyPageProps = {
  form: InvoiceWizardForm;
  /**
   * Only selects the title: changes saved, or invoice issued.
   */
  editing: boolean;
  /**
   * Disables the print button alone; finishing stays possible meanwhile.
   */
  busy: boolean;
  print: () => void;
  finish: () => void;
};

/** Step 5: the issued invoice, its print page and the way out. */
export function ReadyPage({ form, editing, busy, print, finish }: ReadyPageProps) {
  // The invoice number is preferred and the id stands in for it. The || operator makes an empty
  // number fall through too, where ?? would have shown a blank.
  return (
    <View style={wizardStyles.bodyContent} testID="wizard.ready">
      <Text style={wizardStyles.ok}>✓</Text>
      <Text style={wizardStyles.readyTitle}>{editing ? 'ویرایش فاکتور ذخیره شد' : 'فاکتور با موفقیت صادر شد'}</Text>
      <Text style={wizardStyles.text}>
        {'فاکتور '}
        <LtrIsland>{form.invoiceNumber || form.invoiceId || ''}</LtrIsland>
        {' آماده مشاهده، ذخیره بهصورت فایل و چاپ است.'}
      </Text>
      <Summary k="مشتری" v={form.name} />
      <Summary k="دستگاه" v={`پکیج ${form.brand} ${form.model}`} />
      <Summary k="سرویس" v={form.service} />
      <Summary k="مبلغ نهایی" v={money(invoiceWizardTotal(form))} testID="wizard.ready.total" />
      <Button title="▤ مشاهده فایل و چاپ فاکتور" onPress={print} disabled={busy} testID="wizard.ready.print" />
      <Note color={basePalette.blue}>در صفحه فاکتور میتوانید از گزینه چاپ گوشی، فایل PDF ذخیره کنید یا مستقیماً چاپ بگیرید.</Note>
      <Button title="پایان" onPress={finish} color={basePalette.green} testID="wizard.ready.finish" />
    </View>
  );
}
