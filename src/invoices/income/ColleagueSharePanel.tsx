/*
 * Shows one side of the unsettled shares between colleagues as a panel with a total, a count and
 * one row per share. It holds no state: the caller supplies the shares, already limited to one
 * side, along with the wording and colour.
 */
import type { InvoiceShareRecord } from '../../colleagues/records/InvoiceShareRecord';
import { money } from '../../shell/money';
import { toPersianDigits } from '../../shell/persianCalendar';
import { LtrIsland } from '../../shell/LtrIsland';
import { Text, View } from '../../shell/primitives';
import { shareStateText, shareSum } from './incomeFigures';
import { incomeStyles as styles } from './incomeStyles';

export type ColleagueSharePanelProps = {
  title: string;
  glyph: string;
  /** "برای همکار" or "از همکار". */
  prefix: string;
  /** A debt names the recipient; a claim names the owner. */
  side: 'debt' | 'claim';
  /**
   * Rendered in the given order without filtering, so the total and the count cover exactly the
   * rows shown.
   */
  shares: readonly InvoiceShareRecord[];
  /**
   * Hides the total and the empty message, so an unfinished load is not read as zero; rows already
   * present stay visible.
   */
  loading: boolean;
  /**
   * Must be a six-digit hex colour, because the border appends '55' as its alpha: 85 of 255, about
   * one third opaque.
   */
  color: string;
  testID: string;
};

/** Open colleague shares of one side, over every period. */
export function ColleagueSharePanel({ title, glyph, prefix, side, shares, loading, color, testID }: ColleagueSharePanelProps) {
  // The index is part of each row's key so that repeated share ids still give distinct keys.
  return (
    <View style={[styles.panel, { borderColor: `${color}55` }]} testID={testID}>
      <View style={styles.panelHead}>
        <Text style={[styles.panelTitle, { color }]}>{`${glyph} ${title}`}</Text>
        <Text style={[styles.panelSum, { color }]} testID={`${testID}.sum`}>
          {loading ? '…' : money(shareSum(shares))}
        </Text>
      </View>
      <Text style={styles.muted}>{`${toPersianDigits(String(shares.length))} سهم تسویهنشده · همهٔ بازهها`}</Text>
      {!loading && shares.length === 0 ? <Text style={styles.muted}>مورد بازی وجود ندارد.</Text> : null}
      {shares.map((share, index) => (
        <View key={`${String(share.id)}-${index}`} style={styles.shareRow}>
          <View style={styles.shareText}>
            <Text style={styles.shareName}>{`${prefix}: ${(side === 'debt' ? share.recipient_name : share.owner_name) || 'همکار'}`}</Text>
            <Text style={styles.muted}>
              {'فاکتور '}
              <LtrIsland>{share.invoice_number ? toPersianDigits(share.invoice_number) : '—'}</LtrIsland>
              {` · ${toPersianDigits(share.percent)}٪ · ${shareStateText(share.status)}`}
            </Text>
          </View>
          <Text style={styles.shareAmount}>{money(share.amount)}</Text>
        </View>
      ))}
    </View>
  );
}
