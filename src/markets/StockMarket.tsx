/*
 * Composes the used-equipment market page from hooks that hold the data and components that draw
 * it. The type tab, the mine switch and the search text go to the list hook, whose rows are then
 * narrowed on the phone by the two chips. Pressing a card opens it in the detail hook, and that
 * open listing decides what the sheets, the owner's tools and the status button show. The owner
 * hook builds on the detail hook and on reload, and the promotion hook builds on the owner hook,
 * so they must be called in that order. List and editor errors share one state.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { api } from '../shell/api';
import { Button } from '../shell/Button';
import { Note } from '../shell/Note';
import { FitText } from '../shell/FitText';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import type { StockMarketProps } from '../workspace/workspacePages';
import { shownStockRows } from './stock/shownStockRows';
import { StockAvailability } from './StockAvailability';
import { StockListingCard } from './stock/StockListingCard';
import { StockListingEditor } from './stock/StockListingEditor';
import { isOwnListing, type StockListingRecord, type StockListingType } from './stock/StockListingRecord';
import { StockListingSheet } from './stock/StockListingSheet';
import { StockOwnerPanel } from './stock/StockOwnerPanel';
import { StockPhotoViewer } from './stock/StockPhotoViewer';
import { StockPriceDialog } from './stock/StockPriceDialog';
import { StockPromotionPanel } from './stock/StockPromotionPanel';
import { StockStepSheet } from './stock/StockStepSheet';
import { StockTopupSheet } from './stock/StockTopupSheet';
import { StockWalletCard } from './stock/StockWalletCard';
import { persianNumber } from './stock/stockFormat';
import { stockStyles as s } from './stock/stockStyles';
import { STOCK_LISTING_TYPES, stockTypeTexts } from './stock/stockTexts';
import { useStockDetail } from './stock/useStockDetail';
import { useStockEditor } from './stock/useStockEditor';
import { useStockList } from './stock/useStockList';
import { useStockOwnCode } from './stock/useStockOwnCode';
import { useStockOwner } from './stock/useStockOwner';
import { useStockPromotion } from './stock/useStockPromotion';

/**
 * A two-state button used for both the type tabs and the market switch. The caller holds the
 * state; this only draws it and reports presses. When onColor is given, it replaces the standard
 * selected style and the label keeps its unselected colour.
 */
function Toggle({ label, on, onPress, onColor, role = 'button', testID }: { label: string; on: boolean; onPress: () => void; onColor?: object; role?: 'button' | 'tab'; testID: string }) {
  return (
    <Pressable
      accessibilityRole={role}
      aria-selected={on}
      onPress={onPress}
      style={({ pressed }) => [s.tab, on && (onColor ?? s.tabOn), pressed && s.pressed]}
      testID={testID}
    >
      <Text style={[s.tabT, on && !onColor && s.tabOnT]}>{label}</Text>
    </Pressable>
  );
}

