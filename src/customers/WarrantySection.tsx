/*
 * Draws the warranties card of a customer's file: a head with an add action, the form while one is
 * open, then a row per warranty. It keeps no state of its own. An edit in a form field travels up
 * through `change` as a whole new form, and the field shows it once the parent passes that form
 * back in. Saving, editing and removing are likewise only reported to the parent, which holds the
 * form and the lists.
 */
import { Image } from 'react-native';

import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Choice } from '../shell/Choice';
import { copyValue } from '../shell/copyValue';
import { Field } from '../shell/Field';
import { localDateText } from '../shell/localDateText';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, View } from '../shell/primitives';
import { RecordHead } from '../shell/RecordHead';
import { basePalette } from '../shell/theme/basePalette';
import { UploadButton } from '../shell/UploadButton';
import { storedFileAddress } from '../signin/storedFileAddress';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import { warrantyLabel, type WarrantyRecord } from '../workspace/records/WarrantyRecord';
import type { WarrantyForm } from './customerFileForms';
import { customerFileStyles as s } from './customerFileStyles';
import { FileLink } from './FileLink';
import { deviceOptions } from './ServiceSection';

/**
 * The form and `editing` arrive separately because the form carries no id of the warranty it
 * edits; the parent has to remember which record a save belongs to.
 */
export type WarrantySectionProps = {
  /**
   * Rows follow the order of this list. The row key joins id and index, so two records with the
   * same id still get different keys.
   */
  warranties: WarrantyRecord[];
  devices: DeviceRecord[];
  services: ServiceRecord[];
  /**
   * Null hides the form entirely; the rows below stay visible either way.
   */
  form: WarrantyForm | null;
  /**
   * Takes the complete form, not a patch. Each field spreads the current form and replaces one
   * value, which also carries `status` along although no field shows it.
   */
  change: (form: WarrantyForm) => void;
  /**
   * Changes only the title of the save button here; fields and checks are the same for a new and
   * an edited warranty.
   */
  editing: boolean;
  /**
   * Turns off the save button and the delete links. Adding and editing stay available.
   */
  busy: boolean;
  add: () => void;
  save: () => void;
  edit: (warranty: WarrantyRecord) => void;
  /**
   * Called straight from the delete link with the whole record. Nothing is asked at this point, so
   * a confirmation has to come from the parent.
   */
  remove: (warranty: WarrantyRecord) => void;
};

/** A warranty's title: its code as a copy link, else the plain word. */
function WarrantyTitle({ code }: { code: string }) {
  // An empty code leaves nothing to copy, so the title is plain text and cannot be pressed.
  // Otherwise a code such as W-12 becomes a link, and a copy that fails is swallowed in the
  // `catch` instead of surfacing as an unhandled rejection.
  if (!code) return <Text style={s.rowTitle}>گارانتی</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={() => void copyValue(code, 'کد گارانتی').catch(() => undefined)} testID="customer-file.warranty.copy">
      <Text style={[s.rowTitle, s.copyLink]}>
        <LtrIsland>{code}</LtrIsland>
        {' · کپی'}
      </Text>
    </Pressable>
  );
}

/** The customer's warranties, with the warranty form while it is open. */
export function WarrantySection({ warranties, devices, services, form, change, editing, busy, add, save, edit, remove }: WarrantySectionProps) {
  // Pairs of id and label for the service choice. A service with an empty title still needs
  // something to tap, so it reads 'سرویس'; `as const` keeps each pair a two-item tuple instead of
  // a loose array.
  const serviceOptions = services.map((service) => [service.id, service.service_title || 'سرویس'] as const);
  // Saving requires a device, an end date and a next service date; the linked service, code, start
  // date, coverage and photo are not checked here.
  return (
    <Card testID="customer-file.warranties">
      <View style={s.section}>
        <RecordHead title="گارانتیها" add={add} testID="customer-file.warranties.head" />
        {form ? (
          <View style={s.form} testID="customer-file.warranty-form">
            <Choice title="دستگاه" value={form.deviceId} set={(deviceId) => change({ ...form, deviceId })} options={deviceOptions(devices)} testID="customer-file.warranty-form.device" />
            <Choice title="سرویس مرتبط" value={form.serviceId} set={(serviceId) => change({ ...form, serviceId })} options={serviceOptions} testID="customer-file.warranty-form.service" />
            <Field label="کد گارانتی اختیاری" value={form.warrantyCode} change={(warrantyCode) => change({ ...form, warrantyCode })} testID="customer-file.warranty-form.code" />
            <Field label="شروع گارانتی" value={form.startDate} change={(startDate) => change({ ...form, startDate })} testID="customer-file.warranty-form.start" />
            <Field label="پایان گارانتی" value={form.endDate} change={(endDate) => change({ ...form, endDate })} testID="customer-file.warranty-form.end" />
            <Field
              label="تاریخ سرویس بعدی"
              value={form.nextServiceDate}
              change={(nextServiceDate) => change({ ...form, nextServiceDate })}
              testID="customer-file.warranty-form.next"
            />
            <Field label="پوشش گارانتی" value={form.coverageText} change={(coverageText) => change({ ...form, coverageText })} testID="customer-file.warranty-form.coverage" />
            <Text style={s.hint}>عکس دستگاه اختیاری است و در صورت ثبت، برای سوابق گارانتی نگهداری میشود.</Text>
            <UploadButton
              title="گرفتن عکس دستگاه (اختیاری)"
              scope="warranty"
              cameraOnly
              value={form.devicePhotoUrl}
              onDone={(devicePhotoUrl) => change({ ...form, devicePhotoUrl })}
              testID="customer-file.warranty-form.photo"
            />
            <Button
              title={editing ? 'ذخیره ویرایش گارانتی' : 'ثبت گارانتی و سرویس بعدی'}
              onPress={save}
              disabled={busy || form.deviceId === '' || form.endDate === '' || form.nextServiceDate === ''}
              testID="customer-file.warranty-form.save"
            />
          </View>
        ) : null}
        {warranties.map((warranty, index) => (
          <View key={`${String(warranty.id)}-${index}`} style={s.row} testID="customer-file.warranty">
            <WarrantyTitle code={warranty.warranty_code} />
            <Text style={s.rowLine}>{`تا ${localDateText(warranty.end_date)} · ${warrantyLabel(warranty)}`}</Text>
            {warranty.device_photo_url ? <Image source={{ uri: storedFileAddress(warranty.device_photo_url) }} style={s.photo} /> : null}
            <View style={s.links}>
              <FileLink title="ویرایش این گارانتی" color={basePalette.blue} onPress={() => edit(warranty)} testID="customer-file.warranty.edit" />
              <FileLink title="حذف گارانتی" color={basePalette.red} disabled={busy} onPress={() => remove(warranty)} testID="customer-file.warranty.delete" />
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}
