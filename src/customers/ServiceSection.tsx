/*
 * Shows a customer's services as rows with edit and delete links and photos, and above them the
 * service form while one is open. The form is fully controlled: each field sends a complete new
 * form through change, and the parent must pass it back for the typing to appear. Saving carries
 * no arguments, so the parent saves the form it already holds.
 */
import { Image } from 'react-native';

import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Choice } from '../shell/Choice';
import { Field } from '../shell/Field';
import { localDateText } from '../shell/localDateText';
import { money } from '../shell/money';
import { Text, View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { RecordHead } from '../shell/RecordHead';
import { basePalette } from '../shell/theme/basePalette';
import { storedFileAddress } from '../signin/storedFileAddress';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import { repairStatusLabels } from '../workspace/records/RepairStatus';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import { deviceChipLabel, priceText, type ServiceForm } from './customerFileForms';
import { customerFileStyles as s } from './customerFileStyles';
import { FileLink } from './FileLink';

export type ServiceSectionProps = {
  services: ServiceRecord[];
  devices: DeviceRecord[];
  /**
   * Null means the form is closed; any object opens it above the rows.
   */
  form: ServiceForm | null;
  /**
   * Receives the whole form, not a patch: each field copies the current form and replaces its own
   * value, so the others survive.
   */
  change: (form: ServiceForm) => void;
  /**
   * Picks only the caption of the save button here; the fields are the same for a new and an
   * edited service.
   */
  editing: boolean;
  /**
   * While true, the save button and the delete links of the rows are disabled.
   */
  busy: boolean;
  add: () => void;
  save: () => void;
  edit: (service: ServiceRecord) => void;
  remove: (service: ServiceRecord) => void;
};

/** The one-choice chips of the customer's devices, as the service and warranty forms show them. */
export function deviceOptions(devices: readonly DeviceRecord[]): (readonly [RecordId, string])[] {
  // The const assertion types each entry as an id and label pair; without it TypeScript would
  // infer an array of mixed values that does not fit the return type. No devices gives no options.
  return devices.map((device) => [device.id, deviceChipLabel(device)] as const);
}

/** The customer's services, with the service form while it is open. */
export function ServiceSection({ services, devices, form, change, editing, busy, add, save, edit, remove }: ServiceSectionProps) {
  // Saving needs a chosen device: an empty deviceId keeps the button disabled even when nothing is
  // busy. The price goes through priceText on every change, so the form holds its result and not
  // the raw typing. Keys of rows and photos join id and index, which keeps them distinct if an id
  // repeats. Photo paths pass through storedFileAddress before they reach the image, and a service
  // without photos gets no photo box at all.
  return (
    <Card testID="customer-file.services">
      <View style={s.section}>
        <RecordHead title="سرویسها" add={add} testID="customer-file.services.head" />
        {form ? (
          <View style={s.form} testID="customer-file.service-form">
            <Choice title="دستگاه" value={form.deviceId} set={(deviceId) => change({ ...form, deviceId })} options={deviceOptions(devices)} testID="customer-file.service-form.device" />
            <Field label="نام سرویس" value={form.serviceTitle} change={(serviceTitle) => change({ ...form, serviceTitle })} testID="customer-file.service-form.title" />
            <Field
              label="ایراد دستگاه"
              value={form.problemDescription}
              change={(problemDescription) => change({ ...form, problemDescription })}
              testID="customer-file.service-form.problem"
            />
            <Field
              label="شرح تعمیر و سرویس"
              value={form.repairDescription}
              change={(repairDescription) => change({ ...form, repairDescription })}
              expanded
              testID="customer-file.service-form.repair"
            />
            <Field label="ارزش خدمات" value={form.price} change={(typed) => change({ ...form, price: priceText(typed) })} numeric testID="customer-file.service-form.price" />
            <Field label="تاریخ سرویس" value={form.serviceDate} change={(serviceDate) => change({ ...form, serviceDate })} testID="customer-file.service-form.date" />
            <Button
              title={editing ? 'ذخیره ویرایش سرویس' : 'ثبت سرویس'}
              onPress={save}
              disabled={busy || form.deviceId === ''}
              testID="customer-file.service-form.save"
            />
          </View>
        ) : null}
        {services.map((service, index) => (
          <View key={`${String(service.id)}-${index}`} style={s.row} testID="customer-file.service">
            <Text style={s.rowTitle}>{service.service_title || 'سرویس پکیج'}</Text>
            <Text style={s.rowLine}>{`${localDateText(service.service_date)} · ${money(service.price)} · ${repairStatusLabels[service.status]}`}</Text>
            <View style={s.links}>
              <FileLink title="ویرایش این سرویس" color={basePalette.blue} onPress={() => edit(service)} testID="customer-file.service.edit" />
              <FileLink title="حذف سرویس" color={basePalette.red} disabled={busy} onPress={() => remove(service)} testID="customer-file.service.delete" />
            </View>
            {service.service_photos.length > 0 ? (
              <View style={s.photos}>
                {service.service_photos.map((photo, photoIndex) => (
                  <Image key={`${String(photo.id)}-${photoIndex}`} source={{ uri: storedFileAddress(photo.photo_url) }} style={s.photo} />
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}
