/*
 * Draws one listing's detail in a full-height sheet, with actions that depend on who is looking.
 * The caller holds the state: the listing decides whether the sheet is open, `own` and `preview`
 * choose among the buyer, owner and preview views, and presses go back through callbacks. The body
 * is drawn only while a listing is set, so nothing in it meets a null one. Gaps in the data are
 * filled at the point of display, such as a null seller, which leaves the name blank and shows the
 * no-city text.
 */
import type { ReactNode } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { Button } from '../../shell/Button';
import { FitText } from '../../shell/FitText';
import { Pressable, ScrollView, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { stockImageUri } from './stockImageUri';
import { stockListingAge, stockPriceText } from './stockFormat';
import { StockListingBadges } from './StockListingBadges';
import { stockListingType, type StockListingRecord } from './StockListingRecord';
import { StockOutlineButton } from './StockOutlineButton';
import { StockSheet } from './StockSheet';
import { stockStyles as s } from './stockStyles';

/**
 * Label and action travel together, so the caller must change both at once when the listing's
 * status changes.
 */
export type StockStatusButton = { label: string; onPress: () => void; disabled: boolean };

export type StockListingSheetProps = {
  /**
   * Null closes the sheet. There is no separate visible flag, so after `onClose` the sheet stays
   * open until the caller clears this.
   */
  listing: StockListingRecord | null;
  /**
   * True removes call and report and brings in delete; the status button and the owner panel also
   * need `preview` to be false.
   */
  own: boolean;
  /**
   * Wins over `own` in the heading and hides the owner tools, but does not bring back call and
   * report: an own listing in preview offers share, delete and the link back.
   */
  preview: boolean;
  onClose: () => void;
  /**
   * Called by the link that is drawn in the preview; `preview` has to turn false before the owner
   * tools return.
   */
  onEndPreview: () => void;
  /**
   * Gets the position in `listing.images` from 0, although the spoken label counts from 1: the
   * second photo reports 1 and is labelled 2.
   */
  onPhoto: (index: number) => void;
  onCall: () => void;
  onShare: () => void;
  onReport: () => void;
  /**
   * Disables the report button alone; share and call stay pressable.
   */
  reportBusy: boolean;
  /** The owner's status button; null where none stands. */
  statusButton: StockStatusButton | null;
  /** The owner panel with what stands under it, for an own listing outside the buyer preview. */
  owner: ReactNode;
  /**
   * Called on the press itself with no question asked here, so any confirmation is up to the
   * caller.
   */
  onDelete: () => void;
  /**
   * Blocks a second delete press while one is running; the status button has a `disabled` flag of
   * its own.
   */
  deleteBusy: boolean;
};


/**
 * The order of the tests matters: a preview of an own listing has both flags true, so testing
 * `own` first would head it as management. The goods type counts only when both are false, and an
 * unknown type such as 'something else' gets the part heading.
 */
function sheetTitle(listing: StockListingRecord, own: boolean, preview: boolean): string {
  if (preview) return 'پیشنمایش آگهی';
  if (own) return 'مدیریت آگهی';
  return stockListingType(listing) === 'boiler' ? 'جزئیات پکیج' : 'جزئیات قطعه';
}

/** The listing's detail: photos, information, and the buyer's or the owner's actions. */
export function StockListingSheet(p: StockListingSheetProps) {
  // Called before the listing is tested for null, so the hook runs on each render whether the
  // sheet is open or closed. It also redraws the photos at a new width when the window changes.
  const { width } = useWindowDimensions();
  const { listing, own, preview } = p;
  // Shared by each photo's pressable and the image inside it, so the touch area matches the
  // picture's box. A window 390 wide gives 340; below 310 the floor holds, so 300 gives 260 and
  // not 250.
  const photoWidth = Math.max(260, width - 50);
  // Gates the status button and the owner panel. Delete tests `own` instead and therefore stays in
  // the preview.
  const ownerView = own && !preview;
  return (
    <StockSheet visible={listing !== null} onClose={p.onClose} full testID="stock.detail">
      {listing ? (
        <ScrollView contentContainerStyle={s.sheetContent}>
          <View style={s.row}>
            <View style={s.grow}>
              <Text style={s.muted}>بازار استوک پلمورک</Text>
              <Text style={s.title} testID="stock.detail.heading">
                {sheetTitle(listing, own, preview)}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="بستن جزئیات آگهی" onPress={p.onClose} style={s.close} testID="stock.detail.close">
              <Text style={s.closeT}>×</Text>
            </Pressable>
          </View>
          {preview ? (
            <Pressable accessibilityRole="button" onPress={p.onEndPreview} testID="stock.detail.previewBack">
              <Text style={s.link}>بازگشت به مدیریت آگهی</Text>
            </Pressable>
          ) : null}
          {listing.images.length > 0 ? (
            <View>
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                {listing.images.map((uri, i) => (
                  <Pressable
                    key={`${i}:${uri}`}
                    accessibilityRole="button"
                    accessibilityLabel={`بزرگنمایی عکس ${i + 1}`}
                    onPress={() => p.onPhoto(i)}
                    style={{ width: photoWidth, height: 228 }}
                    testID={`stock.detail.photo.${i}`}
                  >
                    <Image source={{ uri: stockImageUri(uri) }} resizeMode="contain" style={{ width: photoWidth, height: 228 }} />
                  </Pressable>
                ))}
              </ScrollView>
              <Text style={s.muted} testID="stock.detail.photoHint">
                {`برای بزرگنمایی عکس را لمس کنید${listing.images.length > 1 ? '؛ عکسهای دیگر را ورق بزنید' : ''}`}
              </Text>
            </View>
          ) : (
            <View style={s.noPhoto}>
              <Text style={s.muted}>تصویری برای این آگهی ثبت نشده است</Text>
            </View>
          )}
          <View style={s.card}>
            <Text style={s.title} testID="stock.detail.title">
              {listing.title}
            </Text>
            <View style={s.row}>
              <Text style={s.muted}>قیمت آگهی</Text>
              <FitText minimumFontScale={0.5} style={[s.price, s.grow]} testID="stock.detail.price">
                {stockPriceText(listing.price)}
              </FitText>
            </View>
            <Text style={s.text}>{listing.description || 'فروشنده توضیحی برای این قطعه ثبت نکرده است.'}</Text>
            <View style={{ height: 1, backgroundColor: basePalette.line }} />
            <View style={s.row}>
              <View style={s.grow}>
                <Text numberOfLines={1} style={s.text}>{`${listing.seller?.verified ? '✓ ' : ''}${listing.seller?.name ?? ''}`}</Text>
                <Text style={s.muted}>{listing.seller?.city || 'شهر ثبت نشده'}</Text>
              </View>
              <Text style={s.muted}>{stockListingAge(listing.created_at)}</Text>
            </View>
            <StockListingBadges row={listing} testID="stock.detail.badges" />
          </View>
          {!own ? <Button title="تماس با فروشنده" onPress={p.onCall} testID="stock.detail.call" /> : null}
          <View style={s.row}>
            <StockOutlineButton label="اشتراکگذاری" color={basePalette.blue} onPress={p.onShare} testID="stock.detail.share" />
            {!own ? (
              <StockOutlineButton label="گزارش آگهی" color={basePalette.red} onPress={p.onReport} disabled={p.reportBusy} testID="stock.detail.report" />
            ) : null}
            {ownerView && p.statusButton ? (
              <StockOutlineButton
                label={p.statusButton.label}
                color={basePalette.green}
                onPress={p.statusButton.onPress}
                disabled={p.statusButton.disabled}
                testID="stock.detail.status"
              />
            ) : null}
          </View>
          {ownerView ? p.owner : null}
          {own ? (
            <Pressable
              accessibilityRole="button"
              aria-disabled={p.deleteBusy}
              disabled={p.deleteBusy}
              onPress={p.onDelete}
              style={p.deleteBusy && s.disabled}
              testID="stock.detail.delete"
            >
              <Text style={[s.link, s.red]}>حذف آگهی</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}
    </StockSheet>
  );
}
