/*
 * Lists the visits sent to colleagues, each with its phone, recipients, address, status and
 * percents. Whether an entry has an invoice decides its one action: with an invoice the card opens
 * it by the invoice's id, without one it hands the whole entry to `onChangeColleague`. No state is
 * kept here; the entries arrive prepared and both actions leave through the callbacks.
 */
import { money } from '../../shell/money';
import { toPersianDigits } from '../../shell/persianCalendar';
import { LtrIsland } from '../../shell/LtrIsland';
import { Text, View } from '../../shell/primitives';
import type { RecordId } from '../../shell/readers';
import { basePalette } from '../../shell/theme/basePalette';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import { entryTitle } from './entryTitle';
import { sentStatusLabel, type VisitEntry } from './deskVisitEntries';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';

type Props = {
  entries: VisitEntry[];
  busy: boolean;
  onOpenInvoice: (invoiceId: RecordId) => void;
  onChangeColleague: (visit: VisitRecord) => void;
};

/**
 * A missing percent reads as zero: null and undefined both become 0 before the digits are
 * converted, while a stored 40 shows as 40 in Persian digits.
 */
const pct = (n: number | null | undefined) => `${toPersianDigits(String(n ?? 0))}٪`;

/** Visits the technician passed to colleagues, with the agreed percents and the invoice once written. */
export function SentTab({ entries, busy, onOpenInvoice, onChangeColleague }: Props) {
  return (
    <View style={deskStyles.section} testID="collaboration.sent">
      <Text style={deskStyles.heading}>{`سوابق کارهای ارسالی · ${toPersianDigits(String(entries.length))} مورد`}</Text>
      {entries.length === 0 ? <Text style={deskStyles.muted}>کاری برای همکاران ارسال نشده است.</Text> : null}
      {entries.map((entry, index) => {
        // The percents come from the first recipient alone, though the names of all recipients are
        // joined above them. With an empty `shared_with` this is undefined, which is why the
        // percents are read with `?.` and fall back to zero.
        const first = entry.shared_with[0];
        // Without a summary the colleague and percents can still be changed. Once there is one,
        // that button gives way to opening the invoice, so the agreement can't be edited from this
        // card any more.
        const invoice = entry.invoice_summary;
        return (
          <View key={`${String(entry.id)}-${index}`} style={deskStyles.box} testID="collaboration.sent.entry">
            <Text style={deskStyles.strong}>{entryTitle(entry)}</Text>
            <Text style={deskStyles.muted}>
              <LtrIsland>{entry.visitor_phone}</LtrIsland>
              {` · ارسالشده برای ${entry.shared_with.map((s) => s.recipient_name).join('، ')}`}
            </Text>
            <Text style={deskStyles.muted}>{`آدرس: ${entry.address || 'ثبت نشده'}`}</Text>
            <Text style={deskStyles.muted}>{`وضعیت همکار: ${sentStatusLabel(entry)}`}</Text>
            <Text style={deskStyles.muted}>{`سهم خدمات: شما ${pct(first?.sender_percent)} · همکار ${pct(first?.recipient_percent)}`}</Text>
            {invoice ? (
              <>
                <Text style={[deskStyles.strong, { color: basePalette.green }]}>
                  {'فاکتور '}
                  <LtrIsland>{invoice.invoice_number || 'ثبتشده'}</LtrIsland>
                  {` · ${money(invoice.total_amount)} · توسط ${invoice.issuer_name || 'همکار'}`}
                </Text>
                <QuickAction label="مشاهده فاکتور · توافق قفل شد" busy={busy} onPress={() => onOpenInvoice(invoice.id)} />
              </>
            ) : (
              <QuickAction label="ویرایش همکار و درصد خدمات" busy={busy} onPress={() => onChangeColleague(entry)} />
            )}
          </View>
        );
      })}
    </View>
  );
}
