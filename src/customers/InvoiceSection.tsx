/*
 * Turns a customer's invoices into a card of rows, each with its number, total, issuer, payment
 * state, visibility and action links. The section holds no state: visibility is asked of the
 * caller for each row on each render, and every press goes back through a callback with the whole
 * invoice record. A changed invoice or visibility therefore shows only after the parent renders
 * again.
 */
import { Card } from '../shell/Card';
import { money } from '../shell/money';
import { LtrIsland } from '../shell/LtrIsland';
import { Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import type { InvoiceRecord } from '../workspace/records/InvoiceRecord';
import { customerFileStyles as s } from './customerFileStyles';
import { FileLink } from './FileLink';

export type InvoiceSectionProps = {
  /**
   * Drawn in the order given; an empty array leaves the heading alone in the card.
   */
  invoices: InvoiceRecord[];
  /** Whether the customer may see the invoice, the workspace's map first. */
  visible: (invoice: InvoiceRecord) => boolean;
  print: (invoice: InvoiceRecord) => void;
  /** Absent where the file is shown without the invoice wizard. */
  edit?: (invoice: InvoiceRecord) => void;
  /**
   * The second argument is the state wanted after the press, not the present one.
   */
  setVisible: (invoice: InvoiceRecord, visible: boolean) => void;
  remove: (invoice: InvoiceRecord) => void;
};

/** The customer's invoices; they are issued in the invoice wizard, so this list has no new-record control. */
export function InvoiceSection({ invoices, visible, print, edit, setVisible, remove }: InvoiceSectionProps) {
  // An invoice marked sharedReadOnly keeps only its print link; editing, visibility and deletion
  // are not drawn for it.
  return (
    <Card testID="customer-file.invoices">
      <View style={s.section}>
        <Text style={s.heading}>فاکتورها</Text>
        {invoices.map((invoice, index) => {
          // Asked once per row, so the status text, its colour and the toggle cannot disagree.
          // With shown true the toggle calls setVisible(invoice, false).
          const shown = visible(invoice);
          // The index in the key keeps two rows with the same id apart. The remainder is held at
          // zero: a total of 500 with 700 paid gives Math.max(0, -200), so an overpaid invoice
          // shows 0 and not a negative debt.
          return (
            <View key={`${String(invoice.id)}-${index}`} style={s.row} testID="customer-file.invoice">
              <Text style={s.rowTitle}>
                <LtrIsland>{invoice.invoice_number || 'فاکتور'}</LtrIsland>
                {` · ${money(invoice.total_amount)}`}
              </Text>
              <Text style={s.rowLine}>{`صادرکننده فاکتور: ${invoice.issuer_name || 'همکار'}`}</Text>
              <Text style={s.rowLine}>
                {`پرداخت قطعی ${money(invoice.paid_amount)} · مانده ${money(Math.max(0, invoice.total_amount - invoice.paid_amount))}`}
              </Text>
              <Text style={s.rowLine} testID="customer-file.invoice.visibility">
                {'وضعیت نمایش: '}
                <Text style={{ color: shown ? basePalette.green : basePalette.red }}>{shown ? 'قابل نمایش برای مشتری' : 'عدم نمایش برای مشتری'}</Text>
              </Text>
              <View style={s.links}>
                <FileLink title="چاپ" color={basePalette.green} onPress={() => print(invoice)} testID="customer-file.invoice.print" />
                {invoice.sharedReadOnly ? null : (
                  <>
                    <FileLink title="ویرایش کامل فاکتور" color={basePalette.blue} onPress={() => edit?.(invoice)} testID="customer-file.invoice.edit" />
                    <FileLink
                      title={shown ? 'تغییر به عدم نمایش' : 'تغییر به نمایش برای مشتری'}
                      color={basePalette.yellow}
                      onPress={() => setVisible(invoice, !shown)}
                      testID="customer-file.invoice.toggle-visibility"
                    />
                    <FileLink title="حذف" color={basePalette.red} onPress={() => remove(invoice)} testID="customer-file.invoice.delete" />
                  </>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </Card>
  );
}
