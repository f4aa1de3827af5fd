/*
 * Renders a form for one brand name and holds no state of its own. Typed text leaves through
 * setBrandInput and returns as brandInput, which fills the field and also decides whether the save
 * button is enabled. The caller owns the error text, the busy flag and what saving or closing
 * does, so this component sends nothing itself.
 */
import { Button } from '../shell/Button';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { wizardStyles } from './wizardStyles';

export type InvoiceBrandScreenProps = {
  /**
   * Raw text as typed. It is trimmed just for the length check on the save button: " a " trims to
   * one character and keeps the button disabled, while "ab" enables it.
   */
  brandInput: string;
  setBrandInput: (text: string) => void;
  /**
   * An empty string hides the error note; other text appears above the field.
   */
  error: string;
  /**
   * Disables the save button and changes its title. The field and the close button stay usable
   * meanwhile.
   */
  busy: boolean;
  /**
   * Receives no text, so the caller has to save from the brandInput it already holds.
   */
  save: () => void;
  /**
   * Can be called while busy is true, so the caller must cope with a close during a running save.
   */
  close: () => void;
};

/** Asks once for the brand every invoice is issued under. */
export function InvoiceBrandScreen({ brandInput, setBrandInput, error, busy, save, close }: InvoiceBrandScreenProps) {
  return (
    <View style={wizardStyles.frame} testID="wizard.brand">
      <View style={wizardStyles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} testID="wizard.close">
          <Text style={appStyles.x}>×</Text>
        </Pressable>
        <View style={wizardStyles.headCopy}>
          <Text style={wizardStyles.headTitle}>هویت فاکتور</Text>
          <Text style={wizardStyles.headSub}>ثبت یکباره پیش از اولین صدور</Text>
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.bodyContent}>
        <Text style={wizardStyles.heading}>نام برند اختصاصی شما</Text>
        <Text style={wizardStyles.muted}>
          تمام فاکتورها با نام برند خودتان صادر میشوند. این نام در سربرگ، متن و پایین فاکتور نمایش داده میشود.
        </Text>
        {error ? (
          <Note color={basePalette.red} testID="wizard.brand.error">
            {error}
          </Note>
        ) : null}
        <Field
          label="نام برند * ضروری"
          placeholder="مثلاً خدمات فنی پارس"
          value={brandInput}
          change={setBrandInput}
          testID="wizard.brand.name"
        />
        <Note color={basePalette.red}>
          نام پلمورک و شکلهای مشابه آن، نام تجاری محفوظ سامانه است و برای برند تعمیرکار پذیرفته نمیشود.
        </Note>
        <Button
          title={busy ? 'در حال ثبت…' : 'ثبت برند و ادامه صدور فاکتور'}
          onPress={save}
          disabled={busy || brandInput.trim().length < 2}
          testID="wizard.brand.save"
        />
        <Text style={wizardStyles.muted}>
          پس از ثبت، در فاکتورهای بعدی دوباره از شما پرسیده نمیشود. تغییر نام برند بعداً از بخش ویرایش اطلاعات انجام میشود.
        </Text>
      </ScrollView>
    </View>
  );
}
