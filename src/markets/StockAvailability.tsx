/*
 * Draws a collapsible panel in which a technician prices and activates a watch for a part, and
 * sees the existing watches with the listings they found. A poller refreshes the board through
 * load, whether the panel is open or closed. Activation takes two POSTs to the same path: quote
 * asks for the price and freezes the form into a Quoted value, and only the dialog's confirm
 * button passes that value to submit. Loading, quoting and submitting share one error text, while
 * quoting and submitting share one busy flag.
 */
import { useContext, useState } from 'react';

import { appAlert } from '../platform/alert';
import type { Api } from '../shell/api';
import { Button } from '../shell/Button';
import { failureMessage } from '../shell/failureMessage';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { usePoller } from '../shell/usePoller';
import { persianNumber, stockPriceText } from './stock/stockFormat';
import { stockStyles as s } from './stock/stockStyles';
import { readStockWatchBoardRecord, type StockWatchBoardRecord } from './StockWatchBoardRecord';
import { readWatchQuoteRecord, requestKeyV4 } from './WatchQuoteRecord';

export type StockAvailabilityProps = { id: string; api: Api; light: boolean; onTopup: () => void };

/**
 * GET on this path reads the board; POST either prices a watch, when the body has quote: true, or
 * activates one.
 */
const WATCHES_PATH = '/api/technician/stock-market/watches';
const BOARD_INTERVAL_MS = 30_000;
const DAYS = [1, 2, 3] as const;

/**
 * A snapshot of the form at the time of quoting, so later typing cannot change what the user
 * confirmed. A null amount means the quote named none, which is kept apart from 0.
 */
type Quoted = { part: string; brand: string; model: string; days: number; requestKey: string; amount: number | null };

