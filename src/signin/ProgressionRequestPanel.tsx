/*
 * Draws the request form for one upgrade and decides when it may be sent. It holds no state:
 * values come in through the form, and each edit or finished upload goes out as a patch of one
 * field. The requirement's flags pick the document groups to show, and the readiness check reads
 * the same flags, so a hidden group cannot block the button.
 */
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Text, View } from '../shell/primitives';
import { registrationDigits } from '../shell/registrationDigits';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { UploadButton } from '../shell/UploadButton';
import type { LevelRequirementRecord } from './LevelRequirementRecord';
import type { ProgressionRequestForm } from './ProgressionRequestForm';

export type ProgressionRequestPanelProps = {
  /** The chosen upgrade. */
  requirement: LevelRequirementRecord;
  /**
   * Carries the requested level as well, which the readiness check needs to be filled.
   */
  form: ProgressionRequestForm;
  /**
   * Receives just the changed field, so the owner has to merge it into the form and not replace
   * the form with it.
   */
  update: (patch: Partial<ProgressionRequestForm>) => void;
  /**
   * True while a send runs; it swaps the button's wording and disables it.
   */
  busy: boolean;
  send: () => void;
  testID?: string;
};

const CODE_LENGTH = 30;
/**
 * The length of a date written as YYYY-MM-DD. The field is only cut to it, not checked for being a
 * date.
 */
const DATE_LENGTH = 10;

/**
 * Digits are picked out before the cut, so dashes and letters do not use up the limit. Typing
 * "۱۲۳-ab٤5" gives "12345", and 35 nines give 30.
 */
const code = (typed: string) => registrationDigits(typed).slice(0, CODE_LENGTH);

/** An upgrade is chosen and each document it needs has its file, code and title; no expiry date is needed. */
export function progressionRequestReady(requirement: LevelRequirementRecord, form: ProgressionRequestForm): boolean {
  // Stops a request that names no level, even when the upgrade needs no documents.
  if (!form.requestedLevelKey) return false;
  // An empty string counts as missing, so file, code and title must all be filled. With the flag
  // off, the three fields are not looked at.
  if (requirement.certificate_required_for_upgrade && !(form.tvtoCertificateUrl && form.tvtoCertificateCode && form.tvtoCertificateTitle)) {
    return false;
  }
  // The same rule for the licence. For an upgrade that needs both documents, a complete
  // certificate with no licence file still gives false.
  if (
    requirement.business_license_required_for_upgrade &&
    !(form.businessLicenseUrl && form.businessLicenseCode && form.businessLicenseTitle)
  ) {
    return false;
  }
  // The interview flag is not tested, as it only adds a note to the form and there is nothing to
  // fill in for it. The request note is optional too.
  return true;
}

/** The request form of the chosen upgrade: only the documents that upgrade needs. */
export function ProgressionRequestPanel({ requirement, form, update, busy, send, testID = 'progression.form' }: ProgressionRequestPanelProps) {
  // Leaving out a group does not clear its values: they stay in the owner's form and reappear when
  // an upgrade that needs them is chosen again. Codes and the expiry date are trimmed on the way
  // out, so the fields show exactly what will be sent.
  return (
    <Card testID={testID}>
      <View style={appStyles.progressionFormHead}>
        <View style={appStyles.progressionFormIcon}>
          <Text style={appStyles.progressionFormIconT}>▣</Text>
        </View>
        <View style={appStyles.progressionFormCopy}>
          <Text style={appStyles.progressionFormTitle} testID={`${testID}.title`}>{`مدارک درخواست ${requirement.level_name}`}</Text>
          <Text style={appStyles.progressionFormSub}>فقط موارد تازهای را میگیریم که قبلاً احراز نشدهاند.</Text>
        </View>
      </View>
      {requirement.certificate_required_for_upgrade ? (
        <>
          <Field
            label="کد شناسایی مدرک فنیوحرفهای *"
            value={form.tvtoCertificateCode}
            change={(typed) => update({ tvtoCertificateCode: code(typed) })}
            testID={`${testID}.certificateCode`}
          />
          <Field
            label="عنوان مدرک فنیوحرفهای *"
            value={form.tvtoCertificateTitle}
            change={(tvtoCertificateTitle) => update({ tvtoCertificateTitle })}
            testID={`${testID}.certificateTitle`}
          />
          <UploadButton
            title="بارگذاری مدرک فنیوحرفهای *"
            scope="certificate"
            document
            value={form.tvtoCertificateUrl}
            onDone={(tvtoCertificateUrl) => update({ tvtoCertificateUrl })}
            testID={`${testID}.certificate`}
          />
          {form.tvtoCertificateUrl ? <Text style={appStyles.progressionReady}>مدرک فنیوحرفهای آماده ارسال است</Text> : null}
        </>
      ) : null}
      {requirement.business_license_required_for_upgrade ? (
        <>
          <Field
            label="شناسه یکتای جواز کسب *"
            value={form.businessLicenseCode}
            change={(typed) => update({ businessLicenseCode: code(typed) })}
            testID={`${testID}.licenseCode`}
          />
          <Field
            label="عنوان جواز کسب *"
            value={form.businessLicenseTitle}
            change={(businessLicenseTitle) => update({ businessLicenseTitle })}
            testID={`${testID}.licenseTitle`}
          />
          <Field
            label="تاریخ پایان اعتبار جواز (YYYY-MM-DD)"
            value={form.businessLicenseExpiresAt}
            change={(typed) => update({ businessLicenseExpiresAt: typed.slice(0, DATE_LENGTH) })}
            testID={`${testID}.licenseExpires`}
          />
          <UploadButton
            title="بارگذاری جواز کسب *"
            scope="certificate"
            document
            value={form.businessLicenseUrl}
            onDone={(businessLicenseUrl) => update({ businessLicenseUrl })}
            testID={`${testID}.license`}
          />
          {form.businessLicenseUrl ? <Text style={appStyles.progressionReady}>جواز کسب آماده ارسال است</Text> : null}
        </>
      ) : null}
      {requirement.interview_required_for_upgrade ? (
        <Note color={basePalette.yellow}>برای ارتقا به استادکار ارشد، پس از بررسی سوابق مرحله مصاحبه و تأیید مدیر انجام میشود.</Note>
      ) : null}
      <Field label="توضیحات درخواست" value={form.requestNote} change={(requestNote) => update({ requestNote })} testID={`${testID}.note`} />
      <Button
        title={busy ? 'در حال ارسال…' : `ثبت درخواست ${requirement.level_name}`}
        onPress={send}
        disabled={busy || !progressionRequestReady(requirement, form)}
        testID={`${testID}.send`}
      />
    </Card>
  );
}
