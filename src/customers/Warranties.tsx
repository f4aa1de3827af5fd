/*
 * Lists warranties with their state, counts them in four tiles, and asks the server for a one-time
 * PIN. One date, `today`, feeds both the counters and the row states, so tiles and rows agree. The
 * search narrows only the list; the tiles and the pending count cover the full `warranties` prop.
 * The PIN lives in this component's state alone and is lost when the page unmounts. `make` is the
 * only call to the server, and it lets one request run at a time.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { failureMessage } from '../shell/failureMessage';
import { Metric } from '../shell/Metric';
import { PageHeading } from '../shell/PageHeading';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { sendBusinessAction } from '../workspace/business';
import type { WarrantyMonitorRecord } from '../workspace/WarrantyMonitorRecord';
import type { WarrantiesProps } from '../workspace/workspacePages';
import { TRY_AGAIN } from './confirmDelete';
import { utcToday } from './customerFileForms';
import { searchWarranties, warrantyCounters, warrantyRowState } from './warrantyMonitor';
import { WarrantyMonitorRow } from './WarrantyMonitorRow';
import { WarrantyPinCard } from './WarrantyPinCard';
import { readWarrantyPinRecord, type WarrantyPinRecord } from './WarrantyPinRecord';

const tileColours = { total: '#38bdf8', active: basePalette.green, used: '#f59e0b', expired: '#f43f5e' };

// Room the tab bar and the page's margins take from the window; the list scrolls inside the rest.
const WINDOW_CLEARANCE = 190;
/**
 * Keeps the list usable on short windows, where subtracting the clearance would leave too little.
 */
const MIN_LIST_HEIGHT = 320;

/**
 * An empty `pin` is how the card knows that no code is held, so this is the state before the first
 * request.
 */
const noPin: WarrantyPinRecord = { pin: '', expiresAt: '' };

/**
 * The index keeps keys distinct even if customer and warranty ids repeat: customer 4 with warranty
 * 9 in first place gives '4-9-0'. It also ties the key to the position, so a row that moves after
 * a search is mounted anew.
 */
const keyOf = (w: WarrantyMonitorRecord, index: number) => `${String(w.customer.id)}-${String(w.id)}-${index}`;

/** Every warranty of every customer with its state, a search by customer, and the technician's one-time PIN. */
export function Warranties({ id, business, warranties = [], lightMode }: WarrantiesProps) {
  // Follows the window, so a rotation or resize recalculates the list's height.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [pin, setPin] = useState<WarrantyPinRecord>(noPin);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref beside `busy`, because state changes only with the next render. Two presses before that
  // render would both see `busy` as false, while the ref is already true for the second.
  const making = useRef(false);

  // Read again on each render, so an expiry shows after midnight as soon as something renders the
  // page.
  const today = utcToday();
  const counters = warrantyCounters(warranties, today);
  const shown = useMemo(() => searchWarranties(warranties, search), [warranties, search]);
  // Made anew on each render so that it holds the current `today`; the row component is memoised
  // and skips rows whose warranty and state are unchanged.
  const renderRow: ListRenderItem<WarrantyMonitorRecord> = ({ item }) => <WarrantyMonitorRow warranty={item} state={warrantyRowState(item, today)} />;
  // A window 800 high gives the list at most 610. At 480 the subtraction leaves 290, so the
  // minimum of 320 applies; the two meet at a height of 510.
  const listStyle = useMemo(() => [styles.list, { maxHeight: Math.max(MIN_LIST_HEIGHT, height - WINDOW_CLEARANCE) }], [height]);

  const make = async () => {
    if (making.current) return;
    making.current = true;
    setBusy(true);
    // The old message goes as soon as a new attempt starts, so an error on show belongs to the
    // latest one.
    setError('');
    try {
      const reply = await sendBusinessAction(business, { action: 'generate_warranty_pin', technicianId: id });
      // Replaces the held code with whatever the reply contains. A reply without a PIN leaves the
      // card with no code to show.
      setPin(readWarrantyPinRecord(reply.data));
    } catch (failure) {
      // The code held before, if any, stays on show.
      setError(failureMessage(failure, TRY_AGAIN));
    } finally {
      // Released in `finally`, so a failed request does not lock the button for good.
      making.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="page.warranties">
      <PageHeading title="گارانتیها" sub={`مانیتورینگ کامل · ${toPersianDigits(String(counters.pending))} مورد در انتظار تأیید مشتری`} />
      <View style={[styles.search, lightMode && styles.searchLight]} testID="warranties.search">
        <Text style={[styles.searchMark, lightMode && styles.textLight]}>⌕</Text>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="نام یا شماره موبایل مشتری…"
          placeholderTextColor={lightMode ? '#64748b' : '#64758a'}
          style={[styles.searchInput, lightMode && styles.textLight]}
          accessibilityLabel="نام یا شماره موبایل مشتری…"
          testID="warranties.search.input"
        />
        {search ? (
          <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={() => setSearch('')} hitSlop={8} testID="warranties.search.clear">
            <Text style={[styles.searchMark, lightMode && styles.textLight]}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <View style={styles.tileRow}>
          <Metric premium label="کل گارانتی" value={counters.total} color={tileColours.total} testID="warranties.total" />
          <Metric premium label="فعال" value={counters.active} color={tileColours.active} testID="warranties.active" />
        </View>
        <View style={styles.tileRow}>
          <Metric premium label="مصرفشده" value={counters.used} color={tileColours.used} testID="warranties.used" />
          <Metric premium label="منقضی" value={counters.expired} color={tileColours.expired} testID="warranties.expired" />
        </View>
      </View>
      <WarrantyPinCard pin={pin} busy={busy} error={error} make={() => void make()} />
      <Text style={styles.heading}>فهرست گارانتیها</Text>
      {shown.length === 0 ? (
        <Text style={styles.empty} testID="warranties.empty">
          {search !== '' ? 'گارانتی مطابق جستوجو پیدا نشد' : 'هنوز گارانتی ثبت نشده است'}
        </Text>
      ) : (
        <FlatList
          style={listStyle}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          nestedScrollEnabled
          removeClippedSubviews={Platform.OS === 'android'}
          testID="warranties.list"
        />
      )}
    </View>
  );
}

/**
 * The base look is dark, and the `Light` entries are placed later in the style arrays to override
 * it. `flexGrow: 0` on the list stops it from stretching as a scroll view does by default: a short
 * list takes only the height of its rows, and a long one scrolls at the `maxHeight` set in the
 * component.
 */
const styles = StyleSheet.create({
  page: { gap: 14 },
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    height: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.raised,
  },
  searchLight: { backgroundColor: '#ffffff', borderColor: 'rgba(15,42,67,.16)' },
  searchMark: { fontSize: 18, fontWeight: '900', color: basePalette.muted },
  searchInput: { flex: 1, fontSize: 13.5, color: basePalette.text, textAlign: 'right', paddingVertical: 0 },
  textLight: { color: '#0f172a' },
  tiles: { gap: 10 },
  tileRow: { flexDirection: 'row-reverse', gap: 10 },
  heading: { fontSize: 16, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  empty: { fontSize: 12.5, lineHeight: 21, color: basePalette.muted, textAlign: 'center', paddingVertical: 18 },
  list: { flexGrow: 0 },
});
