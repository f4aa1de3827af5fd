/*
 * Shows the details of one financial record in a sheet that slides over the page. The detail prop
 * doubles as the open state: a record opens the sheet and null removes it, so close must lead the
 * caller to set it to null.
 */
import { useWindowDimensions } from 'react-native';

import { AppModal } from '../../shell/AppModal';
import { Pressable, ScrollView, Text, View } from '../../shell/primitives';
import { useSheetBack } from '../../workspace/useSheetBack';
import type { FinancialDetailRecord } from './FinancialDetailRecord';
import { financialDetailRows } from './financialDetailRows';
import { incomeStyles as styles } from './incomeStyles';

export type FinancialDetailModalProps = { detail: FinancialDetailRecord | null; close: () => void };

/** One entry, cheque or old balance in a sheet over the page; a tap outside, × or back closes it. */
export function FinancialDetailModal({ detail, close }: FinancialDetailModalProps) {
  // Both hooks run before the null return, since React needs the same hooks in the same order on
  // each render.
  const { height } = useWindowDimensions();
  // The first argument tells the back handling whether the sheet is open.
  useSheetBack(detail !== null, close);
  if (!detail) return null;
  const { title, rows } = financialDetailRows(detail);
  // The inner Pressable's empty handler takes taps on the panel, which would otherwise reach the
  // backdrop and close the sheet. The panel's height is capped at 80 percent of the window, 640 of
  // 800, and longer content scrolls. Labels serve as row keys, so they must be unique within one
  // detail.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={close} statusBarTranslucent>
      <Pressable style={styles.sheetBackdrop} onPress={close} accessibilityLabel="بستن" testID="income.detail.backdrop">
        <Pressable style={[styles.sheetPanel, { maxHeight: height * 0.8 }]} onPress={() => undefined} testID="income.detail">
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} hitSlop={10} style={styles.sheetClose} testID="income.detail.close">
              <Text style={styles.sheetCloseT}>×</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.sheetContent}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.sheetRow}>
                <Text style={styles.sheetLabel}>{label}</Text>
                <Text style={styles.sheetValue}>{value}</Text>
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
