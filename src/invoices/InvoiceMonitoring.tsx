/*
 * Lists a technician's invoices and runs the actions on them. The income view and the visibility
 * map come from the caller and are turned into rows; counters are taken from all rows, while
 * search, filter and order produce the matching ones, of which the first pageSize are drawn.
 * Settling and changing visibility post to the server and then await reload, so fresh data arrives
 * through props instead of being patched here. Search, filter, order, page size, the busy mark and
 * the single open history panel are local state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { appAlert } from '../platform/alert';
import { failureMessage } from '../shell/failureMessage';
import { FilterChip } from '../shell/FilterChip';
import { Metric } from '../shell/Metric';
import { money } from '../shell/money';
import { PageHeading } from '../shell/PageHeading';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, ScrollView, Text, TextInput, View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useRowTapGuard } from '../shell/useRowTapGuard';
import { getBusinessView, sendBusinessAction } from '../workspace/business';
import type { InvoiceMonitoringProps } from '../workspace/workspacePages';
import { readInvoiceHistory, type InvoiceHistoryEntryRecord } from './monitor/InvoiceHistoryEntryRecord';
import { InvoiceMonitorCard } from './monitor/InvoiceMonitorCard';
import { invoiceMonitorStyles as styles } from './monitor/invoiceMonitorStyles';
import {
  invoiceCounters,
  matchingInvoices,
  monitoredInvoiceRows,
  type InvoiceFilterKey,
  type InvoiceOrder,
  type MonitoredInvoiceRow,
} from './monitor/monitoredInvoices';

/**
 * Both the first limit and the step of the "more" button, whose label spells out the same 15 as
 * fixed text and has to agree with it.
 */
const PAGE = 15;

/**
 * The keys index the counters object; "as const" keeps them as literals so that the lookup
 * type-checks.
 */
const counterTiles = [
  ['all', 'کل فاکتورها', '#7DD3FC'],
  ['settled', 'تسویهشده', '#86EFAC'],
  ['unpaid', 'تسویهنشده', '#FDA4AF'],
  ['withBalance', 'ماندهدار', '#FCD34D'],
] as const;

/**
 * The state of the one history panel on the page. An invoiceId of '' means closed; otherwise it is
 * the row id in string form, the same form the cards are compared by.
 */
type HistoryState = { invoiceId: string; entries: InvoiceHistoryEntryRecord[]; loading: boolean; error: string };
const closedHistory: HistoryState = { invoiceId: '', entries: [], loading: false, error: '' };

