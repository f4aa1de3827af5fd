/*
 * Draws the sheet in which a visit is handed to a colleague and the service income is split
 * between the two. It keeps no state of its own: the visit, the colleague list, the typed phone,
 * the percent and the busy flag come from the sharing object, and presses and typing go back
 * through its callbacks. The user picks a colleague from the saved list or by looking up a phone
 * number, then sets a percent by chip or by typing. Sending needs both a colleague and an
 * acceptable percent. The helpers in servicePercent decide which presets are offered, whether the
 * split preview appears and whether the percent holds the button off.
 */
import { StyleSheet } from 'react-native';

import { AppModal } from '../../shell/AppModal';

import { Button } from '../../shell/Button';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { useSheetBack } from '../../workspace/useSheetBack';
import { otherPercent, percentBlocksButton, persianPercent, presetPercent, validPercent } from './servicePercent';
import type { VisitSharing } from './useVisitSharing';
import { visitStyles } from './visitStyles';

/**
 * Matches exactly eleven ASCII digits beginning with 09. A number in Persian digits or in +98 form
 * does not match, so sharing.lookupPhone has to hold the ASCII form before the lookup button comes
 * on.
 */
const MOBILE = /^09[0-9]{9}$/;

/** The bottom sheet that passes a visit to a colleague with the sender's service percent. */
export function VisitShareSheet({ sharing }: { sharing: VisitSharing }) {
  // The visit doubles as the open flag: null means the sheet is closed. While busy is true, the
  // colleague rows, the lookup, the looked-up result and the send button do not respond to
  // presses.
  const { visit, busy, chosen } = sharing;
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // on each render. The first argument tells the hook whether the sheet is open, so it is also
  // called while the sheet is closed.
  useSheetBack(visit !== null, sharing.close);
  // Below this line the visit is known to be non-null, so the markup reads its fields without
  // further checks.
  if (!visit) return null;
  // Looks at finished shares only; a visit that has just a pending agreement still counts as not
  // shared. The flag changes the title and the button text, while both cases send through the same
  // sharing.shareVisit call.
  const shared = visit.shared_with.length > 0;
  // Null for empty text, for "." and for numbers outside the open range 0 to 100, and the preview
  // is then left out. For "12.5" it is 12.5, otherPercent gives 87.5, and the two bar segments get
  // those numbers as their flex weights. The send button asks percentBlocksButton instead, which
  // differs on ".": there is no preview, yet the percent does not hold the button off.
  const p = validPercent(sharing.percent);
  // Works out the number once per preset, then drops those without a usable one: "40" stays as 40,
  // while "0" and "100" disappear. The type predicate is there so that value is a plain number in
  // the chips below. If nothing is left, the chip row is not drawn and the percent can still be
  // typed.
  const offered = sharing.presets
    .map((preset) => ({ preset, value: presetPercent(preset.owner_percent) }))
    .filter((entry): entry is { preset: (typeof sharing.presets)[number]; value: number } => entry.value !== null);
  // Ten digits such as 0912123456 keep the lookup off, and so does a running operation, even when
  // the number is complete.
  const canLook = !busy && MOBILE.test(sharing.lookupPhone);

  // The modal is always visible here because closing is done by returning null above. The backdrop
  // comes before the sheet among its siblings, so the sheet lies on top and only presses outside
  // it reach the backdrop. With keyboardShouldPersistTaps set to "always", a button works on the
  // first tap while the keyboard is open. The saved list scrolls inside the outer scroll view,
  // which on Android needs nestedScrollEnabled.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={sharing.close}>
      <View style={appStyles.technicianDeskSheetFrame} testID="visits.share">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن توافق"
          onPress={sharing.close}
          style={appStyles.technicianDeskSheetBackdrop}
          testID="visits.share.backdrop"
        />
        <KeyboardAvoidingView behavior="padding" style={styles.holder}>
          <View style={[appStyles.technicianDeskSheet, styles.sheet]}>
            <View style={appStyles.technicianDeskSheetHead}>
              <View style={styles.grow}>
                <Text style={appStyles.modalTitle} testID="visits.share.title">
                  {shared ? 'ویرایش سهم خدمات' : 'ارسال بازدید به همکار'}
                </Text>
                <Text style={appStyles.small}>سهم فقط از خدمات محاسبه میشود.</Text>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="بستن" onPress={sharing.close} hitSlop={8} testID="visits.share.close">
                <Text style={appStyles.x}>×</Text>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
              <View style={styles.visitRow}>
                <Text style={appStyles.label}>بازدید</Text>
                <Text style={styles.visitT} numberOfLines={1}>{`${visit.visitor_name || 'مشتری'} · ${visit.address}`}</Text>
              </View>

              <Text style={appStyles.title}>۱. همکار را انتخاب کنید</Text>
              {sharing.loading ? <Text style={appStyles.small}>در حال دریافت همکاران ذخیرهشده…</Text> : null}
              {!sharing.loading && sharing.loadError ? (
                <Pressable accessibilityRole="button" onPress={sharing.loadColleagues} testID="visits.share.retry">
                  <Text style={styles.error}>{`دریافت فهرست انجام نشد؛ برای تلاش دوباره بزنید. ${sharing.loadError}`}</Text>
                </Pressable>
              ) : null}
              {!sharing.loading && !sharing.loadError && sharing.colleagues.length === 0 ? (
                <Text style={appStyles.small}>همکار ذخیرهشدهای ندارید؛ شماره موبایل او را در کادر پایین بررسی کنید.</Text>
              ) : null}
              {sharing.colleagues.length > 0 ? (
                <>
                  <Text style={appStyles.small}>همکاران ذخیرهشده · با یک لمس انتخاب کنید</Text>
                  <ScrollView style={styles.colleagues} nestedScrollEnabled>
                    {sharing.colleagues.map((colleague) => {
                      // Ids are compared as text, so 7 and "7" are the same colleague. A colleague
                      // chosen through the phone lookup is therefore also marked in this list when
                      // the ids agree.
                      const on = chosen !== null && String(chosen.id) === String(colleague.id);
                      // Selection wins over the stored percent: a chosen row shows the check mark
                      // even if it has one. Otherwise null gives the plain invitation to choose,
                      // and 30 gives the sender's share as ۳۰٪. The test is for null and not for
                      // falsiness, so a stored 0 would still be shown as a percent.
                      const side = on
                        ? '✓ انتخاب شد'
                        : colleague.visit_service_percent === null
                          ? 'انتخاب'
                          : `سهم شما ${persianPercent(colleague.visit_service_percent)}٪`;
                      // The disabled prop stops the press, while the aria props report the state
                      // to screen readers. Later styles in the array win, so the green border of a
                      // chosen row replaces the default one.
                      return (
                        <Pressable
                          key={String(colleague.id)}
                          accessibilityRole="button"
                          aria-disabled={busy}
                          aria-selected={on}
                          disabled={busy}
                          onPress={() => sharing.chooseShareColleague(colleague)}
                          style={[styles.colleague, on && styles.colleagueOn, busy && visitStyles.busy]}
                          testID="visits.share.colleague"
                        >
                          <View style={styles.grow}>
                            <Text style={styles.name} numberOfLines={1}>
                              {colleague.name}
                            </Text>
                            <Text style={appStyles.small}>{colleague.phone}</Text>
                          </View>
                          <Text style={[styles.side, on && styles.sideOn]}>{side}</Text>
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                </>
              ) : null}

              <View style={styles.lookup}>
                <TextInput
                  value={sharing.lookupPhone}
                  onChangeText={sharing.setLookupPhone}
                  placeholder="شماره موبایل همکار"
                  placeholderTextColor="#758aa3"
                  accessibilityLabel="شماره موبایل همکار"
                  keyboardType="phone-pad"
                  style={[appStyles.input, styles.grow]}
                  testID="visits.share.phone"
                />
                <Pressable
                  accessibilityRole="button"
                  aria-disabled={!canLook}
                  disabled={!canLook}
                  onPress={() => void sharing.lookupColleague()}
                  style={[styles.look, !canLook && styles.half]}
                  testID="visits.share.lookup"
                >
                  <Text style={styles.lookT}>بررسی</Text>
                </Pressable>
              </View>
              {sharing.lookedUp ? (
                <Pressable
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={() => sharing.lookedUp && sharing.chooseShareColleague(sharing.lookedUp)}
                  style={styles.found}
                  testID="visits.share.found"
                >
                  <Text style={styles.foundT}>{`✓ ${sharing.lookedUp.name} · انتخاب این همکار`}</Text>
                </Pressable>
              ) : null}
              {chosen ? <Text style={styles.name}>{`همکار: ${chosen.name}`}</Text> : null}

              <Text style={appStyles.title}>۲. سهم خدمات را تعیین کنید</Text>
              {offered.length > 0 ? (
                <View style={styles.chips}>
                  {offered.map(({ preset, value }) => {
                    // Chips are matched by name and not by percent, so two presets that both give
                    // 40 do not light up together. Names have to differ for a single chip to be
                    // marked.
                    const on = preset.name === sharing.presetName;
                    // The press passes on the checked number and not the preset's raw text, so the
                    // chosen percent is the one the label shows.
                    return (
                      <Pressable
                        key={String(preset.id)}
                        accessibilityRole="button"
                        onPress={() => sharing.choosePreset(value, preset.name)}
                        style={[styles.chip, on && styles.chipOn]}
                        testID="visits.share.preset"
                      >
                        <Text style={[styles.chipT, on && styles.chipOnT]}>{`${preset.name} · شما ${persianPercent(value)}٪`}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
              <TextInput
                value={sharing.percent}
                onChangeText={sharing.setPercent}
                placeholder="درصد سهم شما از خدمات"
                placeholderTextColor="#758aa3"
                accessibilityLabel="درصد سهم شما از خدمات"
                keyboardType="decimal-pad"
                style={appStyles.input}
                testID="visits.share.percent"
              />
              {p !== null ? (
                <View style={styles.preview} testID="visits.share.preview">
                  <View style={styles.previewRow}>
                    <Text style={styles.mine}>{`شما ${persianPercent(p)}٪`}</Text>
                    <Text style={styles.theirs}>{`همکار ${persianPercent(otherPercent(p))}٪`}</Text>
                  </View>
                  <View style={styles.bar}>
                    <View style={[styles.barMine, { flex: p }]} />
                    <View style={[styles.barTheirs, { flex: otherPercent(p) }]} />
                  </View>
                </View>
              ) : null}
              <Text style={appStyles.small}>قطعات در این تقسیم سهم ندارند.</Text>
              <Button
                title={busy ? 'در حال ثبت…' : shared ? 'ذخیره سهم خدمات' : 'ثبت سهم و ارسال بازدید'}
                onPress={() => void sharing.shareVisit()}
                disabled={busy || chosen === null || percentBlocksButton(sharing.percent)}
                testID="visits.share.send"
              />
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </AppModal>
  );
}

/**
 * The holder limits the sheet to 88% of the frame, and the sheet's own 100% is measured against
 * that holder, so long content scrolls inside. In a left-to-right layout, row-reverse puts the
 * first child at the right, as Persian text expects. The preview labels and the bar share this
 * order and the same colours: the sender is orange and first, the colleague green and second. The
 * bar hides its overflow so that the square segments follow its rounded ends.
 */
const styles = StyleSheet.create({
  holder: { maxHeight: '88%' },
  sheet: { maxHeight: '100%' },
  grow: { flex: 1 },
  body: { gap: 10, paddingBottom: 12 },
  visitRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  visitT: { flex: 1, fontSize: 13, fontWeight: '700', color: basePalette.text, textAlign: 'right' },
  error: { fontSize: 12.5, lineHeight: 21, color: basePalette.red, textAlign: 'right' },
  colleagues: { maxHeight: 180 },
  colleague: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.raised,
  },
  colleagueOn: { borderColor: basePalette.green },
  name: { fontSize: 13.5, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  side: { fontSize: 12, fontWeight: '800', color: basePalette.blue, textAlign: 'left' },
  sideOn: { color: basePalette.green },
  lookup: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  look: { height: 56, paddingHorizontal: 16, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: basePalette.blue },
  half: { opacity: 0.5 },
  lookT: { fontSize: 13, fontWeight: '900', color: '#ffffff', textAlign: 'center' },
  found: { padding: 10, borderRadius: 14, borderWidth: 1, borderColor: basePalette.green },
  foundT: { fontSize: 13, fontWeight: '800', color: basePalette.green, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: basePalette.line },
  chipOn: { borderColor: basePalette.orange },
  chipT: { fontSize: 12, fontWeight: '800', color: basePalette.muted, textAlign: 'center' },
  chipOnT: { color: basePalette.orange },
  preview: { gap: 6 },
  previewRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  mine: { fontSize: 13, fontWeight: '800', color: basePalette.orange, textAlign: 'right' },
  theirs: { fontSize: 13, fontWeight: '800', color: basePalette.green, textAlign: 'left' },
  bar: { flexDirection: 'row-reverse', height: 8, borderRadius: 4, overflow: 'hidden' },
  barMine: { backgroundColor: basePalette.orange },
  barTheirs: { backgroundColor: basePalette.green },
});
