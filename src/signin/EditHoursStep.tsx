/*
 * Draws one step of the profile editor and holds no state of its own. Values come from the shared
 * form, and each edit goes back as a patch through update, except the week's hours, which go
 * through updateHour because a change there concerns one entry of a list.
 */
import { useCallback } from 'react';

import { Field } from '../shell/Field';
import { Toggle } from '../shell/Toggle';
import { CompactWorkHours } from './CompactWorkHours';
import type { EditStepProps } from './EditStepProps';
import { workDayNames } from './workDayNames';
import type { WorkHourPatch } from './WorkHourPatch';

/**
 * Adds to the common step props the one callback that addresses an hour by its position in
 * form.hours.
 */
export type EditHoursStepProps = EditStepProps & {
  /** Lays the patch over the hour at the index; stable, so the planner's cards are not drawn again for nothing. */
  updateHour: (index: number, patch: WorkHourPatch) => void;
};

/** Step 4: response time, contacts, the week's hours and the service options. */
export function EditHoursStep({ form, update, updateHour }: EditHoursStepProps) {
  // The three toggle setters keep their identity for as long as update does, so a change elsewhere
  // in the form does not hand the toggles a new callback. Each patch names a single key and leaves
  // the other fields alone.
  const setWarranty = useCallback((provides_warranty: boolean) => update({ provides_warranty }), [update]);
  const setEmergency = useCallback((emergency_service: boolean) => update({ emergency_service }), [update]);
  const setPublicPhone = useCallback((public_phone_enabled: boolean) => update({ public_phone_enabled }), [update]);
  // The numbers in the labels matter beyond this screen: refusal messages cite fields by such
  // numbers, so a renumbered label has to match its message.
  return (
    <>
      <Field
        label="۷.۶ زمان پاسخ (دقیقه)"
        value={form.response_time_minutes}
        change={(response_time_minutes) => update({ response_time_minutes })}
        digitsOnly
        numeric
        maxLength={4}
        testID="edit.responseTime"
      />
      <Field
        label="۷.۵ اینستاگرام — اختیاری"
        value={form.instagram_url}
        change={(instagram_url) => update({ instagram_url })}
        testID="edit.instagram"
      />
      <Field
        label="۵.۱ شماره واتساپ * ضروری"
        value={form.whatsapp_phone}
        change={(whatsapp_phone) => update({ whatsapp_phone })}
        digitsOnly
        numeric
        maxLength={11}
        testID="edit.whatsapp"
      />
      <CompactWorkHours hours={form.hours} days={workDayNames} onUpdate={updateHour} testID="edit.hours" />
      <Toggle title="ضمانت خدمات" value={form.provides_warranty} set={setWarranty} testID="edit.warranty" />
      <Toggle title="سرویس فوری" value={form.emergency_service} set={setEmergency} testID="edit.emergency" />
      <Toggle title="نمایش شماره عمومی" value={form.public_phone_enabled} set={setPublicPhone} testID="edit.publicPhone" />
    </>
  );
}
