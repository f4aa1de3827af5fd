/*
 * Draws the invoice lines as a table with a total row beneath. The lines belong to the caller: the
 * table reports edit and remove by position and changes nothing itself. Quantities and amounts
 * come from the shared total helpers rather than from the form's raw strings, so the table does no
 * arithmetic of its own. With no lines, the header and the sum row still appear.
 */
import { money } from '../shell/money';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { invoiceItemKindWords, type InvoiceItemForm } from './InvoiceItemForm';
import { countedQuantity, lineAmount, linesSum } from './invoiceWizardTotal';
import { wizardStyles } from './wizardStyles';

export type InvoiceLinesTableProps = {
  /**
   * Order matters, because a line is identified by its position here.
   */
  items: InvoiceItemForm[];
  edit: (index: number) => void;
  remove: (index: number) => void;
};

/**
 * Created once and shared by all rows. Grouping is off, so 1200 is written as ۱۲۰۰ without a
 * thousands separator.
 */
const persianCount = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/** The invoice's lines with their counted quantity and amount, and the lines sum. */
export function InvoiceLinesTable({ items, edit, remove }: InvoiceLinesTableProps) {
  return (
    <View style={wizardStyles.box} testID="wizard.lines">
      <View style={wizardStyles.tableHead}>
        <Text style={[wizardStyles.muted, wizardStyles.colTitle]}>شرح</Text>
        <Text style={[wizardStyles.muted, wizardStyles.colQty]}>تعداد</Text>
        <Text style={[wizardStyles.muted, wizardStyles.colSum]}>جمع</Text>
      </View>
      {items.map((line, index) => (
        <View key={index} style={wizardStyles.tableRow} testID="wizard.lines.row">
          <View style={wizardStyles.colTitle}>
            <Text style={wizardStyles.text} numberOfLines={2}>
              {line.title}
            </Text>
            <Text style={wizardStyles.muted}>{invoiceItemKindWords[line.itemType]}</Text>
          </View>
          <Text style={[wizardStyles.text, wizardStyles.colQty]} testID="wizard.lines.quantity">
            {persianCount.format(countedQuantity(line))}
          </Text>
          <View style={wizardStyles.colSum}>
            <Text style={wizardStyles.text} testID="wizard.lines.amount">
              {money(lineAmount(line))}
            </Text>
            <View style={wizardStyles.row}>
              <Pressable accessibilityRole="button" onPress={() => edit(index)} testID="wizard.lines.edit">
                <Text style={wizardStyles.link}>ویرایش</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => remove(index)} testID="wizard.lines.remove">
                <Text style={[wizardStyles.link, { color: basePalette.red }]}>حذف</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ))}
      <View style={wizardStyles.rowSpread}>
        <Text style={wizardStyles.checkT}>جمع اقلام</Text>
        <Text style={wizardStyles.checkT} testID="wizard.lines.sum">
          {money(linesSum(items))}
        </Text>
      </View>
    </View>
  );
}
