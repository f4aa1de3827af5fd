/*
 * Renders the entry form for off-invoice debts and claims: choose a colleague, or find one by
 * mobile number, then fill in one or more rows and send them together. It keeps no state of its
 * own; each value comes in through the props and each change goes back through a callback. Row
 * edits pass through one helper that finds the row by its key. The send button stays off until
 * canSendLedger accepts the rows together with the chosen colleague.
 */
import { AmountInput } from '../../shell/AmountInput';
import { DatePickerInput } from '../../shell/DatePickerInput';
import { Field } from '../../shell/Field';
import { money, moneyInput } from '../../shell/money';
import { toPersianDigits } from '../../shell/persianCalendar';
import { Pressable, Text, TextInput, View } from '../../shell/primitives';
import type { ColleagueRecord } from '../records/ColleagueRecord';
import type { LedgerDirectionKind } from '../records/LedgerEntryRecord';
import { deskStyles } from './deskStyles';
import {
  canSendLedger,
  isMobile,
  LEDGER_AMOUNT_DIGITS,
  ledgerPhoneDigits,
  ledgerRowsSum,
  MAX_LEDGER_ROWS,
  newLedgerDraft,
  REASON_LIMIT,
  type LedgerEntryForm,
} from './ledgerDraft';
import { QuickAction } from './QuickAction';
import { useDeskLook } from './useDeskLook';

/**
 * The parent owns all of this, so what has been typed can outlive the form being closed and opened
 * again.
 */
export type LedgerFormProps = {
  colleagues: ColleagueRecord[];
  /**
   * Each row's key must be unique and stay the same while the row lives: edits, removal and
   * React's matching of inputs all depend on it. The visible row number comes from the position
   * instead.
   */
  rows: LedgerEntryForm[];
  /**
   * Takes a function from the old rows to the new ones, so a change can build on the latest rows
   * instead of those last drawn. The add button uses this to test MAX_LEDGER_ROWS again inside the
   * change, so two quick presses near the limit do not have to rely on a redraw in between.
   */
  setRows: (change: (rows: LedgerEntryForm[]) => LedgerEntryForm[]) => void;
  /**
   * Record id as text; null means nobody is chosen, and then no chip is marked.
   */
  colleagueId: string | null;
  choose: (id: string) => void;
  searchOpen: boolean;
  toggleSearch: () => void;
  /**
   * Holds what ledgerPhoneDigits made of the typed text, not the raw input. The lookup button
   * stays disabled until isMobile accepts it.
   */
  phone: string;
  setPhone: (phone: string) => void;
  /**
   * The lookup's result, drawn only while the search is open. Null hides the name and the add
   * button, and no message takes their place.
   */
  found: ColleagueRecord | null;
  lookup: () => void;
  /**
   * Receives no argument, so the parent has to use the same colleague it passed in as found.
   */
  addFoundColleague: () => void;
  save: () => void;
  busy: boolean;
};

/**
 * The order here is the order of the two buttons in each row, debt first.
 */
const directions: readonly (readonly [LedgerDirectionKind, string])[] = [
  ['debt', 'بدهی'],
  ['claim', 'طلب'],
];