/** The used-equipment market: list and search, the listing detail, the editor and the owner's tools. */
export function StockMarket({ id, code, refreshKey }: StockMarketProps) {
  const [query, setQuery] = useState('');
  // Shared with the editor, which receives setType and can therefore move the page to another tab.
  const [type, setType] = useState<StockListingType>('part');
  const [mine, setMine] = useState(false);
  // Has an effect only while mine is true: it swaps the manage card for the list of own listings.
  // Changing the tab or the switch sets it back to false.
  const [managing, setManaging] = useState(false);
  // These two filters are not part of the list request. Toggling them costs no network call, but
  // they see only the pages loaded so far, so the list can look empty while the more button still
  // offers further rows.
  const [testedOnly, setTestedOnly] = useState(false);
  const [trustedOnly, setTrustedOnly] = useState(false);
  // Filled by both the list hook and the editor hook, and shown in both the page note and the
  // editor sheet.
  const [error, setError] = useState('');
  // An empty code prop makes the hook fetch the code; until one is known the header shows a
  // waiting text.
  const shownCode = useStockOwnCode(code, id);
  const light = useContext(LightModeContext);

  const list = useStockList({ id, mine, type, query, refreshKey }, setError);
  // Taken out of list so that reload depends on the function alone and not on the whole list
  // object.
  const { loadStockListings } = list;
  // Starts over at page 1 and replaces the rows; the owner hook gets it to refresh the list after
  // a change.
  const reload = useCallback(() => loadStockListings(1, false), [loadStockListings]);
  // A second press while the next page loads would ask for the same page twice.
  const loadingMore = useRef(false);
  const loadMore = async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    try {
      // The page number moves on only when a load succeeds. After a failed page 2 it is still 1,
      // so the next press asks for page 2 again.
      await loadStockListings(list.page + 1, true);
    } finally {
      // In finally, so a load that throws cannot leave the button dead.
      loadingMore.current = false;
    }
  };
  const detail = useStockDetail(id);
  const owner = useStockOwner(id, detail, reload);
  // Gets the raw loader rather than reload, so the editor chooses the page and the append flag
  // itself.
  const editor = useStockEditor({ id, type, setType, loadStockListings, setError });
  const promotion = useStockPromotion(id, refreshKey, owner);

  const texts = stockTypeTexts[type];
  // Counted without outer spaces: two letters followed by three spaces give 2 and show the hint,
  // while 0 or 3 and more hide it.
  const letters = query.trim().length;
  const rows = shownStockRows(list.rows, { testedOnly, trustedOnly });
  // The market list is always drawn; the own list only after the manage card is pressed.
  const listShown = !mine || managing;
  // Rows still held from the market (or the other tab) until the own list arrives are not the technician's.
  const ownCount = list.rowsFor?.mine === true && list.rowsFor.type === type ? list.rows.length : 0;
  const open = detail.open;
  // False when nothing is open, so the owner's section and the status button both stay away.
  const own = open !== null && isOwnListing(open, id);

  // Leaves mine as it is: switching the tab while managing leads back to the manage card of the
  // new type.
  const chooseType = (next: StockListingType) => {
    setType(next);
    setManaging(false);
  };
  // Pressing the switch that is already on leaves mine unchanged, so no new list is requested;
  // only managing ends.
  const chooseMine = (next: boolean) => {
    setMine(next);
    setManaging(false);
  };

  // Passes the open listing to the editor and then closes the detail, so the two sheets do not
  // stay up together.
  const editOpen = () => {
    if (!open) return;
    editor.editListing(open);
    detail.close();
  };

  // Toggles between two states: an active listing is offered as sold, and one in another state,
  // such as sold, is offered for activation. A listing awaiting payment gets no button here,
  // because the owner's section has its own publish button for it.
  const statusButton =
    open && own && open.status !== 'pending_payment'
      ? {
          label: open.status === 'active' ? 'فروخته شد' : 'فعالسازی',
          onPress: () => void owner.changeStatus(open, open.status === 'active' ? 'sold' : 'active'),
          disabled: owner.statusBusy,
        }
      : null;

  // Built here and handed to the detail sheet as a ready element, or null for another technician's
  // listing. Status picks the extra tool: awaiting payment adds the publish button, active adds
  // the promotion panel, and other states add neither. Publishing is blocked by either of the
  // owner hook's busy flags, since it changes the status of a listing that another action may be
  // working on.
  const ownerSection =
    open && own ? (
      <>
        <StockOwnerPanel
          listing={open}
          analytics={detail.analytics}
          busy={owner.busy}
          wallet={<StockWalletCard balance={promotion.balance} onTopup={() => promotion.openTopup('wallet')} />}
          onToggleTested={() => void owner.toggleTested()}
          onPrice={owner.openPrice}
          onEdit={editOpen}
          onPreview={() => detail.setPreview(true)}
        />
        {open.status === 'pending_payment' ? (
          <Button
            title="انتشار رایگان آگهی قدیمی"
            onPress={() => void owner.changeStatus(open, 'active')}
            disabled={owner.busy || owner.statusBusy}
            color={basePalette.green}
            testID="stock.detail.publish"
          />
        ) : null}
        {open.status === 'active' ? (
          <StockPromotionPanel busy={owner.busy} onStep={promotion.openStepConfig} onLadder={() => promotion.preparePromotion(open, 'ladder')} />
        ) : null}
      </>
    ) : null;

  // The test id uses the row id alone, while the list key adds the position, so a listing that
  // turns up on two pages does not produce duplicate keys.
  const renderCard = ({ item }: { item: StockListingRecord }) => (
    <StockListingCard row={item} onPress={detail.openStockListing} testID={`stock.card.${item.id}`} />
  );

  // The list is set not to scroll by itself and is laid out at full height within the page. While
  // loading, the spinner takes the place of both the rows and the more button. The sheets and
  // dialogs at the end stay mounted and are steered by props: without an open listing, the photo
  // viewer gets a null index and the price dialog stays hidden even if priceOpen is still true.
  // The availability panel is mounted in all views, so it keeps polling while the technician
  // manages listings.
  return (
    <View style={s.page} testID="page.stockmarket">
      <View style={s.card}>
        <View style={s.row}>
          <View style={s.grow}>
            <Text style={s.title}>بازار استوک پلمورک</Text>
            <Text style={s.subtitle}>خرید و فروش قطعات و پکیجهای استوک</Text>
          </View>
          <View style={s.codeBox}>
            <Text style={s.codeLabel}>کد یکتای شما</Text>
            <FitText selectable minimumFontScale={0.5} style={s.codeValue} testID="stock.code">
              {shownCode || 'در حال دریافت'}
            </FitText>
          </View>
        </View>
        <Button title="＋ ثبت آگهی استوک" onPress={editor.resetEditor} testID="stock.add" />
      </View>

      <View style={s.row} accessibilityRole="tablist">
        {STOCK_LISTING_TYPES.map((t) => (
          <Toggle key={t} label={stockTypeTexts[t].tab} on={type === t} onPress={() => chooseType(t)} role="tab" testID={`stock.tab.${t}`} />
        ))}
      </View>

      <View style={s.search}>
        <Text style={s.searchMark}>⌕</Text>
        <TextInput
          style={s.input}
          value={query}
          onChangeText={setQuery}
          placeholder={texts.placeholder}
          placeholderTextColor={basePalette.muted}
          numberOfLines={1}
          testID="stock.search"
        />
      </View>

      <View style={s.row}>
        <Toggle label={texts.wholeMarket} on={!mine} onPress={() => chooseMine(false)} testID="stock.switch.market" />
        <Toggle label="بازار استوک من" on={mine} onPress={() => chooseMine(true)} testID="stock.switch.mine" />
      </View>

      <View style={s.wrap}>
        <Pressable accessibilityRole="button" aria-selected={testedOnly} onPress={() => setTestedOnly((v) => !v)} style={[s.chip, testedOnly && s.chipGreen]} testID="stock.chip.tested">
          <Text style={s.chipT}>{`${testedOnly ? '✓ ' : ''}فقط تستشدهها`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" aria-selected={trustedOnly} onPress={() => setTrustedOnly((v) => !v)} style={[s.chip, trustedOnly && s.chipOn]} testID="stock.chip.trusted">
          <Text style={s.chipT}>{`${trustedOnly ? '✓ ' : ''}فروشندگان معتبر`}</Text>
        </Pressable>
      </View>

      <StockAvailability id={id} api={api} light={light} onTopup={() => promotion.openTopup('keep')} />

      {mine && !managing ? (
        <Pressable accessibilityRole="button" onPress={() => setManaging(true)} style={({ pressed }) => [s.card, pressed && s.pressed]} testID="stock.manage">
          <Text style={s.cardTitle}>مدیریت آگهیها ←</Text>
          <Text style={s.muted}>{`${persianNumber(ownCount)} آگهی · آمار، ویرایش و افزایش بازدید`}</Text>
        </Pressable>
      ) : null}
      {mine && managing ? (
        <Pressable accessibilityRole="button" onPress={() => setManaging(false)} testID="stock.manage.back">
          <Text style={s.link}>← بازگشت به بازار استوک من</Text>
        </Pressable>
      ) : null}

      {letters > 0 && letters < 3 ? (
        <Text style={s.muted} testID="stock.hint">
          برای جستوجو حداقل ۳ حرف بنویسید.
        </Text>
      ) : null}
      {error ? (
        <Note color={basePalette.red} testID="stock.error">
          {error}
        </Note>
      ) : null}

      {listShown ? (
        list.loading ? (
          <ActivityIndicator size="large" color={basePalette.orange} testID="stock.loading" />
        ) : (
          <View testID="stock.list">
            <FlatList
              data={rows}
              renderItem={renderCard}
              keyExtractor={(row, i) => `${row.id}:${i}`}
              scrollEnabled={false}
              initialNumToRender={8}
              maxToRenderPerBatch={8}
              windowSize={5}
              ListEmptyComponent={
                <View style={s.emptyBox} testID="stock.empty">
                  <Text style={s.emptyMark}>⚙</Text>
                  <Text style={s.cardTitle}>{mine ? 'هنوز آگهی ثبت نکردهاید' : texts.emptyTitle}</Text>
                  <Text style={s.muted}>{texts.emptyLine}</Text>
                </View>
              }
            />
            {list.hasMore ? <Button title={texts.more} onPress={() => void loadMore()} testID="stock.more" /> : null}
          </View>
        )
      ) : null}

      <StockListingSheet
        listing={open}
        own={own}
        preview={detail.preview}
        onClose={detail.close}
        onEndPreview={() => detail.setPreview(false)}
        onPhoto={(i) => detail.setPhotoIndex(i)}
        onCall={detail.callSeller}
        onShare={detail.share}
        onReport={detail.report}
        reportBusy={detail.reportBusy}
        statusButton={statusButton}
        owner={ownerSection}
        onDelete={() => open && owner.remove(open)}
        deleteBusy={owner.deleteBusy}
      />
      <StockPhotoViewer images={open?.images ?? []} index={open ? detail.photoIndex : null} setIndex={detail.setPhotoIndex} />
      <StockPriceDialog
        visible={owner.priceOpen && open !== null}
        text={owner.priceText}
        setText={owner.setPriceText}
        saving={owner.saving}
        onSave={() => void owner.saveStockPrice()}
        onClose={owner.closePrice}
      />
      <StockListingEditor editor={editor} error={error} />
      <StockStepSheet promotion={promotion} busy={owner.busy} onActivate={() => open && promotion.preparePromotion(open, 'step')} />
      <StockTopupSheet promotion={promotion} />
    </View>
  );
}
