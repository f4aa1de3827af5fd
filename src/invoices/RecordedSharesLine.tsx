/*
 * Picks between the three recorded percents and a text for an invoice without collaboration, by
 * `collaborationEnabled`, and ends both with the same closing sentence; it reads the form and has
 * no input.
 */
import { Text } from '../shell/primitives';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { wizardStyles } from './wizardStyles';

/** An issued invoice's colleague percents, shown and sent back unchanged. */
export function RecordedSharesLine({ form }: { form: InvoiceWizardForm }) {
  const recorded = form.collaborationEnabled
    ? `سهمهای ثبتشده: مغازهدار ${form.ownerPercent}٪ · آورنده ${form.referrerPercent}٪ · انجامدهنده ${form.executorPercent}٪`
    : 'برای این فاکتور سهم همکاری ثبت نشده است.';
  return (
    <Text style={wizardStyles.muted} testID="wizard.recorded-shares">
      {`${recorded} درصد همکاری پس از صدور فاکتور قابل تغییر نیست.`}
    </Text>
  );
}
