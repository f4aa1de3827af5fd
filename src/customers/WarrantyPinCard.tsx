/*
 * Shows the technician's current one-time code and the button that requests one. The card keeps no
 * state: `pin`, `busy` and `error` come from the parent, and a press goes back through `make`.
 * Code and error are drawn independently, so an earlier code can stay visible while a request runs
 * or after it fails.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { copyValue } from '../shell/copyValue';
import { localDateText } from '../shell/localDateText';
import { Note } from '../shell/Note';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import type { WarrantyPinRecord } from './WarrantyPinRecord';

export type WarrantyPinCardProps = {
  /**
   * An empty `pin.pin` stands for no code; null is not expected here.
   */
  pin: WarrantyPinRecord;
  /**
   * Disables the button and takes precedence in its title, whether or not a code is held.
   */
  busy: boolean;
  /**
   * An empty string hides the note.
   */
  error: string;
  /**
   * Returns nothing, so the parent must deal with failures itself and report them through `error`.
   */
  make: () => void;
};

/** The one-time code a customer needs to use a warranty: the latest code held, and the button that asks for a new one. */
export function WarrantyPinCard({ pin, busy, error, make }: WarrantyPinCardProps) {
  // Decides two things: whether the box with code and expiry appears, and whether the idle button
  // offers a first code or a new one. Pressing the box copies the bare code without the expiry
  // text, and a failed copy is ignored.
  const held = pin.pin !== '';
  return (
    <Card testID="warranties.pin">
      <View style={styles.head}>
        <View style={styles.copy}>
          <Text style={styles.title}>کد یکبارمصرف تعمیرکار</Text>
          <Text style={styles.line}>رمز امن ششرقمی با اعتبار ۲۴ ساعت برای استفاده مشتری از گارانتی</Text>
        </View>
        <Text style={styles.mark}>⌁</Text>
      </View>
      {held ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="کپی کد یکبارمصرف"
          onPress={() => void copyValue(pin.pin, 'کد یکبارمصرف').catch(() => undefined)}
          style={styles.box}
          testID="warranties.pin.code"
        >
          <Text style={styles.code}>{pin.pin}</Text>
          <Text style={styles.line}>{`برای کپی یکبار لمس کنید · معتبر تا ${localDateText(pin.expiresAt)}`}</Text>
        </Pressable>
      ) : null}
      <Button
        title={busy ? 'در حال ساخت…' : held ? 'ساخت کد جدید' : 'ساخت کد یکبارمصرف'}
        onPress={make}
        disabled={busy}
        testID="warranties.pin.make"
      />
      {error ? (
        <Note color={basePalette.red} testID="warranties.pin.error">
          {error}
        </Note>
      ) : null}
    </Card>
  );
}

/**
 * `letterSpacing` only spreads the digits on screen; the copied text has no gaps.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  copy: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  line: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  mark: { fontSize: 26, fontWeight: '900', color: basePalette.orange },
  box: {
    alignItems: 'center',
    gap: 6,
    padding: 14,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: basePalette.orange,
    backgroundColor: 'rgba(255,138,0,.08)',
  },
  code: { fontSize: 34, fontWeight: '900', letterSpacing: 6, color: basePalette.text, textAlign: 'center' },
});
