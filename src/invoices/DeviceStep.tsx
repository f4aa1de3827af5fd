/*
 * Renders the device part of an invoice form without keeping state of its own: the values, the
 * earlier devices and the two open flags come in as props, and edits leave through update and the
 * open setters. Pressing an earlier device copies its brand, model and serial into the form and
 * links its id. Every later edit of those three sends an empty deviceId, so the link lasts only
 * while the fields still describe the card that was picked. Choosing a brand leads on to the
 * series picker, whose options follow the brand in the form.
 */
import { Field } from '../shell/Field';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import { brandChoices, hasTwinDevice, OTHER_BRANDS, seriesChoices } from './deviceChoices';
import { DEFAULT_DEVICE_LABEL, idText, type InvoiceWizardForm } from './InvoiceWizardForm';
import { PickerBox } from './PickerBox';
import { wizardStyles } from './wizardStyles';

export type DeviceStepProps = {
  form: InvoiceWizardForm;
  /**
   * Takes a patch with just the fields that change; fields that depend on each other, such as
   * brand and model, are sent together in one call.
   */
  update: (patch: Partial<InvoiceWizardForm>) => void;
  /**
   * When true the row of earlier devices is left out, just as it is when the devices list is
   * empty.
   */
  editing: boolean;
  devices: DeviceRecord[];
  radarBrands: string[];
  radarModels: string[];
  brandOpen: boolean;
  setBrandOpen: (open: boolean) => void;
  seriesOpen: boolean;
  setSeriesOpen: (open: boolean) => void;
};

/** Step 1: a previous device of the customer, or the boiler's brand, series and serial. */
export function DeviceStep({ form, update, editing, devices, radarBrands, radarModels, brandOpen, setBrandOpen, seriesOpen, setSeriesOpen }: DeviceStepProps) {
  const brands = brandChoices(radarBrands);
  const series = seriesChoices(form.brand, radarModels);
  // True for a brand that is not among the choices, which also covers the empty brand left by
  // picking OTHER_BRANDS; it brings up the free text field for the name.
  const ownBrand = !brands.includes(form.brand);
  return (
    <View style={wizardStyles.bodyContent} testID="wizard.device">
      {!editing && devices.length > 0 ? (
        <View style={{ gap: 6 }}>
          <Text style={wizardStyles.checkT}>دستگاههای قبلی مشتری</Text>
          <ScrollView horizontal contentContainerStyle={wizardStyles.cardRow} showsHorizontalScrollIndicator={false}>
            {devices.map((device) => {
              // The press handler below stores the id through the same idText, so both sides of
              // the comparison have the same form and the picked card is marked.
              const on = idText(device.id) === form.deviceId;
              return (
                <Pressable
                  key={String(device.id)}
                  accessibilityRole="button"
                  aria-selected={on}
                  onPress={() =>
                    update({ deviceId: idText(device.id), device: DEFAULT_DEVICE_LABEL, brand: device.brand, model: device.model, serial: device.serial_number })
                  }
                  style={[wizardStyles.deviceCard, on && wizardStyles.chipOn]}
                  testID="wizard.device.previous"
                >
                  <Text style={wizardStyles.text}>{`${device.brand || 'پکیج'} ${device.model}`.trim()}</Text>
                  <Text style={wizardStyles.muted}>{device.serial_number ? ['سریال ', <LtrIsland key="serial">{device.serial_number}</LtrIsland>] : 'بدون شماره سریال'}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={wizardStyles.muted}>یک دستگاه قبلی را انتخاب کنید یا مشخصات پکیج جدید را وارد کنید.</Text>
        </View>
      ) : null}
      <PickerBox
        title="برند پکیج *"
        shown={form.brand || 'انتخاب برند'}
        open={brandOpen}
        setOpen={setBrandOpen}
        options={brands}
        chosen={form.brand}
        columns={2}
        maxHeight={270}
        choose={(choice) => {
          // OTHER_BRANDS is a menu entry and not a brand, so it is stored as '' and the name is
          // typed in the field below. The model goes too, since it was chosen under the former
          // brand, while the serial stays.
          update({ brand: choice === OTHER_BRANDS ? '' : choice, model: '', deviceId: '' });
          setBrandOpen(false);
          // The series list opens straight away; by the next render its options are built from the
          // brand just sent.
          setSeriesOpen(true);
        }}
        testID="wizard.device.brand"
      />
      {ownBrand ? (
        <Field label="نام برند دیگر" value={form.brand} change={(brand) => update({ brand, model: '', deviceId: '' })} testID="wizard.device.other-brand" />
      ) : null}
      <PickerBox
        title="سری مدل پکیج *"
        hint={<Text style={wizardStyles.muted}>فقط سری مدل را انتخاب کنید؛ ظرفیت ۲۴، ۲۶ یا ۲۸ هزار لازم نیست.</Text>}
        shown={form.model || 'انتخاب سری مدل'}
        open={seriesOpen}
        setOpen={setSeriesOpen}
        options={series}
        chosen={form.model}
        columns={3}
        emptyText="سری این برند را در کادر پایین وارد کنید."
        choose={(model) => {
          // Brand and serial are kept, but the link to an earlier device is dropped because the
          // model may no longer be that device's.
          update({ model, deviceId: '' });
          setSeriesOpen(false);
        }}
        testID="wizard.device.series"
      />
      <Field label="سری دیگر یا مدل دلخواه" value={form.model} change={(model) => update({ model, deviceId: '' })} testID="wizard.device.model" />
      <Field label="شماره سریال" value={form.serial} change={(serial) => update({ serial, deviceId: '' })} testID="wizard.device.serial" />
      {hasTwinDevice(form, devices) ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={form.confirmSeparateDevice === true}
          onPress={() => update({ confirmSeparateDevice: form.confirmSeparateDevice !== true })}
          style={wizardStyles.check}
          testID="wizard.device.separate"
        >
          <Text style={wizardStyles.checkT}>{`${form.confirmSeparateDevice ? '☑' : '□'} این دستگاه دوم و جدا از دستگاه ثبتشدهٔ قبلی است`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