/** The invoices page: counters, filters, search, order and paged invoice cards over the workspace's income view. */
export function InvoiceMonitoring({ data, business, reload, openPrint, editInvoice, create, invoiceVisibility, onInvoiceVisibilityChange }: InvoiceMonitoringProps) {
  const [search, setSearchText] = useState('');
  const [filter, setFilterKey] = useState<InvoiceFilterKey>('all');
  const [order, setOrderKey] = useState<InvoiceOrder>('newest');
  // The number of rows that may be drawn, not a page number. Fresh data from the workspace leaves
  // it alone, so a reload does not shorten a list the user has extended.
  const [pageSize, setPageSize] = useState(PAGE);
  // The string id of the invoice being worked on, or '' for none.
  const [busyId, setBusyId] = useState('');
  // Under a visibility filter the reload takes the card away and the next card's same button moves under the finger.
  const [toggling, setToggling] = useState(false);
  const rowTap = useRowTapGuard(toggling);
  const [history, setHistory] = useState<HistoryState>(closedHistory);
  const historyRequests = useLatestRequest();
  const chipRow = useRef<PlatformScrollView | null>(null);
  // The first chips stand at the right end of the row: bring them into view whenever it changes size.
  const chipsToStart = useCallback(() => chipRow.current?.scrollToEnd({ animated: false }), []);

  // The three memos form a chain: a new income view or visibility map rebuilds the rows, and with
  // them the counters and matches. Typing in the search recomputes just the matches.
  const rows = useMemo(() => monitoredInvoiceRows(data, invoiceVisibility), [data, invoiceVisibility]);
  const counters = useMemo(() => invoiceCounters(rows), [rows]);
  const matching = useMemo(() => matchingInvoices(rows, search, filter, order), [rows, search, filter, order]);
  const shown = matching.slice(0, pageSize);
  // With 16 matches and a limit of 15, one remains and the "more" button shows; at 0 it
  // disappears.
  const remaining = matching.length - shown.length;

  // A new search starts from the first 15 matches again, as do a new filter and a new order.
  // Clearing the box goes through here as well.
  const setSearch = (text: string) => {
    setSearchText(text);
    setPageSize(PAGE);
  };
  const setFilter = (key: InvoiceFilterKey) => {
    setFilterKey(key);
    setPageSize(PAGE);
  };
  const switchOrder = () => {
    setOrderKey((current) => (current === 'newest' ? 'oldest' : 'newest'));
    setPageSize(PAGE);
  };

  // One busy mark for the page: whichever action ends first clears it.
  const withBusy = useCallback(async (invoiceId: RecordId, run: () => Promise<void>) => {
    // Stored as a string because the cards compare it with their string key.
    setBusyId(String(invoiceId));
    try {
      await run();
    } finally {
      // Runs after success, an early return or a failure alike, so the card does not stay busy.
      setBusyId('');
    }
  }, []);

  const print = (row: MonitoredInvoiceRow) => void withBusy(row.id, () => openPrint(row.id));

  // Sends nothing by itself: the request starts when the user confirms the alert. The amount shown
  // is the row's balance at the time of the press.
  const settle = (row: MonitoredInvoiceRow) => {
    appAlert.alert('تسویهٔ کامل فاکتور', `آیا مبلغ ${money(row.balance)} دریافت شده است؟ این مبلغ به عنوان پرداخت نقدی ثبت میشود.`, [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'دریافت شد',
        onPress: () =>
          void withBusy(row.id, async () => {
            // Covers the send alone, so a failing reload is not reported as a refused settlement.
            // A refusal returns before the reload and the success message.
            try {
              await sendBusinessAction(business, { action: 'settle_invoice', invoiceId: row.id });
            } catch (failure) {
              appAlert.alert('تسویه انجام نشد', failureMessage(failure, 'دوباره تلاش کنید'));
              return;
            }
            // Awaited first, so the confirmation appears once the reload has finished.
            await reload();
            appAlert.alert('ثبت شد', 'فاکتور به طور کامل تسویه شد.');
          }),
      },
    ]);
  };

  const toggleVisibility = (row: MonitoredInvoiceRow) => {
    // A row whose value is not exactly true counts as hidden, so the first press on an unset one
    // sends true.
    const next = row.visible_to_customer !== true;
    // Set before the request and cleared in the finally at the end, after the reload, so it spans
    // the whole time in which the cards may move.
    setToggling(true);
    void withBusy(row.id, async () => {
      try {
        await sendBusinessAction(business, { action: 'set_invoice_visibility', invoiceId: row.id, visibleToCustomer: next });
      } catch (failure) {
        // The card keeps its old value; nothing else changes.
        appAlert.alert('تغییر نمایش انجام نشد', failureMessage(failure, 'دوباره تلاش کنید'));
        return;
      }
      // The workspace learns the accepted value before the reload starts. The callback is
      // optional, and after a refusal it is not reached.
      onInvoiceVisibilityChange?.(row.id, next);
      await reload();
    }).finally(() => setToggling(false));
  };

  // Pressing the open card closes its panel without a request; pressing another card moves the
  // panel there and loads that invoice's history.
  const toggleHistory = async (row: MonitoredInvoiceRow) => {
    const invoiceId = String(row.id);
    if (history.invoiceId === invoiceId) {
      // Cancelled before closing, so a reply still under way cannot open the panel again.
      historyRequests.cancel();
      setHistory(closedHistory);
      return;
    }
    const current = historyRequests.begin();
    // The old entries are dropped at once, so one invoice's history is not shown under another
    // while loading.
    setHistory({ invoiceId, entries: [], loading: true, error: '' });
    try {
      const reply = await getBusinessView(business, { view: 'invoice_history', invoiceId: row.id });
      // A reply for a panel that was closed or replaced since is dropped.
      if (current()) setHistory({ invoiceId, entries: readInvoiceHistory(reply.data), loading: false, error: '' });
    } catch (failure) {
      // The id is kept, so the panel stays open and shows the error. A failure of a superseded
      // request is ignored like its reply.
      if (current()) setHistory({ invoiceId, entries: [], loading: false, error: failureMessage(failure, 'سابقهٔ فاکتور بارگذاری نشد') });
    }
  };

  // Rebuilt on each render because the shared chip carries a live count, taken from all rows and
  // not from the current matches.
  const chips: [InvoiceFilterKey, string][] = [
    ['all', 'همه'],
    ['shared', `کار مشترک (${toPersianDigits(String(counters.shared))})`],
    ['paid', 'تسویهشده'],
    ['unpaid', 'بدون پرداخت'],
    ['balance', 'ماندهدار'],
    ['visible', 'قابل نمایش'],
    ['hidden', 'پنهان'],
  ];

  return (
    <View style={styles.page} testID="page.invoices">
      <PageHeading title="فاکتورها" sub="مانیتورینگ کامل تسویه، مانده و نمایش برای مشتری" />
      <View style={appStyles.searchBox} testID="invoices.search">
        <Text style={appStyles.searchIcon}>⌕</Text>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="نام، موبایل، شماره فاکتور یا مبلغ…"
          placeholderTextColor="#758aa3"
          accessibilityLabel="نام، موبایل، شماره فاکتور یا مبلغ…"
          style={appStyles.search}
          testID="invoices.search.input"
        />
        {search ? (
          <Pressable accessibilityRole="button" accessibilityLabel="×" hitSlop={8} onPress={() => setSearch('')} style={appStyles.searchClear} testID="invoices.search.clear">
            <Text style={appStyles.searchClearT}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.counters}>
        {counterTiles.map(([key, label, color]) => (
          <View key={key} style={styles.counter}>
            <Metric premium label={label} value={String(counters[key])} color={color} testID={`invoices.counter.${key}`} />
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} innerRef={chipRow} onContentSizeChange={chipsToStart} contentContainerStyle={styles.chips}>
        {chips.map(([key, label]) => (
          <FilterChip key={key} label={label} on={key === filter} onPress={() => setFilter(key)} testID={`invoices.filter.${key}`} />
        ))}
      </ScrollView>
      <View style={styles.tools}>
        <Pressable accessibilityRole="button" onPress={create} style={[styles.tool, styles.toolMain]} testID="invoices.create">
          <Text style={[styles.toolT, styles.toolMainT]}>＋ صدور فاکتور جدید</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={switchOrder} style={styles.tool} testID="invoices.order">
          <Text style={styles.toolT}>{order === 'newest' ? 'جدیدترین اول ↓' : 'قدیمیترین اول ↑'}</Text>
        </Pressable>
      </View>
      {shown.length === 0 ? <Text style={appStyles.empty}>فاکتوری مطابق جستوجو و فیلتر پیدا نشد</Text> : null}
      {shown.map((row) => {
        // One string form of the id serves the React key, the busy and history comparisons and the
        // test ids, so a numeric id matches as well.
        const key = String(row.id);
        const open = history.invoiceId === key;
        return (
          <InvoiceMonitorCard
            key={key}
            row={row}
            busy={busyId === key}
            historyOpen={open}
            history={history}
            print={() => print(row)}
            edit={() => editInvoice(row.id)}
            settle={() => settle(row)}
            toggleVisibility={() => rowTap(() => toggleVisibility(row))}
            toggleHistory={() => void toggleHistory(row)}
            testID={`invoices.card.${key}`}
          />
        );
      })}
      {remaining > 0 ? (
        <Pressable accessibilityRole="button" onPress={() => setPageSize((size) => size + PAGE)} style={styles.more} testID="invoices.more">
          <Text style={styles.moreT}>{`نمایش ۱۵ فاکتور دیگر · ${remaining} باقیمانده`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
