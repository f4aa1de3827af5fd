/*
 * Shows the saved percent splits and, when open, a form for adding one. The form's text lives with
 * the parent: each field reports its own change, and save takes no arguments because the parent
 * already has the values. The list of saved presets stays visible whether the form is open or not.
 */
import { Field } from '../../shell/Field';
import { Text, View } from '../../shell/primitives';
import type { PercentPresetRecord } from '../records/PercentPresetRecord';
import { deskStyles } from './deskStyles';
import type { PercentPresetForm } from './PercentPresetForm';
import { QuickAction } from './QuickAction';

/**
 * Saved presets and the form are separate inputs, so typing changes nothing in the list until the
 * parent passes in new presets.
 */
type Props = {
  presets: PercentPresetRecord[];
  busy: boolean;
  /**
   * Closing only stops the form from being drawn; the typed text stays in form unless the parent
   * clears it.
   */
  open: boolean;
  toggle: () => void;
  /**
   * Percents are texts, not numbers, so a field can be empty or half typed without being turned
   * into another value.
   */
  form: PercentPresetForm;
  /**
   * Receives only the field that changed, for example { ownerPercent: '25' }, so the receiver must
   * merge it into the form; replacing the form with it would lose the other three texts.
   */
  setForm: (change: Partial<PercentPresetForm>) => void;
  /**
   * The button is enabled by the name alone, which needs two characters after trimming: " a "
   * counts as one and keeps it off, "ab" turns it on. The percents play no part in that, so they
   * arrive here just as typed.
   */
  save: () => void;
};

/** Saved splits of the service percent between shop owner, referrer and executor. */
export function PresetsTab({ presets, busy, open, toggle, form, setForm, save }: Props) {
  // The empty message depends on the saved presets only, so it can appear beneath an open form.
  return (
    <View style={deskStyles.section} testID="collaboration.presets">
      <View style={deskStyles.spread}>
        <Text style={deskStyles.heading}>{`الگوهای درصد (${presets.length})`}</Text>
        <QuickAction label={open ? 'بستن' : '+ الگوی جدید'} busy={busy} onPress={toggle} testID="collaboration.presets.toggle" />
      </View>
      {open ? (
        <View style={deskStyles.box}>
          <Field label="نام الگو" value={form.name} change={(name) => setForm({ name })} testID="collaboration.presets.name" />
          <View style={deskStyles.row}>
            <View style={deskStyles.grow}>
              <Field label="مغازهدار ٪" numeric value={form.ownerPercent} change={(ownerPercent) => setForm({ ownerPercent })} />
            </View>
            <View style={deskStyles.grow}>
              <Field label="آورنده ٪" numeric value={form.referrerPercent} change={(referrerPercent) => setForm({ referrerPercent })} />
            </View>
            <View style={deskStyles.grow}>
              <Field label="مجری ٪" numeric value={form.executorPercent} change={(executorPercent) => setForm({ executorPercent })} />
            </View>
          </View>
          <Text style={deskStyles.muted}>جمع درصدها باید ۱۰۰ باشد.</Text>
          <QuickAction label="ذخیره الگو" busy={busy} disabled={form.name.trim().length < 2} onPress={save} />
        </View>
      ) : null}
      {presets.length === 0 ? <Text style={deskStyles.muted}>الگوی ذخیرهشدهای ندارید.</Text> : null}
      {presets.map((preset) => (
        <View key={String(preset.id)} style={deskStyles.box}>
          <Text style={deskStyles.strong}>{preset.name}</Text>
          <Text style={deskStyles.muted}>
            {`مغازهدار ${preset.owner_percent}٪ · آورنده ${preset.referrer_percent}٪ · انجامدهنده ${preset.executor_percent}٪`}
          </Text>
        </View>
      ))}
    </View>
  );
}
