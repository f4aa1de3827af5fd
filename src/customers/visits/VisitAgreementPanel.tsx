/*
 * Draws the agreement form of the visit editor and, for a visit received from a colleague, builds
 * the note shown instead. The form is controlled: colleague, phone, percent and preset name live
 * in the panel object, the inputs call its setters, and lookup and save are left to the caller.
 * The percent functions derive the colleague's remainder, the offered presets and the state of the
 * save button afresh at each render.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../shell/Button';
import { Choice } from '../../shell/Choice';
import { Pressable, Text, TextInput, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import { otherPercent, percentBlocksButton, persianPercent, presetPercent, validPercent } from './servicePercent';
import type { AgreementPanel } from './useAgreementPanel';
import { visitStyles } from './visitStyles';

export type VisitAgreementPanelProps = {
  visit: VisitRecord;
  panel: AgreementPanel;
  /**
   * Stops lookup and save and changes the save title; the inputs and preset chips stay usable.
   */
  busy: boolean;
  /**
   * Neither callback gets an argument, so the caller has to take the phone, colleague and percent
   * from the panel state.
   */
  onLookup: () => void;
  onSave: () => void;
};

/** The editor's service-percent agreement with a colleague, saved before or after sharing. */
export function VisitAgreementPanel({ visit, panel, busy, onLookup, onSave }: VisitAgreementPanelProps) {
  // With a share the colleague is fixed, and a name line takes the place of the picker and the
  // phone lookup. Saving still needs panel.chosen, so whoever owns the panel must set it for a
  // shared visit too; while it is null the save button stays disabled.
  const share = visit.shared_with[0] ?? null;
  // Null when the typed text is no valid percent; the colleague's part then shows a dash. With 40
  // typed it shows 60.
  const p = validPercent(panel.percent);
  // A preset whose owner_percent gives null is dropped by returning an empty array to flatMap. The
  // others keep their parsed number beside them, so the chip's label and the value passed to
  // choosePreset cannot differ. If none is left, the chip row is not drawn.
  const offered = panel.presets.flatMap((preset) => {
    const value = presetPercent(preset.owner_percent);
    return value === null ? [] : [{ preset, value }];
  });
  // busy wins over the other titles. The edit title needs both a pending agreement and a non-empty
  // percent: a pending agreement with 25 in the field reads as an edit, and clearing the field
  // brings back the plain save title.
  const title = busy ? 'در حال ذخیره…' : panel.percent !== '' && visit.pending_agreements.length > 0 ? 'ویرایش توافق' : 'ذخیره توافق';
  // A phone made only of spaces does not enable the lookup. The trimmed text is used for this test
  // alone; panel.lookupPhone keeps what was typed.
  const canLook = !busy && panel.lookupPhone.trim() !== '';

  return (
    <View style={styles.panel} testID="visit-editor.agreement">
      <Text style={appStyles.title}>توافق خدمات</Text>
      <Text style={appStyles.small}>درصد فقط برای خدمات است، نه قطعات.</Text>
      {share ? (
        <Text style={styles.text}>{`همکار: ${share.recipient_name}`}</Text>
      ) : (
        <>
          <Choice
            title="همکار"
            value={panel.chosen ? String(panel.chosen.id) : ''}
            set={panel.chooseColleague}
            options={[['', 'انتخاب همکار'], ...panel.colleagues.map((c) => [String(c.id), c.name] as const)]}
            testID="visit-editor.agreement.colleague"
          />
          <View style={styles.lookup}>
            <TextInput
              value={panel.lookupPhone}
              onChangeText={panel.setLookupPhone}
              placeholder="یا شماره موبایل همکار"
              placeholderTextColor="#758aa3"
              accessibilityLabel="یا شماره موبایل همکار"
              keyboardType="phone-pad"
              style={[appStyles.input, styles.grow]}
              testID="visit-editor.agreement.phone"
            />
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canLook}
              disabled={!canLook}
              onPress={onLookup}
              style={[styles.look, !canLook && visitStyles.busy]}
              testID="visit-editor.agreement.lookup"
            >
              <Text style={styles.lookT}>بررسی</Text>
            </Pressable>
          </View>
          {panel.chosen ? <Text style={styles.text}>{`انتخابشده: ${panel.chosen.name}`}</Text> : null}
        </>
      )}
      {offered.length > 0 ? (
        <View style={styles.chips}>
          {offered.map(({ preset, value }) => (
            <Pressable
              key={String(preset.id)}
              accessibilityRole="button"
              onPress={() => panel.choosePreset(value, preset.name)}
              style={[styles.chip, preset.name === panel.presetName && styles.chipOn]}
              testID="visit-editor.agreement.preset"
            >
              <Text style={styles.chipT}>{`${preset.name} · شما ${persianPercent(value)}٪`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <TextInput
        value={panel.percent}
        onChangeText={panel.setPercent}
        placeholder="سهم من از خدمات (%)"
        placeholderTextColor="#758aa3"
        accessibilityLabel="سهم من از خدمات (%)"
        keyboardType="decimal-pad"
        style={appStyles.input}
        testID="visit-editor.agreement.percent"
      />
      <Text style={styles.text} testID="visit-editor.agreement.other">{`سهم همکار: ${p === null ? '—' : persianPercent(otherPercent(p))}٪`}</Text>
      <Button
        title={title}
        onPress={onSave}
        disabled={busy || panel.chosen === null || percentBlocksButton(panel.percent)}
        testID="visit-editor.agreement.save"
      />
    </View>
  );
}

/** In the panel's place on a visit received from a colleague. */
export function receivedAgreementNote(visit: VisitRecord): string | null {
  const received = visit.shared_by;
  // Null tells the caller there is no note to show: the visit was not received, or its sender has
  // no name to put in the sentence.
  if (!received || !received.sender_name) return null;
  // Only null is worded as not set; 60 becomes ۶۰٪, and a 0 would be printed as a percent.
  const mine = received.recipient_percent === null ? 'ثبت نشده' : `${persianPercent(received.recipient_percent)}٪`;
  return `توافق توسط ${received.sender_name} تعیین میشود: سهم خدمات شما ${mine}. قطعات سهم ندارند.`;
}

/**
 * In a style array the later entry wins, so chipOn, listed after chip, changes just the border
 * colour of the selected preset.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.card,
  },
  grow: { flex: 1 },
  text: { fontSize: 13, fontWeight: '700', color: basePalette.text, textAlign: 'right' },
  lookup: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  look: { height: 56, paddingHorizontal: 16, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: basePalette.blue },
  lookT: { fontSize: 13, fontWeight: '900', color: '#ffffff', textAlign: 'center' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: basePalette.line },
  chipOn: { borderColor: basePalette.orange },
  chipT: { fontSize: 12, fontWeight: '800', color: basePalette.text, textAlign: 'center' },
});
