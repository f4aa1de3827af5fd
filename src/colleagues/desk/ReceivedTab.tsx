/*
 * Lists visits passed on by colleagues, with sender, device, address, state, invoice and the
 * technician's share of each. Entries are drawn in the order given and cut to the first shown
 * ones; nothing is sorted or fetched here. For each entry receivedShare looks for the share among
 * all invoice shares, and texts that are missing get a fallback. Opening an invoice and showing
 * more are left to the parent.
 */
import { money } from '../../shell/money';
import { toPersianDigits } from '../../shell/persianCalendar';
import { LtrIsland } from '../../shell/LtrIsland';
import { Text, View } from '../../shell/primitives';
import type { RecordId } from '../../shell/readers';
import { basePalette } from '../../shell/theme/basePalette';
import { tehranDayMonthClockText } from '../../workspace/tehranTimeTexts';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';
import { entryBrand, entryModel, RECEIVED_PAGE, receivedShare, receivedStatusLabel, type VisitEntry } from './deskVisitEntries';
import { deskStyles } from './deskStyles';
import { entryTitle } from './entryTitle';
import { QuickAction } from './QuickAction';

type Props = {
  /**
   * The full list, not one page: the count in the heading and the number still hidden are both
   * taken from it.
   */
  entries: VisitEntry[];
  /**
   * Shares are not matched to entries beforehand; the whole list is passed to receivedShare for
   * each drawn entry.
   */
  shares: InvoiceShareRecord[];
  technicianId: string;
  shown: number;
  /**
   * The parent has to raise shown, as nothing here remembers how far the list has been opened.
   */
  showMore: () => void;
  busy: boolean;
  /**
   * Called with the invoice's id as it stands in the record, not turned into text.
   */
  onOpenInvoice: (invoiceId: RecordId) => void;
};

/** Work received from colleagues, newest first, fifteen at a time, with the technician's share of each. */
export function ReceivedTab({ entries, shares, technicianId, shown, showMore, busy, onOpenInvoice }: Props) {
  // With 40 entries and 15 shown, 25 remain and the button appears. With 10 entries and 15 shown
  // the difference is -5, which becomes zero and hides the button.
  const rest = Math.max(0, entries.length - shown);
  return (
    <View style={deskStyles.section} testID="collaboration.received">
      <Text style={deskStyles.heading}>{`کارهای دریافتی از همکاران · ${toPersianDigits(String(entries.length))} مورد`}</Text>
      {entries.length === 0 ? <Text style={deskStyles.muted}>هنوز کاری از همکاران دریافت نکردهاید.</Text> : null}
      {entries.slice(0, shown).map((entry, index) => {
        // May be missing; the card then says that no invoice was issued. An invoice whose id turns
        // into an empty text still shows its number and total, but gets no button to open it.
        const invoice = entry.invoice_summary;
        // Worked out for entries without an invoice as well, because the share line is drawn in
        // either case.
        const share = receivedShare(entry, shares, technicianId);
        // Null means not calculated yet and gets its own sentence. The strict comparison keeps a
        // share of zero apart from that, so it is shown as an amount.
        const shareText = share.amount === null ? 'سهم خدمات شما هنوز محاسبه نشده' : `سهم خدمات شما: ${money(share.amount)}`;
        // When the conversion returns null or undefined, the raw scheduled text is shown instead
        // of leaving a gap after the status.
        const time = tehranDayMonthClockText(entry.scheduled_at) ?? entry.scheduled_at;
        // The position is part of the key, so an id that occurs twice in the list does not produce
        // duplicate keys.
        return (
          <View key={`${String(entry.id)}-${index}`} style={deskStyles.box} testID="collaboration.received.entry">
            <Text style={deskStyles.strong}>{entryTitle(entry)}</Text>
            <Text style={deskStyles.muted}>
              {`از طرف ${entry.shared_by?.sender_name || 'همکار'} · `}
              <LtrIsland>{entry.visitor_phone || 'بدون شماره'}</LtrIsland>
            </Text>
            <Text style={deskStyles.muted}>{`دستگاه: ${entryBrand(entry) || 'ثبت نشده'} · مدل: ${entryModel(entry) || 'ثبت نشده'}`}</Text>
            <Text style={deskStyles.muted}>{`آدرس: ${entry.address || 'ثبت نشده'}`}</Text>
            <Text style={deskStyles.muted}>{`وضعیت کار: ${receivedStatusLabel(entry)} · ${time}`}</Text>
            {invoice ? (
              <Text style={[deskStyles.strong, { color: basePalette.green }]}>
                {'فاکتور '}
                <LtrIsland>{invoice.invoice_number || 'ثبتشده'}</LtrIsland>
                {` · ${money(invoice.total_amount)}`}
              </Text>
            ) : (
              <Text style={deskStyles.muted}>فاکتور صادر نشده است</Text>
            )}
            <Text style={deskStyles.text}>{`${shareText} · ${share.state}`}</Text>
            {invoice && String(invoice.id) !== '' ? (
              <QuickAction label="مشاهده فاکتور" busy={busy} onPress={() => onOpenInvoice(invoice.id)} />
            ) : null}
          </View>
        );
      })}
      {rest > 0 ? (
        <QuickAction
          label={`نمایش ${toPersianDigits(String(RECEIVED_PAGE))} کار دیگر · ${toPersianDigits(String(rest))} باقی`}
          busy={busy}
          onPress={showMore}
          testID="collaboration.received.more"
        />
      ) : null}
    </View>
  );
}
