/*
 * Lists a fixed set of account rights and marks which of them the loaded data grants. `data`
 * becomes a set of keys, and `permissionRows` is walked in its own order, so a right that is
 * missing still gets a row, shown as inactive. The screen only displays rights; it neither fetches
 * nor changes them.
 */
import { StyleSheet } from 'react-native';

import { Card } from '../shell/Card';
import { PageTitle } from '../shell/PageTitle';
import { Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import type { PermissionsProps } from '../workspace/workspacePages';

/**
 * Pairs of key and shown label, in display order. The key must match the granted string exactly,
 * and it also serves as React key and test id, so it has to stay unique.
 */
const permissionRows = [
  ['edit_profile', 'ویرایش پروفایل'],
  ['edit_services', 'مدیریت خدمات'],
  ['add_portfolio', 'افزودن نمونهکار'],
  ['edit_brands', 'برندهای تحت پوشش'],
  ['edit_work_hours', 'ساعات کاری'],
  ['view_reports', 'گزارشها'],
  ['view_calls', 'تماسها'],
  ['manage_customers', 'مدیریت مشتری'],
  ['create_invoice', 'صدور فاکتور'],
  ['manage_warranty', 'مدیریت گارانتی'],
  ['search_customer_history', 'جستوجوی سوابق'],
] as const;

/** The technician's own account permissions, as the dashboard last gave them. */
export function Permissions({ data }: PermissionsProps) {
  // Anything but an array, such as data not loaded yet, gives an empty set, and then each row
  // reads as inactive.
  const granted = new Set(Array.isArray(data) ? data : []);
  return (
    <View style={styles.page} testID="page.permissions">
      <PageTitle title="دسترسیهای تعمیرکار" sub="مجوزهای فعال حساب شما" />
      <Card>
        {permissionRows.map(([key, label]) => {
          const on = granted.has(key);
          return (
            <View key={key} style={styles.row} testID={`permissions.${key}`}>
              <View style={[styles.dot, { backgroundColor: on ? basePalette.green : basePalette.muted }]} />
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.state, { color: on ? basePalette.green : basePalette.muted }]}>{on ? 'فعال' : 'غیرفعال'}</Text>
            </View>
          );
        })}
      </Card>
    </View>
  );
}

/**
 * A radius of 5 is over half of the 9 point dot, which makes it a full circle.
 */
const styles = StyleSheet.create({
  page: { gap: 12 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: basePalette.line },
  dot: { width: 9, height: 9, borderRadius: 5 },
  label: { flex: 1, fontSize: 13.5, fontWeight: '700', color: basePalette.text, textAlign: 'right' },
  state: { fontSize: 12.5, fontWeight: '800' },
});
