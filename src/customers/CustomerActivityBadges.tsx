/*
 * Draws up to two pill buttons for a customer's app activity: one for installation, which is there
 * in either state, and one for invoice views, which appears above a count of zero. The record
 * picks the text and the tone, and the light-mode context picks the dark or light shade of that
 * tone. A press hands the matching tag to the caller, which decides what to open. Nothing is
 * stored here.
 */
import { useContext } from 'react';
import { StyleSheet, type PressableStateCallbackType } from 'react-native';

import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { Unthemed } from '../shell/theme/Unthemed';
import { LightModeContext } from '../shell/theme/LightModeContext';
import type { CustomerActivityRecord } from '../workspace/records/CustomerActivityRecord';
import type { CustomerActivityTag } from './CustomerActivityTag';

/**
 * The testID is a prefix: the row carries it as it is, and the badges add .installation or
 * .invoice to it.
 */
export type CustomerActivityBadgesProps = {
  activity: CustomerActivityRecord;
  onPress: (tag: CustomerActivityTag) => void;
  testID?: string;
};

/**
 * The colours of one badge in one mode; pressed replaces fill while a finger is down.
 */
type Shade = { text: string; fill: string; pressed: string; border: string };
type Tone = { dark: Shade; light: Shade };

/**
 * The installation badge switches between installed and absent, while the invoice badge has one
 * tone because it is not drawn without views. The dark fills are translucent and let the
 * background show through; the light ones are opaque.
 */
const tones: Record<'installed' | 'absent' | 'invoice', Tone> = {
  installed: {
    dark: { text: '#86efac', fill: 'rgba(57,200,106,.16)', pressed: 'rgba(57,200,106,.34)', border: 'rgba(57,200,106,.5)' },
    light: { text: '#166534', fill: '#dcfce7', pressed: '#bbf7d0', border: '#86efac' },
  },
  absent: {
    dark: { text: '#cbd5e1', fill: 'rgba(100,116,139,.2)', pressed: 'rgba(100,116,139,.4)', border: 'rgba(148,163,184,.45)' },
    light: { text: '#334155', fill: '#f1f5f9', pressed: '#e2e8f0', border: '#cbd5e1' },
  },
  invoice: {
    dark: { text: '#7dd3fc', fill: 'rgba(56,189,248,.16)', pressed: 'rgba(56,189,248,.34)', border: 'rgba(56,189,248,.5)' },
    light: { text: '#075985', fill: '#e0f2fe', pressed: '#bae6fd', border: '#7dd3fc' },
  },
};

/** The number of invoice views a row-form record carries. */
export function invoiceViewCount(activity: CustomerActivityRecord): number {
  // Both a missing view record and a missing count give 0, which hides the invoice badge.
  return activity.invoiceViews?.view_count ?? 0;
}

function Badge({ text, shade, label, onPress, testID }: { text: string; shade: Shade; label: string; onPress: () => void; testID: string }) {
  // Pressable calls this with its press state, so the fill changes without any state kept in the
  // badge.
  const style = ({ pressed }: PressableStateCallbackType) => [
    styles.badge,
    { backgroundColor: pressed ? shade.pressed : shade.fill, borderColor: shade.border },
  ];
  // The label is a fixed phrase for the kind of badge, so it stays the same while the visible text
  // changes with the record.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} testID={testID}>
      <Text style={[styles.badgeT, { color: shade.text }]}>{text}</Text>
    </Pressable>
  );
}

/** Whether the customer has signed in to the customer app, and how often invoices were viewed there. */
export function CustomerActivityBadges({ activity, onPress, testID = 'customer.activity' }: CustomerActivityBadgesProps) {
  // Read in this component, above Unthemed in the tree, so whatever Unthemed provides to its
  // children cannot change the value used here.
  const light = useContext(LightModeContext);
  const shade = (tone: Tone) => (light ? tone.light : tone.dark);
  const views = invoiceViewCount(activity);
  // The badges carry their own light shades, so the light-mode recolouring stays off here.
  return (
    <Unthemed>
      <View style={styles.row} testID={testID}>
        <Badge
          text={activity.installation ? '✓ نصب و ورود ثبتشده' : 'ورود اپ ثبت نشده'}
          shade={shade(activity.installation ? tones.installed : tones.absent)}
          label="وضعیت نصب و ورود مشتری به اپ"
          onPress={() => onPress('installation')}
          testID={`${testID}.installation`}
        />
        {views > 0 ? (
          <Badge
            text={`◉ فاکتور مشاهدهشده · ${toPersianDigits(String(views))}`}
            shade={shade(tones.invoice)}
            label="سوابق مشاهده فاکتور مشتری"
            onPress={() => onPress('invoice')}
            testID={`${testID}.invoice`}
          />
        ) : null}
      </View>
    </Unthemed>
  );
}

/**
 * The row runs from right to left and wraps when the badges do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  badgeT: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
});