/** Several debts and claims against one colleague, sent together for the colleague's approval. */
export function LedgerForm(p: LedgerFormProps) {
  const look = useDeskLook();
  // Merges the change into the row with this key and returns the other rows as the same objects.
  // For keys 1, 2 and 3, edit(2, { amount: '500' }) replaces only the middle row, and its date,
  // reason and direction stay as they were. A key that is no longer in the list changes nothing.
  const edit = (key: number, change: Partial<LedgerEntryForm>) =>
    p.setRows((rows) => rows.map((row) => (row.key === key ? { ...row, ...change } : row)));
  // Numbers and test ids are counted from one by position. Removing the first of three rows
  // renumbers the others to one and two, while their inputs stay attached through row.key. The
  // remove button is hidden when a single row is left, so the form keeps a row to fill in.
  return (
    <View style={deskStyles.box} testID="collaboration.ledger.form">
      <View style={deskStyles.spread}>
        <Text style={deskStyles.heading}>همکار</Text>
        <QuickAction label={p.searchOpen ? 'بستن جستوجو' : '+ همکار با موبایل'} busy={p.busy} onPress={p.toggleSearch} />
      </View>
      <View style={deskStyles.rowWrap}>
        {p.colleagues.map((colleague) => {
          // Both sides are text, matching what choose is given below; a numeric id compared
          // directly with colleagueId would never be equal.
          const on = p.colleagueId === String(colleague.id);
          return (
            <Pressable
              key={String(colleague.id)}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => p.choose(String(colleague.id))}
              style={[deskStyles.chip, on && look.chosen]}
              testID={`collaboration.ledger.colleague.${colleague.id}`}
            >
              <Text style={deskStyles.chipText}>{colleague.name}</Text>
              {colleague.phone ? <Text style={deskStyles.muted}>{colleague.phone}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      {p.searchOpen ? (
        <View style={deskStyles.section}>
          <Field
            label="شماره موبایل همکار"
            value={p.phone}
            change={(typed) => p.setPhone(ledgerPhoneDigits(typed))}
            testID="collaboration.ledger.phone"
          />
          <QuickAction label="بررسی شماره" busy={p.busy} disabled={!isMobile(p.phone)} onPress={p.lookup} />
          {p.found ? (
            <View style={deskStyles.spread}>
              <Text style={deskStyles.strong}>{p.found.name}</Text>
              <QuickAction label="افزودن و انتخاب" busy={p.busy} onPress={p.addFoundColleague} />
            </View>
          ) : null}
        </View>
      ) : null}
      {p.colleagues.length === 0 && !p.searchOpen ? (
        <Text style={deskStyles.muted}>همکار ثبتشدهای ندارید؛ با شماره موبایل او را اضافه کنید.</Text>
      ) : null}
      {p.rows.map((row, index) => (
        <View key={row.key} style={deskStyles.box} testID={`collaboration.ledger.row.${index + 1}`}>
          <View style={deskStyles.spread}>
            <Text style={deskStyles.strong}>{`ردیف ${toPersianDigits(String(index + 1))}`}</Text>
            {p.rows.length > 1 ? (
              <QuickAction label="حذف ردیف" busy={p.busy} onPress={() => p.setRows((rows) => rows.filter((r) => r.key !== row.key))} />
            ) : null}
          </View>
          <View style={deskStyles.row}>
            {directions.map(([direction, label]) => {
              // Derived from the row itself, so choosing one direction clears the other without a
              // second update.
              const on = row.direction === direction;
              return (
                <Pressable
                  key={direction}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => edit(row.key, { direction })}
                  style={[deskStyles.tab, deskStyles.grow, on && look.chosen]}
                >
                  <Text style={[deskStyles.tabText, on && look.accentText]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={deskStyles.muted}>مبلغ · تومان</Text>
          <AmountInput
            accessibilityLabel="مبلغ به تومان"
            placeholder="مبلغ"
            keyboardType="number-pad"
            selectTextOnFocus
            value={moneyInput(row.amount)}
            fold
            maxDigits={LEDGER_AMOUNT_DIGITS}
            change={(amount) => edit(row.key, { amount })}
            onFocus={() => {
              // Focusing a lone zero empties the field, so the first digit typed does not join the
              // zero. Any other amount is left in place, and selectTextOnFocus lets typing replace
              // it.
              if (row.amount === '0') edit(row.key, { amount: '' });
            }}
            style={deskStyles.input}
          />
          <DatePickerInput
            label="تاریخ شمسی"
            value={row.entryDate}
            change={(entryDate) => edit(row.key, { entryDate })}
            testID={`collaboration.ledger.row.${index + 1}.date`}
          />
          <TextInput
            accessibilityLabel="توضیح اختیاری"
            placeholder="توضیح اختیاری"
            value={row.reason}
            onChangeText={(typed) => edit(row.key, { reason: typed.slice(0, REASON_LIMIT) })}
            style={deskStyles.input}
          />
        </View>
      ))}
      <View style={deskStyles.spread}>
        <QuickAction
          label="+ افزودن ردیف"
          busy={p.busy}
          disabled={p.rows.length >= MAX_LEDGER_ROWS}
          onPress={() => p.setRows((rows) => (rows.length >= MAX_LEDGER_ROWS ? rows : [...rows, newLedgerDraft()]))}
        />
        <Text style={deskStyles.strong}>{`جمع ${money(ledgerRowsSum(p.rows))}`}</Text>
      </View>
      <QuickAction label="ارسال برای تأیید همکار" busy={p.busy} disabled={!canSendLedger(p.rows, p.colleagueId)} onPress={p.save} />
    </View>
  );
}
