/*
 * Draws an editable table of invoice lines whose rows belong to the parent. Every edit goes back
 * through setRows as a function of the current rows, addressed by row id, and the table is drawn
 * again from the new props. Quantity and price stay strings while they are typed; the row total is
 * computed from them at each render and is not stored. Adding the lines to the invoice is left to
 * the parent's addAll.
 */
import type { Dispatch, SetStateAction } from 'react';

import { AmountInput } from '../shell/AmountInput';
import { money, moneyDigits, moneyInput } from '../shell/money';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { newInvoiceDraftRow, type InvoiceDraftRow } from '../shell/referenceData/newInvoiceDraftRow';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { wizardStyles } from './wizardStyles';

export type InvoiceBatchTableProps = {
  /**
   * The ids must be unique, since an edit or a removal applies to every row that carries the given
   * id.
   */
  rows: InvoiceDraftRow[];
  /**
   * Has to accept an updater function as React's state setter does, because the table never passes
   * a finished array.
   */
  setRows: Dispatch<SetStateAction<InvoiceDraftRow[]>>;
  /**
   * Gets no arguments, so the parent works from the rows it already holds.
   */
  addAll: () => void;
  palette: WorkspacePaletteRecord;
  /**
   * Blocks just the button that adds all lines; the rows can still be edited, added and removed
   * meanwhile.
   */
  busy: boolean;
};

/**
 * Gives Persian digits without a thousands separator, for row numbers and the row count. Built
 * once here and reused for each row.
 */
const persianCount = new Intl.NumberFormat('fa-IR', { useGrouping: false });
/**
 * Pairs of stored value and label, in the order the chips appear in each row.
 */
const kinds: [InvoiceDraftRow['itemType'], string][] = [
  ['service', 'خدمت'],
  ['part', 'قطعه'],
];

/** A row's total while typing; an empty quantity or price counts 0. */
function rowTotal(row: InvoiceDraftRow): number {
  // '3' and '1500' give 4500, while an empty string falls back to 0. The strings must be plain
  // digits: a grouped '1,500' would turn into NaN.
  return Number(row.quantity || 0) * Number(row.unitPrice || 0);
}

