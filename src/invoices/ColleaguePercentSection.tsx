/*
 * Lets the technician split an invoice's service amount: a switch, a colleague lookup by mobile,
 * choices of who brought and who did the work, and three percents with their running total.
 * Changes go to the parent as partial patches, through update for the form and setLookup for the
 * lookup, so the section keeps no state. Turning the switch off hides the rest without clearing
 * any value here. The lookup runs in order: type a full mobile, find, see the name, confirm.
 */
import type { ColleagueRecord, PercentPresetRecord } from '../colleagues/CollaborationDeskRecord';
import { Button } from '../shell/Button';
import { Choice } from '../shell/Choice';
import { Field } from '../shell/Field';
import { money } from '../shell/money';
import { LtrIsland } from '../shell/LtrIsland';
import { Text, View } from '../shell/primitives';
import { Summary } from '../shell/Summary';
import { basePalette } from '../shell/theme/basePalette';
import { Toggle } from '../shell/Toggle';
import { mobileDigits } from './customerSearch';
import type { ColleagueLookupState, ColleagueRoleKind } from './ColleagueLookupState';
import { invoiceShareBase, percentSum, percentText } from './invoiceShareBase';
import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { validMobile } from './newInvoicePress';
import { wizardStyles } from './wizardStyles';

export type ColleaguePercentSectionProps = {
  form: InvoiceWizardForm;
  /**
   * Gets only the changed fields; the parent must merge them into the current form, or the other
   * fields are lost.
   */
  update: (patch: Partial<InvoiceWizardForm>) => void;
  /**
   * Stands in for an empty referrerId or executorId in the two choices. The fallback is for
   * display: the form keeps the empty id until an option is chosen.
   */
  technicianId: string;
  colleagues: ColleagueRecord[];
  presets: PercentPresetRecord[];
  lookup: ColleagueLookupState;
  setLookup: (patch: Partial<ColleagueLookupState>) => void;
  /**
   * Gets no number passed in; what was typed is in lookup.phone. The button stays disabled while
   * busy and until validMobile accepts that number.
   */
  find: () => void;
  /**
   * Offered only while lookup.found is set. Editing the phone sets found to null in the same
   * patch, so a colleague found under an earlier number can't be confirmed under the new one.
   */
  confirm: () => void;
  busy: boolean;
};

const roles: [ColleagueRoleKind, string][] = [
  ['referrer', 'آورنده کار'],
  ['executor', 'انجامدهنده کار'],
];
/**
 * Shapes the printed total alone, with Persian digits and at most three decimals: 99.5 reads ۹۹٫۵.
 * The colour is chosen from the number itself.
 */
const persianNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

/** A new invoice's split of the service among shop owner, referrer and executor. */
export function ColleaguePercentSection(props: ColleaguePercentSectionProps) {
  const { form, update, technicianId, colleagues, presets, lookup, setLookup, busy } = props;
  // The technician comes first, labelled "myself", then the colleagues. Ids are turned into
  // strings to serve as option values, and the chosen string is what lands in referrerId or
  // executorId.
  const people: [string, string][] = [[technicianId, 'خودم'], ...colleagues.map((c): [string, string] => [String(c.id), c.name])];
  // Drawn in red unless it is exactly 100. This is a cue only: no control in this section is
  // disabled by it.
  const sum = percentSum(form);
  return (
    <View style={wizardStyles.box} testID="wizard.percents">
      <Toggle
        title="اعطای درصد به همکار"
        value={form.collaborationEnabled}
        set={(collaborationEnabled) => update({ collaborationEnabled })}
        testID="wizard.percents.switch"
      />
      {form.collaborationEnabled ? (
        <>
          <Text style={wizardStyles.muted}>این تقسیم فقط در کارتابل همکاران دیده میشود و در فاکتور مشتری نمایش داده نمیشود.</Text>
          <Text style={wizardStyles.checkT}>افزودن همکار با شماره موبایل حساب تعمیرکار</Text>
          <Choice title="نقش همکار" value={lookup.role} set={(role) => setLookup({ role })} options={roles} testID="wizard.percents.role" />
          <Field
            label="شماره موبایل همکار"
            numeric
            value={lookup.phone}
            change={(typed) => setLookup({ phone: mobileDigits(typed), found: null })}
            testID="wizard.percents.phone"
          />
          <Button title="بررسی شماره و نمایش نام" onPress={props.find} disabled={busy || !validMobile(lookup.phone)} testID="wizard.percents.find" />
          {lookup.found ? (
            <>
              <Text style={wizardStyles.text} testID="wizard.percents.found">{`حساب پیدا شد: ${lookup.found.name} · `}
                <LtrIsland>{lookup.found.phone}</LtrIsland></Text>
              <Button title="تأیید و انتخاب این همکار" onPress={props.confirm} disabled={busy} testID="wizard.percents.confirm" />
            </>
          ) : null}
          <Choice title="آورنده کار" value={form.referrerId || technicianId} set={(referrerId) => update({ referrerId })} options={people} testID="wizard.percents.referrer" />
          <Choice title="انجامدهنده کار" value={form.executorId || technicianId} set={(executorId) => update({ executorId })} options={people} testID="wizard.percents.executor" />
          {presets.length > 0 ? (
            <Choice
              title="الگوی درصد"
              value=""
              set={(id) => {
                // The chooser's value is fixed at the placeholder, so a preset is a one-time copy
                // of numbers that can still be edited afterwards. The placeholder option has no
                // preset behind it, and choosing it changes nothing.
                const preset = presets.find((p) => String(p.id) === id);
                if (preset) {
                  // One patch sets all three, so the total never shows a mix of old and new
                  // percents: 10, 40 and 50 arrive together as 100.
                  update({ ownerPercent: preset.owner_percent, referrerPercent: preset.referrer_percent, executorPercent: preset.executor_percent });
                }
              }}
              options={[['', 'انتخاب الگو'], ...presets.map((p): [string, string] => [String(p.id), p.name])]}
              testID="wizard.percents.preset"
            />
          ) : null}
          <Field label="درصد مغازهدار" value={form.ownerPercent} change={(t) => update({ ownerPercent: percentText(t) })} testID="wizard.percents.owner" />
          <Field label="درصد آورنده" value={form.referrerPercent} change={(t) => update({ referrerPercent: percentText(t) })} testID="wizard.percents.referrer-percent" />
          <Field label="درصد انجامدهنده" value={form.executorPercent} change={(t) => update({ executorPercent: percentText(t) })} testID="wizard.percents.executor-percent" />
          <Text style={wizardStyles.muted}>سهم فقط از خدمات محاسبه میشود</Text>
          <Text style={wizardStyles.muted}>تمام ردیفهای خدمات پس از سهم متناسب تخفیف مشمولاند. قطعات و مالیات سهم مشترک ندارند.</Text>
          <Summary k="مبلغ مشمول خدمات" v={money(invoiceShareBase(form))} testID="wizard.percents.base" />
          <Text style={[wizardStyles.checkT, { color: sum === 100 ? basePalette.muted : basePalette.red }]} testID="wizard.percents.sum">
            {`جمع درصدها: ${persianNumber.format(sum)}٪`}
          </Text>
        </>
      ) : null}
    </View>
  );
}
