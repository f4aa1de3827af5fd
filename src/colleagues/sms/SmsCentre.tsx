/*
 * Draws the SMS section of the account: the switch for sending through this phone's SIM, and the
 * editable list of automatic texts. The component keeps no state; edits, saves and the switch go
 * to `centre`, and what it then holds is drawn again. The list stays hidden until
 * `centre.listShown` is true, which both the refresh line and the show button ask for through
 * showList. One `centre.busy` flag disables the switch and all the save buttons together, while
 * typing and toggling remain possible.
 */
import { ActivityIndicator, StyleSheet, type TextStyle } from 'react-native';

import { Button } from '../../shell/Button';
import { Note } from '../../shell/Note';
import { Pressable, Text, TextInput, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { Toggle } from '../../shell/Toggle';
import { EditAccordion } from '../../signin/EditAccordion';
import type { SmsTemplateRecord } from './SmsTemplateRecord';
import type { SmsCentre as SmsCentreState } from './useSmsCentre';

/**
 * `smsEnabled` and `smsDeliveryError` come from the parent, not from `centre`, so the state note
 * and the switch's label change only when the parent passes new values.
 */
export type SmsCentreProps = { centre: SmsCentreState; smsEnabled: boolean; smsDeliveryError: string };

/**
 * `index` is the template's position in `centre.templates`. Each edit, placeholder, save and reset
 * names the template by it, so the list must not be sorted or filtered before it is mapped to
 * cards.
 */
type TemplateCardProps = { template: SmsTemplateRecord; index: number; centre: SmsCentreState };

/**
 * Both inputs are controlled: a keystroke or toggle goes to `centre.edit` with only the changed
 * field, and shows once the template comes back with it. Placeholder chips carry their position in
 * the key because the same variable may be listed twice.
 */
function TemplateCard({ template, index, centre }: TemplateCardProps) {
  // An absent `enabled` counts as on. The border is stricter and turns green only for an exact
  // true: true gives on and green, false gives off and plain, absent gives on and plain.
  const on = template.enabled !== false;
  // A template without an event falls back to its position, so the third card would get
  // sms.template.2.
  const testID = `sms.template.${template.event || index}`;
  return (
    <View style={[styles.template, { borderColor: template.enabled === true ? basePalette.green : basePalette.line }]} testID={testID}>
      <Toggle title={template.title} value={on} set={(value) => centre.edit(index, { enabled: value })} testID={`${testID}.enabled`} />
      {template.description ? <Text style={appStyles.small}>{template.description}</Text> : null}
      <TextInput
        value={template.text}
        onChangeText={(text) => centre.edit(index, { text })}
        placeholder="متن پیامک"
        placeholderTextColor="#758aa3"
        multiline
        accessibilityLabel="متن پیامک"
        style={[appStyles.input, appStyles.inputMultiline, styles.text, rtlTextBox]}
        testID={`${testID}.text`}
      />
      <Text style={appStyles.small}>برای افزودن متغیر، کارت آن را لمس کنید؛ هر تعداد بار قابل استفاده است.</Text>
      {template.placeholders.length > 0 ? (
        <View style={styles.chips}>
          {template.placeholders.map((placeholder, i) => (
            <Pressable key={`${placeholder}-${i}`} accessibilityRole="button" onPress={() => centre.addPlaceholder(index, placeholder)} style={styles.chip} testID={`${testID}.placeholder.${i}`}>
              <Text style={styles.chipT}>{placeholder}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Button title={centre.busy ? 'در حال ذخیره…' : 'ذخیره همین پیامک'} disabled={centre.busy} onPress={() => void centre.saveSmsTemplate(index)} testID={`${testID}.save`} />
        </View>
        <Pressable accessibilityRole="link" onPress={() => centre.resetText(index)} testID={`${testID}.reset`}>
          <Text style={styles.link}>بازگردانی متن پیشفرض</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The relay of the server's SMS through this phone's SIM, and the texts of the automatic SMS. */
export function SmsCentre({ centre, smsEnabled, smsDeliveryError }: SmsCentreProps) {
  // The colour is read from the message's wording: «ذخیره شد» or «فعال شد» anywhere in it gives
  // green, all else red. The match is on part of the text, so «غیرفعال شد» would count as well.
  // New success texts need one of these phrases to show green.
  const noteColor = centre.message.includes('ذخیره شد') || centre.message.includes('فعال شد') ? basePalette.green : basePalette.red;
  // The spinner appears above the cards and does not replace them, so templates already held stay
  // in view during a reload. Card keys join event and position and leave the text out; with the
  // text in the key, each keystroke would remount the input and lose focus. Saving all is offered
  // only when there is a template to save. The delivery error and the message sit outside the
  // list, so they show even while it is hidden.
  return (
    <EditAccordion icon="✉" title="مرکز پیامکهای خودکار" sub="وضعیت ارسال، متنهای آماده و متغیرهای هر پیامک" featured testID="sms">
      <Pressable onPress={centre.showList} testID="sms.refresh">
        <Text style={appStyles.small}>برای دریافت آخرین تنظیمات، این بخش را لمس کنید.</Text>
      </Pressable>
      <Text style={appStyles.title}>ارسال خودکار از سیمکارت</Text>
      <Text style={appStyles.small}>پس از فعالسازی یکباره، پیامکهای فعال از سیمکارت همین گوشی برای مشتریان همان تعمیرکار ارسال میشوند.</Text>
      {smsEnabled ? (
        <Note color={basePalette.green} testID="sms.state">
          فعال؛ ارسال خودکار برقرار است.
        </Note>
      ) : (
        <Note color={basePalette.yellow} testID="sms.state">
          غیرفعال؛ پیامکی از سیمکارت ارسال نمیشود.
        </Note>
      )}
      <Button
        title={centre.busy ? 'در حال اعمال…' : smsEnabled ? 'قطع دسترسی ارسال پیامک' : 'فعالسازی ارسال خودکار'}
        disabled={centre.busy}
        onPress={() => void centre.toggleDeviceSms()}
        testID="sms.switch"
      />
      {!centre.listShown ? <Button title="نمایش و ویرایش فهرست پیامکها" onPress={centre.showList} testID="sms.show" /> : null}
      {centre.listShown ? (
        <View style={styles.list} testID="sms.list">
          <View style={styles.divider} />
          <Text style={appStyles.title}>فهرست پیامکهای خودکار</Text>
          <Text style={appStyles.small}>متغیرهای داخل آکولاد را حذف نکنید؛ هنگام ارسال با اطلاعات واقعی مشتری جایگزین میشوند.</Text>
          {centre.loading ? <ActivityIndicator color={basePalette.blue} /> : null}
          {centre.templates.map((template, index) => (
            <TemplateCard key={`${template.event}-${index}`} template={template} index={index} centre={centre} />
          ))}
          {centre.templates.length > 0 ? (
            <Button title={centre.busy ? 'در حال ذخیره…' : 'ذخیره همه تغییرات پیامکها'} disabled={centre.busy} onPress={() => void centre.saveSmsTemplates()} testID="sms.save-all" />
          ) : null}
          <Note color={basePalette.blue}>کدهای امنیتی و پذیرش مستأجر قابل خاموشکردن نیستند و از مسیر رسمی سامانه ارسال میشوند.</Note>
        </View>
      ) : null}
      {smsDeliveryError ? (
        <Note color={basePalette.red} testID="sms.delivery-error">
          {smsDeliveryError}
        </Note>
      ) : null}
      {centre.message ? (
        <Note color={noteColor} testID="sms.message">
          {centre.message}
        </Note>
      ) : null}
    </EditAccordion>
  );
}

// A text that opens with a {variable} would make the browser's text box read it left to right,
// since it takes its direction from the first letter of each line.
const rtlTextBox = { writingDirection: 'rtl', unicodeBidi: 'normal' } as TextStyle;

/**
 * `template` sets only the border's width; its colour is added in TemplateCard from the enabled
 * state. `grow` starts from the button's natural width and then takes the spare room, which lets
 * the row wrap when both items no longer fit.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  divider: { height: 1, backgroundColor: basePalette.line },
  template: { gap: 8, padding: 12, borderRadius: 16, borderWidth: 1 },
  text: { textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: basePalette.blue },
  chipT: { fontSize: 12, fontWeight: '800', color: basePalette.blue },
  // On a narrow phone the reset link goes under the save button rather than squeezing its label.
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  link: { fontSize: 12.5, fontWeight: '800', color: basePalette.orange },
});
