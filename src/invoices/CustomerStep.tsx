/*
 * Draws the customer step of the invoice wizard: a searchable list for choosing an existing
 * customer, then fields for name, mobile and optional details. Form changes go up as patches
 * through update, while the search text and the open or closed state of each part are props with
 * their own setters, so nothing is stored here. When an existing invoice is edited, the search and
 * list give way to a strip with the customer's name, and the fields stay open to correction.
 */
import { Field } from '../shell/Field';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { iranProvinces } from '../shell/referenceData/iranProvinces';
import { appStyles } from '../shell/styles/appStyles';
import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import type { CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import { mobileDigits, searchCustomers } from './customerSearch';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { PickerBox } from './PickerBox';
import { wizardStyles } from './wizardStyles';

export type CustomerStepProps = {
  form: InvoiceWizardForm;
  update: (patch: Partial<InvoiceWizardForm>) => void;
  /**
   * Hides the search box, the list and the new-customer link. An empty name in the strip then
   * reads as still loading.
   */
  editing: boolean;
  rows: CustomerRowRecord[];
  /**
   * Only picks the message when no row matches: loading or not found. Rows already present are
   * listed even during a load.
   */
  rowsLoading: boolean;
  search: string;
  setSearch: (text: string) => void;
  /**
   * One of two ways to show the list; a typed search shows it too, whatever this says.
   */
  listOpen: boolean;
  setListOpen: (open: boolean) => void;
  /**
   * Folding the details only hides them. National code, province, city and address live in the
   * form and are there again when it is unfolded.
   */
  detailsOpen: boolean;
  setDetailsOpen: (open: boolean) => void;
  provinceOpen: boolean;
  setProvinceOpen: (open: boolean) => void;
  /**
   * Gets the pressed record; filling in the form is the parent's work. The row is highlighted once
   * form.customerId equals the record's id as a string.
   */
  pick: (customer: CustomerRecord) => void;
  /**
   * Offered only outside editing and while a customer is chosen. Typing over the name or mobile
   * sends just that field and leaves customerId out of the patch, so a chosen customer is given up
   * through this callback.
   */
  startNewCustomer: () => void;
};

/** Step 0: find the customer among the rows, or type a new one. */
export function CustomerStep(props: CustomerStepProps) {
  const { form, update, editing, search, listOpen, detailsOpen } = props;
  // Worked out on each render, even when the list is hidden; showList alone decides whether it is
  // drawn.
  const matches = searchCustomers(props.rows, search);
  // With the list closed, a search of two blanks trims to nothing and keeps it hidden, while one
  // letter brings it up. In editing it stays hidden even with listOpen true.
  const showList = !editing && (listOpen || search.trim() !== '');
  return (
    <View style={wizardStyles.bodyContent} testID="wizard.customer">
      <Text style={wizardStyles.muted}>
        {editing ? 'مشخصات مشتری همین فاکتور را بازبینی و اصلاح کنید.' : 'مشتری را پیدا کنید یا نام و موبایلش را وارد کنید.'}
      </Text>
      {editing ? (
        <View style={wizardStyles.strip}>
          <Text style={wizardStyles.muted}>مشتری این فاکتور</Text>
          <Text style={wizardStyles.text}>{form.name || 'در حال بارگذاری…'}</Text>
        </View>
      ) : null}
      {!editing && form.customerId !== '' ? (
        <Pressable accessibilityRole="button" onPress={props.startNewCustomer} testID="wizard.customer.new">
          <Text style={wizardStyles.link}>＋ ثبت مشتری جدید بهجای مشتری انتخابشده</Text>
        </Pressable>
      ) : null}
      {!editing ? (
        <>
          <View style={[wizardStyles.pickerButton, wizardStyles.row]}>
            <Text style={wizardStyles.muted}>⌕</Text>
            <TextInput
              style={[appStyles.input, wizardStyles.grow, { height: 40, borderWidth: 0 }]}
              value={search}
              onChangeText={props.setSearch}
              placeholder="جستوجوی نام یا موبایل مشتری…"
              placeholderTextColor="#64758a"
              accessibilityLabel="جستوجوی مشتری"
              testID="wizard.customer.search"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={() => props.setListOpen(!listOpen)} testID="wizard.customer.list-toggle">
            <Text style={wizardStyles.link}>{listOpen ? 'بستن فهرست مشتریان' : 'نمایش فهرست مشتریان'}</Text>
          </Pressable>
        </>
      ) : null}
      {showList ? (
        <View style={wizardStyles.box} testID="wizard.customer.list">
          {matches.length === 0 ? (
            <Text style={wizardStyles.muted}>
              {props.rowsLoading ? 'در حال دریافت فهرست مشتریان…' : 'مشتریای پیدا نشد؛ پرونده جدید را پایین بسازید.'}
            </Text>
          ) : (
            matches.map((customer) => (
              <Pressable
                key={String(customer.id)}
                accessibilityRole="button"
                onPress={() => props.pick(customer)}
                style={[wizardStyles.listRow, String(customer.id) === form.customerId && wizardStyles.listRowOn]}
                testID="wizard.customer.row"
              >
                <Text style={wizardStyles.text}>{customer.name}</Text>
                <Text style={wizardStyles.muted}>{customer.phone}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
      <Field label="نام و نام خانوادگی مشتری *" value={form.name} change={(name) => update({ name })} testID="wizard.customer.name" />
      <Field
        label="شماره موبایل مشتری *"
        value={form.phone}
        change={(phone) => update({ phone: mobileDigits(phone) })}
        testID="wizard.customer.phone"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => props.setDetailsOpen(!detailsOpen)}
        style={wizardStyles.section}
        testID="wizard.customer.details-toggle"
      >
        <Text style={wizardStyles.text}>اطلاعات تکمیلی مشتری · اختیاری</Text>
        <Text style={wizardStyles.muted}>{detailsOpen ? '⌃' : '⌄'}</Text>
      </Pressable>
      {detailsOpen ? (
        <>
          <Field label="کد ملی (اختیاری)" value={form.nationalCode} change={(nationalCode) => update({ nationalCode })} />
          <PickerBox
            title="استان مشتری (اختیاری)"
            shown={form.province || 'انتخاب استان'}
            open={props.provinceOpen}
            setOpen={props.setProvinceOpen}
            options={iranProvinces}
            chosen={form.province}
            columns={2}
            maxHeight={260}
            choose={(province) => {
              // The name shown on the closed box is read from form.province, so it changes only
              // after the parent has merged this patch.
              update({ province });
              // The open state belongs to the parent, so choosing a province has to ask for the
              // list to be closed.
              props.setProvinceOpen(false);
            }}
            testID="wizard.customer.province"
          />
          <Field label="شهر (اختیاری)" value={form.city} change={(city) => update({ city })} />
          <Field label="نشانی کامل (اختیاری)" value={form.address} change={(address) => update({ address })} />
        </>
      ) : null}
    </View>
  );
}
