/*
 * Draws two controls over the caller's form and keeps no state of its own. The phone number goes
 * back through setField under its own key, while edits to the week go out through patchHour, which
 * CompactWorkHours receives directly.
 */
import { Field } from '../shell/Field';
import { Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { CompactWorkHours } from './CompactWorkHours';
import type { RegistrationStepProps } from './RegistrationStepProps';
import { workDayNames } from './workDayNames';

/** Step 5: the WhatsApp number and the week's working hours. */
export function RegistrationHoursStep({ form, setField, patchHour }: RegistrationStepProps) {
  // The change handler cuts to 11 digits as well as setting maxLength, so a 13-digit value that
  // reaches it is stored as its first 11.
  return (
    <>
      <Field
        label="۵.۱ شماره واتساپ * ضروری"
        value={form.whatsapp_phone}
        change={(digits) => setField('whatsapp_phone', digits.slice(0, 11))}
        numeric
        digitsOnly
        maxLength={11}
        testID="registration.whatsapp_phone"
      />
      <Text style={appStyles.sectionLabel}>۵.۲ روز و ساعت کاری * حداقل یک روز ضروری</Text>
      <CompactWorkHours hours={form.hours} days={workDayNames} onUpdate={patchHour} testID="registration.hours" />
    </>
  );
}
