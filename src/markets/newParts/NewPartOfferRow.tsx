/*
 * Shows one offer as a card with image, stock state, price and two buttons, and leaves all actions
 * to its parent. It keeps no state: stock wording and colour follow from the offer, and the watch
 * button's disabled look from the watching prop.
 */
import { Image } from 'react-native';

import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { persianNumber } from '../stock/stockFormat';
import { stockStyles as s } from '../stock/stockStyles';
import { offerImageUri } from './newPartsRequests';
import type { NewPartOfferRecord } from './NewPartOfferRecord';

/**
 * The market page passes watching as true to all its rows while any one watch request runs, so it
 * does not mean that this very offer is being watched. The testID is the prefix for the ids of the
 * stock text and both buttons.
 */
export type NewPartOfferRowProps = { offer: NewPartOfferRecord; onShop: () => void; onWatch: () => void; watching: boolean; testID: string };

/** One store's offer, with the way to its shop page and a back-in-stock watch. */
export function NewPartOfferRow({ offer, onShop, onWatch, watching, testID }: NewPartOfferRowProps) {
  // Drives the colour, the stock text and the hint together. With 3 units the text is green and
  // gives the count; with 0 it is red, reads as unavailable, and the hint about the watch appears.
  // Both buttons are drawn in either case. An empty image_url shows a short text in place of the
  // image, so offerImageUri is called only with a non-empty value.
  const inStock = offer.available > 0;
  return (
    <View style={s.listingCard} testID={testID}>
      <View style={s.thumb}>
        {offer.image_url ? (
          <Image source={{ uri: offerImageUri(offer.image_url) }} resizeMode="cover" style={s.thumbImage} />
        ) : (
          <Text style={s.muted}>بدون عکس</Text>
        )}
      </View>
      <View style={s.cardBody}>
        <Text numberOfLines={2} style={s.cardTitle}>
          {offer.product_name}
        </Text>
        <Text style={s.muted}>{`فروشگاه ${offer.store_name}`}</Text>
        <Text style={[s.muted, { color: inStock ? basePalette.green : basePalette.red }]} testID={`${testID}.stock`}>
          {inStock ? `${persianNumber(offer.available)} عدد موجود` : 'ناموجود'}
        </Text>
        <Text style={s.price}>{`${persianNumber(offer.sale_price)} تومان`}</Text>
        {!inStock ? <Text style={s.muted}>کالا حذف نشده است؛ هشدار را فعال کنید تا بعد از شارژ انبار باخبر شوید.</Text> : null}
        <View style={s.row}>
          <Pressable accessibilityRole="button" onPress={onShop} style={({ pressed }) => [s.outline, { borderColor: basePalette.orange }, pressed && s.pressed]} testID={`${testID}.shop`}>
            <Text style={s.outlineT}>خرید از فروشگاه</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={watching}
            disabled={watching}
            onPress={onWatch}
            style={({ pressed }) => [s.outline, { borderColor: basePalette.blue }, watching && s.disabled, pressed && s.pressed]}
            testID={`${testID}.watch`}
          >
            <Text style={s.outlineT}>هشدار موجود شدن</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
