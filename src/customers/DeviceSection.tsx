/*
 * Draws the device part of a customer's file: a head with the add control, the form while one is
 * open, then the devices. The open form, its mode and the busy flag all belong to the parent.
 * Field edits and a finished photo upload go out as a new form object, and the link handlers pass
 * the whole device record to the parent.
 */
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Field } from '../shell/Field';
import { LtrIsland } from '../shell/LtrIsland';
import { Text, View } from '../shell/primitives';
import { RecordHead } from '../shell/RecordHead';
import { basePalette } from '../shell/theme/basePalette';
import { UploadButton } from '../shell/UploadButton';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import { deviceTitle, type DeviceForm } from './customerFileForms';
import { customerFileStyles as s } from './customerFileStyles';
import { FileLink } from './FileLink';

export type DeviceSectionProps = {
  devices: DeviceRecord[];
  /**
   * Null means the form is closed. An object opens it above the list, which stays visible.
   */
  form: DeviceForm | null;
  change: (form: DeviceForm) => void;
  /**
   * Changes only the title of the save button here; save is one callback for both cases, so the
   * parent has to know whether it adds or updates.
   */
  editing: boolean;
  /**
   * Disables saving and deleting. The fields, the upload button and the edit links do not depend
   * on it.
   */
  busy: boolean;
  add: () => void;
  save: () => void;
  edit: (device: DeviceRecord) => void;
  remove: (device: DeviceRecord) => void;
};

/** The customer's devices, with the device form while it is open. */
export function DeviceSection({ devices, form, change, editing, busy, add, save, edit, remove }: DeviceSectionProps) {
  // The ready message depends on imageUrl being non-empty, so it also shows when the form opens
  // with a photo already set. In the rows, an empty brand or serial number becomes a dash but the
  // model has no such fallback: model X alone reads as a dash, X, the plate label and another
  // dash. The index in the key keeps rows distinct if ids repeat.
  return (
    <Card testID="customer-file.devices">
      <View style={s.section}>
        <RecordHead title="دستگاهها" add={add} testID="customer-file.devices.head" />
        {form ? (
          <View style={s.form} testID="customer-file.device-form">
            <Field label="عنوان دستگاه" value={form.deviceLabel} change={(deviceLabel) => change({ ...form, deviceLabel })} testID="customer-file.device-form.label" />
            <Field label="برند" value={form.brand} change={(brand) => change({ ...form, brand })} testID="customer-file.device-form.brand" />
            <Field label="مدل" value={form.model} change={(model) => change({ ...form, model })} testID="customer-file.device-form.model" />
            <Field
              label="شماره سریال/پلاک"
              value={form.serialNumber}
              change={(serialNumber) => change({ ...form, serialNumber })}
              testID="customer-file.device-form.serial"
            />
            <UploadButton
              title="انتخاب عکس دستگاه از گوشی"
              scope="device"
              value={form.imageUrl}
              onDone={(imageUrl) => change({ ...form, imageUrl })}
              testID="customer-file.device-form.photo"
            />
            {form.imageUrl ? <Text style={s.ready}>عکس دستگاه آماده ثبت است</Text> : null}
            <Field label="توضیحات" value={form.description} change={(description) => change({ ...form, description })} testID="customer-file.device-form.description" />
            <Button title={editing ? 'ذخیره ویرایش دستگاه' : 'ثبت دستگاه'} onPress={save} disabled={busy} testID="customer-file.device-form.save" />
          </View>
        ) : null}
        {devices.map((device, index) => (
          <View key={`${String(device.id)}-${index}`} style={s.row} testID="customer-file.device">
            <Text style={s.rowTitle}>{deviceTitle(device)}</Text>
            <Text style={s.rowLine}>
              {`${device.brand || '—'} ${device.model} · پلاک `}
              <LtrIsland>{device.serial_number || '—'}</LtrIsland>
            </Text>
            <View style={s.links}>
              <FileLink title="ویرایش این دستگاه" color={basePalette.blue} onPress={() => edit(device)} testID="customer-file.device.edit" />
              <FileLink title="حذف دستگاه" color={basePalette.red} disabled={busy} onPress={() => remove(device)} testID="customer-file.device.delete" />
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}
