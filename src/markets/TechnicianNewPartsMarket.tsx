/*
 * Draws the technician's new-parts page: a header card with the code, overdue debts, payment
 * report and view tabs, and below it the rows of the chosen view. The view, query, sort and store
 * states feed useNewPartsList, which hands back the list, its loading flag and a load function.
 * Importing an order or hiding an entry posts to the server and then calls load, so the rows are
 * fetched again rather than edited locally. Stores are fetched on mount, the payment report when
 * it is opened. List and store failures share one error text on the page, while failed actions and
 * a failed report are told through alerts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { api } from '../shell/api';
import { Empty } from '../shell/Empty';
import { failureMessage } from '../shell/failureMessage';
import { Note } from '../shell/Note';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { readList, type RecordId } from '../shell/readers';
import { basePalette } from '../shell/theme/basePalette';
import { TechnicianAdShowcase } from '../workspace/TechnicianAdShowcase';
import type { TechnicianNewPartsMarketProps } from '../workspace/workspacePages';
import { NewPartOfferRow } from './newParts/NewPartOfferRow';
import type { NewPartOfferRecord } from './newParts/NewPartOfferRecord';
import {
  NEW_PARTS_PATH,
  newPartsSorts,
  newPartsViews,
  ORDERS_PATH,
  shopPageUrl,
  watchBody,
  type NewPartsSortKey,
  type NewPartsViewKey,
  type StoreFilter,
} from './newParts/newPartsRequests';
import { PartInventoryRow } from './newParts/PartInventoryRow';
import type { PartInventoryRecord } from './newParts/PartInventoryRecord';
import { PartOrderRow } from './newParts/PartOrderRow';
import type { PartOrderItemRecord, PartOrderRecord } from './newParts/PartOrderRecord';
import { readPartStoreRecord, type PartStoreRecord } from './newParts/PartStoreRecord';
import { StorePaymentReport } from './newParts/StorePaymentReport';
import { readStorePaymentSummaryRecord, type StorePaymentSummaryRecord } from './newParts/StorePaymentSummaryRecord';
import { useNewPartsList } from './newParts/useNewPartsList';
import { persianNumber } from './stock/stockFormat';
import { stockStyles as s } from './stock/stockStyles';

const TRY_AGAIN = 'دوباره تلاش کنید';
/**
 * Typed as a Record over the view keys, so adding a view without its empty text fails to compile.
 */
const EMPTY_TEXTS: Record<NewPartsViewKey, string> = {
  market: 'عرضهای پیدا نشد.',
  inventory: 'انبار شما خالی است.',
  orders: 'هنوز خریدی ثبت نشده است.',
};

/**
 * Failures are not handled here: a rejected request passes to the caller, and each caller shows
 * its own alert for it.
 */
const post = (body: Record<string, unknown>) => api(NEW_PARTS_PATH, { method: 'POST', body: JSON.stringify(body) });

function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[s.chip, on && s.chipOn]} testID={testID}>
      <Text style={s.chipT}>{label}</Text>
    </Pressable>
  );
}