/** Several invoice lines typed at once, each with its total, and a mark that also keeps it in the catalogue. */
export function InvoiceBatchTable({ rows, setRows, addAll, palette, busy }: InvoiceBatchTableProps) {
  // Copies just the matching row and leaves the others as they are. Working from current rather
  // than rows keeps two quick edits from undoing each other.
  const change = (id: number, patch: Partial<InvoiceDraftRow>) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, ...patch } : row)));
  // Sets no lower limit itself; the remove button is drawn from two rows up, which is what keeps
  // one row in the table.
  const remove = (id: number) => setRows((current) => current.filter((row) => row.id !== id));
  // Shared by the three text inputs. Later entries in a style array win, so the title box can add
  // its own height of 64 over the 42 set here.
  const input = [appStyles.input, { height: 42, backgroundColor: palette.inset }];

  // Rows are keyed by id and not by position, so removing one leaves the inputs of the others
  // attached to their own data, while the visible number comes from the index and closes the gap.
  // The price is shown grouped through moneyInput but kept as plain digits, which rowTotal relies
  // on. The catalogue mark is a flag on the row and saves nothing by itself.
  return (
    <View style={wizardStyles.box} testID="wizard.batch">
      <View style={wizardStyles.rowSpread}>
        <Text style={wizardStyles.checkT}>جدول اقلام فاکتور</Text>
        <Text style={wizardStyles.muted} testID="wizard.batch.count">{`${persianCount.format(rows.length)} ردیف`}</Text>
      </View>
      <Text style={wizardStyles.muted}>شرح، تعداد و قیمت واحد را وارد کنید. جمع هر ردیف خودکار حساب میشود.</Text>
      {rows.map((row, index) => (
        <View key={row.id} style={[wizardStyles.listRow, { gap: 6 }]} testID="wizard.batch.row">
          <View style={wizardStyles.row}>
            <Text style={wizardStyles.checkT} testID="wizard.batch.row.number">
              {persianCount.format(index + 1)}
            </Text>
            {kinds.map(([kind, label]) => (
              <Pressable
                key={kind}
                accessibilityRole="radio"
                aria-checked={row.itemType === kind}
                onPress={() => change(row.id, { itemType: kind })}
                style={[wizardStyles.chip, { paddingHorizontal: 12, minHeight: 32 }, row.itemType === kind && wizardStyles.chipOn]}
                testID={`wizard.batch.row.kind.${kind}`}
              >
                <Text style={[wizardStyles.chipT, row.itemType === kind && wizardStyles.chipTOn]}>{label}</Text>
              </Pressable>
            ))}
            <View style={wizardStyles.grow} />
            {rows.length >= 2 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`حذف ردیف ${persianCount.format(index + 1)}`}
                onPress={() => remove(row.id)}
                testID="wizard.batch.row.remove"
              >
                <Text style={[wizardStyles.link, { color: basePalette.red }]}>حذف ×</Text>
              </Pressable>
            ) : null}
          </View>
          <TextInput
            style={[...input, { height: 64, textAlignVertical: 'top', paddingTop: 8 }]}
            multiline
            blurOnSubmit={false}
            value={row.title}
            onChangeText={(title) => change(row.id, { title })}
            placeholder="شرح خدمت یا نام قطعه"
            placeholderTextColor="#64758a"
            accessibilityLabel="شرح"
            testID="wizard.batch.row.title"
          />
          <View style={wizardStyles.row}>
            <View style={[wizardStyles.grow, { gap: 3 }]}>
              <Text style={wizardStyles.muted}>تعداد</Text>
              <TextInput
                style={input}
                keyboardType="number-pad"
                inputMode="numeric"
                selectTextOnFocus
                value={row.quantity}
                onFocus={() => {
                  // Clears a zero on focus so the next digit does not land beside it: '0' becomes
                  // '', and typing 5 gives '5' and not '05'. The number is compared, so '00' is
                  // cleared as well. Until something is typed the row total is 0.
                  if (Number(row.quantity || 0) === 0) change(row.id, { quantity: '' });
                }}
                onChangeText={(text) => change(row.id, { quantity: moneyDigits(text) })}
                placeholder="۱"
                placeholderTextColor="#64758a"
                accessibilityLabel="تعداد"
                testID="wizard.batch.row.quantity"
              />
            </View>
            <View style={[{ flex: 2, gap: 3 }]}>
              <Text style={wizardStyles.muted}>قیمت واحد · تومان</Text>
              <AmountInput
                style={input}
                keyboardType="number-pad"
                inputMode="numeric"
                selectTextOnFocus
                value={moneyInput(row.unitPrice)}
                onFocus={() => {
                  // The same for the price, but here the text must be exactly '0'; any other value
                  // stays and is selected for overwriting.
                  if (row.unitPrice === '0') change(row.id, { unitPrice: '' });
                }}
                change={(unitPrice) => change(row.id, { unitPrice })}
                placeholder="مبلغ"
                placeholderTextColor="#64758a"
                accessibilityLabel="قیمت واحد"
                testID="wizard.batch.row.price"
              />
            </View>
          </View>
          <View style={wizardStyles.rowSpread}>
            <Text style={wizardStyles.muted}>جمع ردیف</Text>
            <Text style={wizardStyles.text} testID="wizard.batch.row.total">
              {money(rowTotal(row))}
            </Text>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={row.saveToCatalog}
            onPress={() => change(row.id, { saveToCatalog: !row.saveToCatalog })}
            style={wizardStyles.check}
            testID="wizard.batch.row.save"
          >
            <Text style={wizardStyles.checkT}>{`${row.saveToCatalog ? '☑' : '□'} در فهرست من هم ذخیره شود`}</Text>
          </Pressable>
        </View>
      ))}
      <View style={wizardStyles.row}>
        <Pressable accessibilityRole="button" onPress={() => setRows((current) => [...current, newInvoiceDraftRow()])} testID="wizard.batch.more">
          <Text style={wizardStyles.link}>＋ ردیف دیگر</Text>
        </Pressable>
        <View style={wizardStyles.grow} />
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={addAll}
          style={[wizardStyles.chip, { paddingHorizontal: 14, borderColor: basePalette.orange }, busy && { opacity: 0.5 }]}
          testID="wizard.batch.add-all"
        >
          <Text style={[wizardStyles.chipT, { color: basePalette.orange }]}>افزودن همه به فاکتور</Text>
        </Pressable>
      </View>
    </View>
  );
}