/** "پایان: …" of a watch: its expiry as date and time in the phone's own zone, Persian digits. */
export function watchExpiryText(iso: string): string {
  const at = Date.parse(iso);
  // An unreadable date parses to NaN; the empty text keeps "Invalid Date" off the screen.
  if (!Number.isFinite(at)) return '';
  // The fa-IR locale also brings the Persian calendar: 2027-01-02T08:30:00Z on a phone set to
  // Tehran time falls on 12 Dey 1405 at 12:00.
  return new Date(at).toLocaleString('fa-IR', { year: 'numeric', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/** The used market's panel of paid availability watches and the listings they found. */
export function StockAvailability({ id, api, light, onTopup }: StockAvailabilityProps) {
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  const [open, setOpen] = useState(false);
  const [part, setPart] = useState('');
  const [brand, setBrand] = useState('');
  const [model, setModel] = useState('');
  const [days, setDays] = useState<number>(1);
  const [busy, setBusy] = useState(false);
  const [board, setBoard] = useState<StockWatchBoardRecord>({ watches: [], events: [] });
  const [error, setError] = useState('');

  // The poller passes its own live check; submit calls this without one, so its reply is always
  // applied. Failures are caught here and not rethrown, so a refresh that fails after a successful
  // activation is not reported as a failed activation.
  const load = async (live: () => boolean = () => true) => {
    try {
      const reply = await api(`${WATCHES_PATH}?technicianId=${encodeURIComponent(id)}`);
      if (!live()) return;
      setBoard(readStockWatchBoardRecord(reply.data));
      // A successful load also wipes an error left by a quote or an activation, so such a message
      // lasts at most until the next good poll.
      setError('');
    } catch (failure) {
      // Only the message changes; the watches and events from the last good load stay on screen.
      if (live()) setError(failureMessage(failure, 'هشدارها دریافت نشد'));
    }
  };

  // Called outside the open condition, so folding the panel does not stop the refresh.
  usePoller((live) => load(live), { intervalMs: BOARD_INTERVAL_MS, skipInBackground: true, restartKey: id });

  const submit = async (q: Quoted) => {
    setBusy(true);
    try {
      // Built from the snapshot, not from the inputs. The test is against null rather than
      // falsiness: a quoted 0 is sent as expectedAmount: 0, while a null amount leaves the key
      // out.
      const body = {
        technicianId: id,
        part: q.part,
        brand: q.brand,
        model: q.model,
        days: q.days,
        requestKey: q.requestKey,
        ...(q.amount === null ? {} : { expectedAmount: q.amount }),
      };
      await api(WATCHES_PATH, { method: 'POST', body: JSON.stringify(body) });
      // The board is refreshed before the success alert, so the new state is already behind the
      // dialog when the refresh succeeds. The reply to the POST itself is not read; only a
      // rejection counts as failure.
      await load();
      appAlert.alert('هشدار فعال شد', 'در صورت ثبت آگهی مرتبط، نتیجه در این بخش نمایش داده میشود.');
    } catch (failure) {
      setError(failureMessage(failure, 'ثبت انجام نشد'));
    } finally {
      setBusy(false);
    }
  };

  const quote = async () => {
    // submit raises the same flag, so a new quote is also refused while an activation is running.
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const reply = await api(WATCHES_PATH, { method: 'POST', body: JSON.stringify({ technicianId: id, part, brand, model, days, quote: true }) });
      // A reply with no data goes to the catch below, so the user is not asked to confirm terms
      // that never came.
      if (reply.data === undefined || reply.data === null) throw new Error('');
      const { amountToman, freeDays } = readWatchQuoteRecord(reply.data);
      // The key is made once per quote and travels with it to submit; asking for another quote
      // makes another key.
      const quoted: Quoted = { part, brand, model, days, requestKey: requestKeyV4(), amount: amountToman };
      // Used for the wording only: a missing amount reads as free here, while quoted still holds
      // null. An amount of 400000 gives "۴۰۰٬۰۰۰ تومان از کیف پول".
      const amount = amountToman ?? 0;
      const price = amount !== 0 ? `${persianNumber(amount)} تومان از کیف پول` : 'رایگان';
      // Nothing is activated by showing this; only the second button calls submit, and cancelling
      // sends no request.
      appAlert.alert(
        'تأیید هشدار موجودشدن',
        `${persianNumber(days)} روز؛ ${price}\n${freeDays !== 0 ? 'روز اول رایگان است.' : 'سهمیه رایگان این قطعه هنوز آزاد نشده است.'}`,
        [
          { text: 'انصراف', style: 'cancel' },
          { text: amount !== 0 ? 'پرداخت و فعالسازی' : 'فعالسازی رایگان', onPress: () => void submit(quoted) },
        ],
        { cancelable: true },
      );
    } catch (failure) {
      setError(failureMessage(failure, 'محاسبه هزینه انجام نشد'));
    } finally {
      // The alert does not wait for an answer, so the flag drops while the dialog is still up;
      // submit raises it again on confirmation.
      setBusy(false);
    }
  };

  const field = { style: [s.box, { color: palette.text }], placeholderTextColor: palette.muted };
  return (
    <View style={[s.card, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="stock.watch">
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((o) => !o)} testID="stock.watch.toggle">
        <Text style={[s.cardTitle, { color: palette.text }]}>{`هشدار موجودشدن قطعه ${open ? '⌃' : '⌄'}`}</Text>
      </Pressable>
      {open ? (
        <>
          <Text style={[s.muted, { color: palette.muted }]}>یک روز رایگان؛ هر روز اضافه ۲۰۰٬۰۰۰ تومان. استفاده رایگان بعدی برای همین قطعه، چهار روز پس از ثبت رایگان قبلی است.</Text>
          <TextInput {...field} value={part} onChangeText={setPart} placeholder="نام قطعه" accessibilityLabel="نام قطعه" testID="stock.watch.part" />
          <TextInput {...field} value={brand} onChangeText={setBrand} placeholder="برند" accessibilityLabel="برند" testID="stock.watch.brand" />
          <TextInput {...field} value={model} onChangeText={setModel} placeholder="مدل؛ اختیاری" accessibilityLabel="مدل؛ اختیاری" testID="stock.watch.model" />
          <View style={s.row}>
            {DAYS.map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                aria-selected={days === n}
                onPress={() => setDays(n)}
                style={[s.chip, days === n && s.chipOn]}
                testID={`stock.watch.days.${n}`}
              >
                <Text style={s.chipT}>{`${persianNumber(n)} روز`}</Text>
              </Pressable>
            ))}
          </View>
          <Button title={busy ? 'در حال بررسی…' : 'محاسبه هزینه و ثبت هشدار'} onPress={() => void quote()} disabled={busy} testID="stock.watch.quote" />
          {error ? (
            <View testID="stock.watch.error">
              <Text style={[s.text, { color: basePalette.red }]}>{error}</Text>
              <Pressable accessibilityRole="button" onPress={onTopup} testID="stock.watch.topup">
                <Text style={s.link}>افزایش موجودی بازار استوک ←</Text>
              </Pressable>
            </View>
          ) : null}
          {board.watches.map((w, i) => (
            <View key={`${w.id}:${i}`} testID={`stock.watch.item.${i}`}>
              <Text style={[s.text, { color: palette.text }]}>{`${w.part} · ${w.brand} - ${w.active ? 'فعال' : 'پایانیافته'}`}</Text>
              <Text style={[s.muted, { color: palette.muted }]}>{`پایان: ${watchExpiryText(w.expires_at)}`}</Text>
            </View>
          ))}
          {board.events.length > 0 ? (
            <>
              <Text style={[s.cardTitle, { color: palette.text }]}>قطعههای موجودشده</Text>
              {board.events.map((e, i) => (
                <Text key={`${e.id}:${i}`} style={[s.text, { color: palette.text }]} testID={`stock.watch.event.${i}`}>
                  {`● ${e.title} - ${stockPriceText(e.price)}`}
                </Text>
              ))}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
