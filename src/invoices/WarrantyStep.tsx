/*
 * Edits the warranty fields of the wizard's form, holding no state of its own: each input sends a
 * small patch through `update` and shows what comes back in `form`. `hasWarranty` decides between
 * a notice and the on/off switch, while `form.warranty` alone decides whether the detail fields
 * appear.
 */
import { DatePickerInput } from '../shell/DatePickerInput';
import { Field } from '../shell/Field';
import { moneyDigits } from '../shell/money';
import { Text, View } from '../shell/primitives';
import { Toggle } from '../shell/Toggle';
import { UploadButton } from '../shell/UploadButton';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { wizardStyles } from './wizardStyles';

export type WarrantyStepProps = {
  /**
   * For an existing warranty, `warranty` must already be true here, because the switch that could
   * turn it on is not drawn.
   */
  form: InvoiceWizardForm;
  /**
   * Merges a patch into the form. Switching off sends just `warranty: false`, so typed days,
   * cover, date and photo stay in the form and show again when it is switched back on.
   */
  update: (patch: Partial<InvoiceWizardForm>) => void;
  /** An invoice being edited that already has a warranty: it is edited, not switched. */
  hasWarranty: boolean;
};

/** Step 4: whether a warranty goes with the invoice, its length, cover, next service and photo. */
export function WarrantyStep({ form, update, hasWarranty }: WarrantyStepProps) {
  return (
    <View style={wizardStyles.bodyContent} testID="wizard.warranty">
      {hasWarranty ? (
        <Text style={wizardStyles.text}>گارانتی موجود: اطلاعات آن را در همین مرحله ویرایش کنید.</Text>
      ) : (
        <Toggle title="اعطای گارانتی" value={form.warranty} set={(warranty) => update({ warranty })} testID="wizard.warranty.switch" />
      )}
      {form.warranty ? (
        <>
          <Field label="مدت گارانتی (روز)" value={form.days} change={(days) => update({ days: moneyDigits(days) })} testID="wizard.warranty.days" />
          <Field label="موارد تحت پوشش" value={form.coverage} change={(coverage) => update({ coverage })} testID="wizard.warranty.coverage" />
          <DatePickerInput label="تاریخ سرویس بعدی" value={form.nextService} change={(nextService) => update({ nextService })} />
          <Text style={wizardStyles.muted}>عکس دستگاه اختیاری است و میتوانید آن را به سوابق گارانتی اضافه کنید.</Text>
          <UploadButton
            title="گرفتن عکس دستگاه (اختیاری)"
            scope="warranty"
            cameraOnly
            value={form.devicePhotoUrl}
            onDone={(devicePhotoUrl) => update({ devicePhotoUrl })}
            testID="wizard.warranty.photo"
          />
        </>
      ) : null}
      <Text style={wizardStyles.muted}>گارانتی مستقیماً به مشتری، دستگاه، سرویس و فاکتور فعلی متصل میشود.</Text>
    </View>
  );
}
