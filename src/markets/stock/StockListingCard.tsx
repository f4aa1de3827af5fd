/*
 * Draws a market listing as one pressable card with its first photo, title, seller, age, price and
 * badges. It holds no state and hands the full record to onPress, so the parent decides how to
 * open it. Texts for age and price come from the shared stock formatters, and the badges are drawn
 * in their compact form.
 */
import { Image } from 'react-native';

import { FitText } from '../../shell/FitText';
import { Pressable, Text, View } from '../../shell/primitives';
import { stockImageUri } from './stockImageUri';
import { stockListingAge, stockPriceText } from './stockFormat';
import { StockListingBadges } from './StockListingBadges';
import type { StockListingRecord } from './StockListingRecord';
import { stockStyles as s } from './stockStyles';

// Room for a fifteen-digit price beside "مشاهده ←" on a 320-wide screen.
const PRICE_FLOOR = 0.45;

export type StockListingCardProps = { row: StockListingRecord; onPress: (row: StockListingRecord) => void; testID?: string };

/** One listing in the market list; the whole card opens the listing. */
export function StockListingCard({ row, onPress, testID }: StockListingCardProps) {
  // Undefined for a listing without photos, which then shows a text in place of the image.
  const picture = row.images[0];
  // An empty name falls back to the default seller text just as a missing seller does. The tick is
  // decided separately, so a verified seller with an empty name gets the tick before the default
  // text.
  const seller = `${row.seller?.verified ? '✓ ' : ''}${row.seller?.name || 'فروشنده پلمورک'}`;
  // The style is a function so that Pressable can apply the pressed look during a touch.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={({ pressed }) => [s.listingCard, pressed && s.pressed]} testID={testID}>
      <View style={s.thumb}>
        {picture ? (
          <Image source={{ uri: stockImageUri(picture) }} resizeMode="cover" style={s.thumbImage} />
        ) : (
          <Text style={s.muted}>بدون عکس</Text>
        )}
      </View>
      <View style={s.cardBody}>
        <Text numberOfLines={2} style={s.cardTitle}>
          {row.title}
        </Text>
        <View style={s.row}>
          <Text numberOfLines={1} style={[s.muted, s.grow]}>
            {seller}
          </Text>
          <Text style={s.muted}>{stockListingAge(row.created_at)}</Text>
        </View>
        <View style={s.row}>
          <FitText minimumFontScale={PRICE_FLOOR} style={[s.price, s.grow]}>
            {stockPriceText(row.price)}
          </FitText>
          <Text style={s.link}>مشاهده ←</Text>
        </View>
        <StockListingBadges row={row} compact />
      </View>
    </Pressable>
  );
}
