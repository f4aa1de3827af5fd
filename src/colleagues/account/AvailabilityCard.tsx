/*
 * Draws one large switch whose colour, texts and knob side all derive from `isAvailable`. A press
 * hands the opposite value to `change` and alters nothing here, so the card moves only when the
 * parent passes new props. While `busy` is set, presses are off and the title tells that saving is
 * under way.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';

/**
 * `change` receives the wanted state, not the current one: a press while `isAvailable` is true
 * calls `change(false)`.
 */
export type AvailabilityCardProps = { isAvailable: boolean; busy: boolean; change: (available: boolean) => void };

const ROSE = '#F43F5E';

/** Shows or hides the profile to customers; it only follows its props, the workspace keeps the state. */
export function AvailabilityCard({ isAvailable, busy, change }: AvailabilityCardProps) {
  // Colours the border, the track and the faint fill. The fill appends `18` as alpha, so '#F43F5E'
  // becomes '#F43F5E18', about 9% opaque; a colour used here must be six-digit hex.
  const color = isAvailable ? basePalette.green : ROSE;
  return (
    <Pressable
      testID="account.availability"
      accessibilityRole="switch"
      aria-checked={isAvailable}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={() => change(!isAvailable)}
      style={[styles.card, { borderColor: color, backgroundColor: `${color}18` }, busy && styles.busy]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{busy ? 'در حال ثبت وضعیت…' : isAvailable ? 'آمادهبهکار هستم' : 'در حال استراحت هستم'}</Text>
        <Text style={styles.line}>{isAvailable ? 'پروفایل شما برای مشتریان قابل مشاهده است' : 'پروفایل شما موقتاً نمایش داده نمیشود'}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: color, alignItems: isAvailable ? 'flex-start' : 'flex-end' }]} testID="account.availability.switch">
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

/**
 * The track's padding of 3 leaves 46 by 24 inside, so the 24 point knob fills the height and has
 * 22 points to travel.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20, borderWidth: 1.5 },
  busy: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  line: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  // Right to left: "at the end" of the track is its left side.
  track: { width: 52, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#ffffff' },
});
