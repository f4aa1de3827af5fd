/*
 * Draws the top card of a customer's file from one loaded record. It changes nothing itself:
 * closing, editing, deleting and choosing an activity list all go out through callbacks. The
 * counters are the lengths of the record's own lists, so they follow the record whenever a new one
 * is passed in.
 */
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Pressable, Text, View } from '../shell/primitives';
import { Stat } from '../shell/Stat';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { fileActivityAsRow } from '../workspace/records/CustomerActivityRecord';
import type { CustomerFileRecord } from '../workspace/records/CustomerFileRecord';
import { CallLink } from './CallLink';
import { CustomerActivityBadges } from './CustomerActivityBadges';
import type { CustomerActivityTag } from './CustomerActivityTag';
import { customerFileStyles as s } from './customerFileStyles';
import { FileLink } from './FileLink';

export type CustomerFileHeaderProps = {
  data: CustomerFileRecord;
  /**
   * Blocks only the delete link; closing, editing and the badges keep working meanwhile.
   */
  busy: boolean;
  close: () => void;
  /**
   * Passed straight to the badges, so it receives the tag of the badge that was pressed.
   */
  selectTag: (tag: CustomerActivityTag) => void;
  editCustomer: () => void;
  deleteCustomer: () => void;
};

/** The file's head: the customer, the app activity badges, the call link, the counters and the customer's own controls. */
export function CustomerFileHeader({ data, busy, close, selectTag, editCustomer, deleteCustomer }: CustomerFileHeaderProps) {
  const { customer } = data;
  // The file holds activity as full lists, while the badges expect the short form of a list row,
  // hence the conversion by fileActivityAsRow. An empty city is replaced by a text saying that
  // none is recorded.
  return (
    <Card testID="customer-file.header">
      <View style={s.head}>
        <View style={s.headCopy}>
          <Text style={s.name} testID="customer-file.name">
            {customer.name}
          </Text>
          <CustomerActivityBadges activity={fileActivityAsRow(data.activity)} onPress={selectTag} testID="customer-file.activity" />
          <CallLink phone={customer.phone} testID="customer-file.call" />
          <Text style={s.city}>{customer.city || 'شهر ثبت نشده'}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={8} testID="customer-file.close">
          <Text style={appStyles.x}>×</Text>
        </Pressable>
      </View>
      <View style={s.stats}>
        <Stat n={data.devices.length} t="دستگاه" testID="customer-file.devices-count" />
        <Stat n={data.services.length} t="سرویس" testID="customer-file.services-count" />
        <Stat n={data.invoices.length} t="فاکتور" testID="customer-file.invoices-count" />
      </View>
      <View style={s.headActions}>
        <Button title="ویرایش مشخصات مشتری" onPress={editCustomer} testID="customer-file.edit" />
        <FileLink title="حذف مشتری و پروندههای وابسته" color={basePalette.red} disabled={busy} onPress={deleteCustomer} testID="customer-file.delete" />
      </View>
    </Card>
  );
}
