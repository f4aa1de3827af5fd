/*
 * Looks up the rule of the level stored in the form and lets it decide which document blocks and
 * notes are drawn between the description and the brand name. Text fields and finished uploads
 * write to the caller's form through setField, each under its own key, so this step holds no
 * state. The upload fields also report through onBusyChange. Because the rule is read again on
 * each render, a changed level changes the blocks at once.
 */
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { DescriptionField } from './DescriptionField';
import { RegistrationUploadField } from './RegistrationUploadField';
import type { RegistrationStepProps } from './RegistrationStepProps';
import { technicianLevelRule } from './technicianLevelRules';

/**
 * Colours the interview note only; the other notes here take their colours from basePalette.
 */
const amber = '#f59e0b';

/** Step 4: the introduction, the documents the chosen level needs, and the brand name. */
export function RegistrationIntroductionStep({ form, setField, onBusyChange }: RegistrationStepProps) {
  // The lookup can give no rule, hence the optional chaining below. The heading then ends in an
  // empty name instead of the word "undefined", and the interview note is left out.
  const rule = technicianLevelRule(form.requested_level_key);
  // A missing rule counts as no certificate needed. This flag works in both directions: true draws
  // the certificate block, false draws the green note in its place. For a technician it is true
  // while the licence flag is false, so one block appears and the green note does not.
  const needsCertificate = rule?.certificateRequired ?? false;
  // Kept apart from the certificate flag because the two differ by level: a master needs both
  // documents, a technician only the certificate. The line under the heading asks for readable
  // files when either flag is true, and says no upload is required when both are false.
  const needsLicence = rule?.businessLicenseRequired ?? false;
  // A block that is not needed is not mounted, but nothing here clears its form values when it
  // goes away. What was typed for a master therefore stays in the form after a switch to junior
  // unless the caller resets it. The licence expiry is stored as typed text, with the placeholder
  // showing the year-month-day order. Both uploads use the certificate scope and differ in the
  // form key their URL is written to. The interview note follows its own rule flag, so a senior
  // master sees it below both blocks, while a master sees the blocks alone.
  return (
    <>
      <Note color={basePalette.red}>
        فیلدهای عمومی باید فقط با واژههای فارسی نوشته شوند. عبارت نامناسب یا غیرمجاز با شماره همان فیلد برگشت داده میشود.
      </Note>
      <DescriptionField value={form.description} change={(text) => setField('description', text)} testID="registration.description" />
      <View style={appStyles.registrationDocuments} testID="registration.documents">
        <View style={appStyles.registrationDocumentsHead}>
          <Text style={appStyles.registrationDocumentsTitle}>{`مدارک مسیر ${rule?.name ?? ''}`}</Text>
          <Text style={appStyles.registrationDocumentsSub}>
            {needsCertificate || needsLicence ? 'فایل خوانا و اطلاعات قابل استعلام وارد کنید' : 'برای این سطح بارگذاری مدرک الزامی نیست'}
          </Text>
        </View>
        {needsCertificate ? (
          <View style={appStyles.registrationDocument} testID="registration.certificate">
            <View style={appStyles.registrationDocumentHead}>
              <View style={appStyles.registrationDocumentBadge}>
                <Text style={appStyles.registrationDocumentBadgeT}>۱</Text>
              </View>
              <Text style={appStyles.registrationDocumentName}>مدرک فنیوحرفهای معتبر</Text>
            </View>
            <Field
              label="عنوان مدرک فنیوحرفهای *"
              value={form.tvto_certificate_title}
              change={(text) => setField('tvto_certificate_title', text)}
              placeholder="مثلاً تعمیرکار آبگرمکن و پکیج"
              testID="registration.tvto_certificate_title"
            />
            <Field
              label="کد شناسایی مدرک *"
              value={form.tvto_certificate_code}
              change={(text) => setField('tvto_certificate_code', text)}
              placeholder="کد درجشده روی مدرک"
              testID="registration.tvto_certificate_code"
            />
            <RegistrationUploadField
              title="بارگذاری تصویر یا PDF مدرک *"
              scope="certificate"
              value={form.tvto_certificate_url}
              onDone={(url) => setField('tvto_certificate_url', url)}
              onBusyChange={onBusyChange}
              testID="registration.tvto_certificate_url"
            />
          </View>
        ) : null}
        {needsLicence ? (
          <View style={appStyles.registrationDocument} testID="registration.licence">
            <View style={appStyles.registrationDocumentHead}>
              <View style={[appStyles.registrationDocumentBadge, appStyles.registrationDocumentBadgeViolet]}>
                <Text style={appStyles.registrationDocumentBadgeT}>۲</Text>
              </View>
              <Text style={appStyles.registrationDocumentName}>جواز کسب معتبر</Text>
            </View>
            <Field
              label="عنوان جواز کسب *"
              value={form.business_license_title}
              change={(text) => setField('business_license_title', text)}
              placeholder="عنوان درجشده روی جواز"
              testID="registration.business_license_title"
            />
            <Field
              label="شناسه یکتای جواز کسب *"
              value={form.business_license_code}
              change={(text) => setField('business_license_code', text)}
              placeholder="شناسه یا شماره جواز"
              testID="registration.business_license_code"
            />
            <Field
              label="تاریخ پایان اعتبار *"
              value={form.business_license_expires_at}
              change={(text) => setField('business_license_expires_at', text)}
              placeholder="مثال: 2027-09-21"
              testID="registration.business_license_expires_at"
            />
            <RegistrationUploadField
              title="بارگذاری تصویر یا PDF جواز کسب *"
              scope="certificate"
              value={form.business_license_url}
              onDone={(url) => setField('business_license_url', url)}
              onBusyChange={onBusyChange}
              testID="registration.business_license_url"
            />
          </View>
        ) : null}
        {rule?.interviewRequired ? (
          <Note color={amber}>پس از تأیید مدرک فنیوحرفهای و جواز کسب، زمان مصاحبه با مدیر پلمورک برای شما اعلام میشود.</Note>
        ) : null}
        {!needsCertificate ? <Note color={basePalette.green}>برای مسیر تکنسین جوان، مدرک فنیوحرفهای و جواز کسب لازم نیست.</Note> : null}
      </View>
      <Field
        label="۷.۲ نام برند اختصاصی — اختیاری در ثبتنام"
        value={form.brand_name}
        change={(text) => setField('brand_name', text)}
        placeholder="نامی که روی فاکتورهای شما نمایش داده میشود"
        testID="registration.brand_name"
      />
      <Note color={basePalette.blue}>اگر اکنون برند را وارد نکنید، پیش از صدور اولین فاکتور ثبت آن الزامی میشود.</Note>
    </>
  );
}

