/*
 * Shows a listing's badges in one row, gathering two flags and the seller's badge keys into a
 * single list of text and colour before drawing. The compact form changes only the type size and
 * the gap.
 */
import { sellerBadgeLabel } from '../../shell/referenceData/sellerBadgeLabels';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import type { StockListingRecord } from './StockListingRecord';
import { stockStyles as s } from './stockStyles';

export type StockListingBadgesProps = { row: StockListingRecord; compact?: boolean; testID?: string };

const CYAN = '#22d3ee';

/** The promoted, tested and seller badges of a listing; nothing when it has none. */
export function StockListingBadges({ row, compact = false, testID }: StockListingBadgesProps) {
  // A listing without a seller, or a seller without badges, counts as having none.
  const badges = row.seller?.badges ?? [];
  // Returning null leaves no empty row behind to take up space in the parent's layout.
  if (!row.stepPromoted && !row.sellerTested && badges.length === 0) return null;
  // The array order is the display order: promoted, tested, then the seller's badges as given.
  const items: { text: string; color: string }[] = [
    ...(row.stepPromoted ? [{ text: '↗ پلهشده', color: basePalette.yellow }] : []),
    ...(row.sellerTested ? [{ text: '✓ تستشده', color: basePalette.green }] : []),
    ...badges.map((key) => ({ text: `◆ ${sellerBadgeLabel(key)}`, color: CYAN })),
  ];
  const size = compact ? 6.5 : 9;
  // The row takes no touches itself, and the index in each key separates badges that have the same
  // text.
  return (
    <View pointerEvents="none" style={[s.badgeRow, { gap: compact ? 4 : 5 }]} testID={testID}>
      {items.map((item, i) => (
        <View key={`${i}:${item.text}`} style={[s.badge, { borderColor: item.color }]}>
          <Text numberOfLines={1} style={{ color: item.color, fontSize: size, fontWeight: '700' }}>
            {item.text}
          </Text>
        </View>
      ))}
    </View>
  );
}
