/*
 * Draws the form for a customer's own details as a controlled view: values come in through the
 * form and edits go out through change. No check or trimming happens before save is called.
 */
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Field } from '../shell/Field';
import { View } from '../shell/primitives';
import type { CustomerEditForm } from './customerFileForms';
import { customerFileStyles as s } from './customerFileStyles';

/**
 * While busy is true the save button is disabled, but the fields can still be edited.
 */
export type CustomerEditCardProps = {
  form: CustomerEditForm;
  change: (form: CustomerEditForm) => void;
  busy: boolean;
  save: () => void;
};

/** The customer's own details, sent as typed. */
export function CustomerEditCard({ form, change, busy, save }: CustomerEditCardProps) {
  // Builds a handler for one field that passes on a copy of the form with that key replaced. The
  // parent has to hand the copy back as form, or the field keeps its old value.
  const set = (key: keyof CustomerEditForm) => (text: string) => change({ ...form, [key]: text });
  return (
    <Card testID="customer-file.customer-form">
      <View style={s.form}>
        <Field label="نام" value={form.name} change={set('name')} testID="customer-file.customer-form.name" />
        <Field label="موبایل" value={form.phone} change={set('phone')} testID="customer-file.customer-form.phone" />
        <Field label="شهر" value={form.city} change={set('city')} testID="customer-file.customer-form.city" />
        <Field label="آدرس" value={form.address} change={set('address')} testID="customer-file.customer-form.address" />
        <Field label="توضیحات" value={form.description} change={set('description')} testID="customer-file.customer-form.description" />
        <Button title="ذخیره مشتری" onPress={save} disabled={busy} testID="customer-file.customer-form.save" />
      </View>
    </Card>
  );
}