/** A guard per kind of action: a second tap while its request runs does nothing. */
function useOnce(): [RecordId | null, (key: RecordId, run: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState<RecordId | null>(null);
  // The ref is the actual lock, and the state only drives the display. A state change becomes
  // visible after the next render, so two quick taps in one render would both see busy as null,
  // whereas the ref is already true for the second.
  const running = useRef(false);
  const guard = async (key: RecordId, run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(key);
    try {
      // The finally block releases the lock whether run succeeds or fails; without it one failure
      // would block this action until the page is mounted again. A rejection still passes on to
      // the caller, which is why the actions below catch their request failures inside run.
      await run();
    } finally {
      running.current = false;
      setBusy(null);
    }
  };
  // Gives the key of the running action, or null when idle. The page only compares it with null,
  // so one running request disables the matching button on all rows, not just on the row that was
  // tapped.
  return [busy, guard];
}

/** The new-parts market: shop offers, the own stock, purchases, debts and the payments to stores. */
export function TechnicianNewPartsMarket({ code, overdueDebts, adBanners }: TechnicianNewPartsMarketProps) {
  const [view, setView] = useState<NewPartsViewKey>('market');
  // Query, sort and store live here and not in the market section, so they survive a visit to
  // another tab: a search typed in the market is still there after looking at the orders.
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<NewPartsSortKey>('rank');
  const [store, setStore] = useState<StoreFilter>('all');
  const [error, setError] = useState('');
  const [stores, setStores] = useState<PartStoreRecord[]>([]);
  const [storesLoading, setStoresLoading] = useState(true);
  const [reportOpen, setReportOpen] = useState(false);
  const [reportRows, setReportRows] = useState<StorePaymentSummaryRecord[]>([]);
  const [reportLoading, setReportLoading] = useState(false);
  const [reportStore, setReportStore] = useState<'all' | RecordId>('all');
  // Two separate guards, so a watch being set does not block an import, nor the other way round.
  const [watching, guardWatch] = useOnce();
  const [importing, guardImport] = useOnce();
  // The hook receives setError, the same setter the store request below uses, so a later message
  // from either replaces the earlier one.
  const { list, loading, load } = useNewPartsList(view, query, sort, store, setError);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the page has gone no longer touches its
    // state.
    let live = true;
    api(`${NEW_PARTS_PATH}?view=stores`)
      .then((reply) => {
        if (live) setStores(readList(reply.data, readPartStoreRecord));
      })
      .catch((failure: unknown) => {
        // The store list stays empty after a failure, which leaves only the chip for all stores;
        // the offers themselves do not depend on this request.
        if (live) setError(failureMessage(failure, 'فهرست فروشگاهها دریافت نشد'));
      })
      .finally(() => {
        if (live) setStoresLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Setting a watch changes nothing in the displayed offers, so unlike the import and the hides it
  // ends without a reload.
  const watch = (offer: NewPartOfferRecord) =>
    guardWatch(offer.offer_id, async () => {
      try {
        await post(watchBody(offer));
        appAlert.alert('هشدار فعال شد', 'وقتی این قطعه موجود شود، اعلان دریافت میکنید.');
      } catch (failure) {
        appAlert.alert('هشدار ثبت نشد', failureMessage(failure, TRY_AGAIN));
      }
    });

  const importOrder = (order: PartOrderRecord) =>
    guardImport(order.id, async () => {
      try {
        await post({ action: 'import_order', orderId: order.id });
      } catch (failure) {
        // Leaving here skips both the success alert and the reload, since nothing was imported.
        appAlert.alert('ورود به انبار انجام نشد', failureMessage(failure, TRY_AGAIN));
        return;
      }
      appAlert.alert('وارد انبار شد', 'قیمت خرید و تعداد در انبار شما ثبت شد.');
      // Awaited inside the guard, so the import buttons stay disabled until the refreshed orders
      // are in. It stands outside the try because the import has already succeeded by now and must
      // not be reported as failed.
      await load();
    });

  // Asks for confirmation before anything is sent: only the destructive button posts the body, and
  // cancelling has no effect. The two callers below differ just in their wording and in the action
  // and id they pass.
  const askHide = (title: string, message: string, body: Record<string, unknown>) => {
    appAlert.alert(title, message, [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'حذف',
        style: 'destructive',
        onPress: () => {
          // The reload waits for the server to accept the request. Until then the entry stays in
          // the list, and after a refused request it simply remains there under the alert.
          post(body)
            .then(() => load())
            .catch((failure: unknown) => appAlert.alert('حذف انجام نشد', failureMessage(failure, TRY_AGAIN)));
        },
      },
    ]);
  };
  const hideEntry = (entry: PartInventoryRecord) =>
    askHide('حذف از انبار من', `«${entry.title || 'این قلم'}» از فهرست فعال انبار پنهان شود؟ گردش موجودی و سوابق آن محفوظ میماند.`, {
      action: 'hide_inventory',
      inventoryId: entry.id,
    });
  // Takes the id of a single item within an order, not that of the order, so the order's other
  // items are not part of the request.
  const hideItem = (item: PartOrderItemRecord) =>
    askHide('حذف از خریدهای من', `«${item.title || 'این قطعه'}» از فهرست شما پنهان شود؟ سابقه مالی و فاکتور محفوظ میماند.`, {
      action: 'hide_purchase_item',
      itemId: item.id,
    });

  // Opens or closes the report and fetches its rows when there are none yet. Rows once received
  // are kept: open, fetch 3 rows, close and open again sends no second request. An empty or failed
  // result leaves reportRows empty, so the next opening asks again.
  const toggleReport = async () => {
    if (reportOpen) {
      setReportOpen(false);
      return;
    }
    // Opened before the request starts, so that the report is on screen to show its loading state.
    setReportOpen(true);
    if (reportRows.length > 0) return;
    setReportLoading(true);
    try {
      const reply = await api(`${ORDERS_PATH}?view=payment_summary`);
      setReportRows(readList(reply.data, readStorePaymentSummaryRecord));
    } catch (failure) {
      appAlert.alert('گزارش دریافت نشد', failureMessage(failure, TRY_AGAIN));
    } finally {
      setReportLoading(false);
    }
  };

  const toMarket = () => setView('market');
  // A list from another view may still be shown while the new view's first reply is on its way.
  const current = list.view === view;

  // The order of the branches matters: the spinner comes first, so the empty text cannot appear
  // before the chosen view has its own list. The checks on list.view then narrow the type of
  // list.rows for each row component. Keys join the id with the index, because ids that are blank
  // or repeated would otherwise clash. The lists do not scroll by themselves.
  let rows: ReactNode = null;
  if (loading || !current) rows = <ActivityIndicator size="large" color={basePalette.orange} testID="newparts.loading" />;
  else if (list.rows.length === 0) rows = <Empty text={EMPTY_TEXTS[view]} testID="newparts.empty" />;
  else if (list.view === 'market')
    rows = (
      <FlatList
        data={list.rows}
        scrollEnabled={false}
        initialNumToRender={8}
        keyExtractor={(offer, i) => `${offer.offer_id}:${i}`}
        renderItem={({ item }) => (
          <NewPartOfferRow
            offer={item}
            onShop={() => void links.open(shopPageUrl(item))}
            onWatch={() => void watch(item)}
            watching={watching !== null}
            testID={`newparts.offer.${item.offer_id}`}
          />
        )}
      />
    );
  else if (list.view === 'inventory')
    rows = (
      <FlatList
        data={list.rows}
        scrollEnabled={false}
        initialNumToRender={8}
        keyExtractor={(entry, i) => `${entry.id}:${i}`}
        renderItem={({ item }) => <PartInventoryRow entry={item} onHide={() => hideEntry(item)} testID={`newparts.stock.${item.id}`} />}
      />
    );
  else
    rows = (
      <FlatList
        data={list.rows}
        scrollEnabled={false}
        initialNumToRender={8}
        keyExtractor={(order, i) => `${order.id}:${i}`}
        renderItem={({ item }) => (
          <PartOrderRow
            order={item}
            onHideItem={hideItem}
            onImport={() => void importOrder(item)}
            importing={importing !== null}
            testID={`newparts.order.${item.id}`}
          />
        )}
      />
    );

  // The error note stands above the rows and does not replace them, so after a failed load the
  // message and the empty text can show together. The search, store and sort controls exist only
  // in the market view. A store chip adds its product count only above 0; with 0 it shows the bare
  // name. Both ad showcases get toMarket, which leads back to the market tab.
  return (
    <View style={s.page} testID="page.newparts">
      <View style={s.card}>
        <View style={s.row}>
          <View style={s.grow}>
            <Text style={s.title}>قطعهفروشی پلمورک</Text>
            <Text style={s.subtitle}>بازار قطعات نو و خریدهای شما</Text>
          </View>
          <View style={s.codeBox}>
            <Text style={s.codeLabel}>کد یکتای شما</Text>
            <Text selectable numberOfLines={1} style={s.codeValue} testID="newparts.code">
              {code || '—'}
            </Text>
          </View>
        </View>
        {overdueDebts.map((debt, i) => (
          <View key={`${debt.announcement_id}:${i}`} style={[s.inset, { borderColor: basePalette.red }]} testID={`newparts.debt.${i}`}>
            <Text style={[s.cardTitle, s.red]}>هشدار بدهی سررسیدشده</Text>
            <Text style={s.text}>{`فروشنده: ${debt.store_name}`}</Text>
            <Text style={s.text}>
              {'فاکتور: '}
              <LtrIsland>{debt.invoice_number}</LtrIsland>
            </Text>
            <Text style={s.text}>{`مانده: ${persianNumber(debt.outstanding_amount)} تومان`}</Text>
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={() => void toggleReport()} style={[s.outline, { borderColor: basePalette.line }]} testID="newparts.report.toggle">
          <Text style={s.outlineT}>گزارش پرداختها به فروشگاهها</Text>
        </Pressable>
        {reportOpen ? <StorePaymentReport rows={reportRows} loading={reportLoading} store={reportStore} setStore={setReportStore} /> : null}
        <View style={s.row} accessibilityRole="tablist">
          {newPartsViews.map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={view === key}
              onPress={() => setView(key)}
              style={[s.tab, view === key && s.tabOn]}
              testID={`newparts.view.${key}`}
            >
              <Text style={[s.tabT, view === key && s.tabOnT]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {view === 'orders' ? <TechnicianAdShowcase items={adBanners} placement="orders" onNavigate={toMarket} /> : null}
        {view === 'market' ? (
          <>
            <View style={s.search}>
              <Text style={s.searchMark}>⌕</Text>
              <TextInput
                style={s.input}
                value={query}
                onChangeText={setQuery}
                placeholder="جستوجوی قطعه، برند یا مدل"
                placeholderTextColor={basePalette.muted}
                testID="newparts.search"
              />
            </View>
            <TechnicianAdShowcase items={adBanners} placement="market" onNavigate={toMarket} />
            <Text style={s.text}>انتخاب فروشگاه</Text>
            {storesLoading ? (
              <ActivityIndicator color={basePalette.orange} testID="newparts.stores.loading" />
            ) : (
              <View style={s.wrap}>
                <Chip label="همه فروشگاهها" on={store === 'all'} onPress={() => setStore('all')} testID="newparts.store.all" />
                {stores.map((st, i) => (
                  <Chip
                    key={`${st.store_id}:${i}`}
                    label={st.product_count > 0 ? `${st.store_name} (${persianNumber(st.product_count)})` : st.store_name}
                    on={store === st.store_id}
                    onPress={() => setStore(st.store_id)}
                    testID={`newparts.store.${st.store_id}`}
                  />
                ))}
              </View>
            )}
            <View style={s.wrap}>
              {newPartsSorts.map(([key, label]) => (
                <Chip key={key} label={label} on={sort === key} onPress={() => setSort(key)} testID={`newparts.sort.${key}`} />
              ))}
            </View>
          </>
        ) : null}
      </View>
      {error ? (
        <Note color={basePalette.red} testID="newparts.error">
          {error}
        </Note>
      ) : null}
      {rows}
    </View>
  );
}
