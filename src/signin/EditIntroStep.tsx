/*
 * Draws the public introduction of a technician and gives access to the portfolio. Description,
 * brand name and logo belong to form: the texts are written with update and the logo goes through
 * the two upload callbacks under 'brand_logo'. The portfolio stays outside the form, since
 * PortfolioSettings gets its own data, id and reload.
 */
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { basePalette } from '../shell/theme/basePalette';
import { UploadButton } from '../shell/UploadButton';
import { DescriptionField } from './DescriptionField';
import { EditAccordion } from './EditAccordion';
import type { EditUploadStepProps } from './EditStepProps';
import type { PortfolioItemRecord } from './PortfolioItemRecord';
import { PortfolioSettings } from './PortfolioSettings';

/**
 * The three added props serve the portfolio section alone; the rest of the step needs only the
 * upload props.
 */
export type EditIntroStepProps = EditUploadStepProps & {
  /** The portfolio as the editor opened with it. */
  portfolio: readonly PortfolioItemRecord[];
  /** The technician's id. */
  id: string;
  /**
   * Passed on to PortfolioSettings as it is; the step does not call it.
   */
  reload: () => Promise<void>;
};

/** Step 3: the introduction, the brand name and logo, and the portfolio. */
export function EditIntroStep({ form, update, uploadDone, uploadBusy, portfolio, id, reload }: EditIntroStepProps) {
  // The whole portfolio section sits inside the accordion and receives no form or update.
  return (
    <>
      <Note color={basePalette.red}>
        فیلدهای عمومی باید فقط با واژههای فارسی نوشته شوند. عبارت نامناسب یا غیرمجاز با شماره همان فیلد برگشت داده میشود.
      </Note>
      <DescriptionField value={form.description} change={(description) => update({ description })} testID="edit.description" />
      <Note color={basePalette.blue}>
        ویرایش معرفی روی سطح فنی اثر ندارد. درخواست و مدارک ارتقا از بخش مستقل حساب ثبت و بررسی میشود.
      </Note>
      <Field label="۷.۲ نام برند اختصاصی — اختیاری" value={form.brand_name} change={(brand_name) => update({ brand_name })} testID="edit.brandName" />
      <UploadButton
        title="۷.۳ لوگوی برند — اختیاری"
        scope="profile"
        value={form.brand_logo}
        onDone={(url) => uploadDone('brand_logo', url)}
        onBusyChange={(busy) => uploadBusy('brand_logo', busy)}
        testID="edit.brandLogo"
      />
      <EditAccordion icon="▧" title="مدیریت نمونهکارها" sub="عکسها و توضیحات نمونهکار جداگانه ارسال میشوند" testID="edit.portfolio">
        <PortfolioSettings data={portfolio} id={id} reload={reload} testID="edit.portfolio.settings" />
      </EditAccordion>
    </>
  );
}
