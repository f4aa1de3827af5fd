/*
 * Draws the work details from two sources: catalogue says what can be chosen, form says what is
 * chosen. Years are written through update, while a chip in either grid reports its list key and
 * id to toggle, which changes the matching list of the form. The new form.brands then feeds both
 * the brand grid and the skill preview.
 */
import { useContext } from 'react';

import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Text } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { brandSkillCountries } from './brandSkillCountries';
import { BrandSkillPreview } from './BrandSkillPreview';
import type { DashboardRecord } from './DashboardRecord';
import type { EditStepProps } from './EditStepProps';
import { ChoiceChipGrid } from './ChoiceChipGrid';
import type { ChoiceListKey } from './FastChoiceChip';

/**
 * The catalogue is the snapshot from the opening of the editor, so choices made here show up in
 * form and not in it.
 */
export type EditServicesStepProps = EditStepProps & {
  /** The dashboard the editor opened with: the services and brands it offers. */
  catalogue: DashboardRecord;
  /** Adds the id to the form's list, or takes it out; stable, so untouched chips are not drawn again. */
  toggle: (listKey: ChoiceListKey, id: RecordId) => void;
};

/** Step 2: years of experience, the services offered and the brands covered. */
export function EditServicesStep({ form, update, catalogue, toggle }: EditServicesStepProps) {
  // Hooks run before the branches in the markup below, so their order stays the same on each
  // render.
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // Shared by the two section labels; outside light mode the second entry is false and adds
  // nothing.
  const label = [appStyles.sectionLabel, light && { color: workspacePalette(light, pro).text }];
  // Only active services become chips. When none is active, a note takes the place of the grid.
  const services = catalogue.services.filter((service) => service.status === 'active');
  // This filter applies to the chips only; BrandSkillPreview is given the unfiltered
  // catalogue.brands.
  const brands = catalogue.brands.filter((brand) => brand.status === 'active');

  // An emptied years field is stored as '' because Number('') is 0, which would turn "not filled
  // in" into zero years. Other text becomes a number, so "05" is stored as 5.
  return (
    <>
      <Note color={basePalette.yellow}>
        سطح فنی از این بخش تغییر نمیکند. مدارک را فقط در «درخواست ارتقای سطح فنی» ارسال کن.
      </Note>
      <Field
        label="۳.۱ سابقه کار (سال) * ضروری"
        value={form.years_experience}
        change={(text) => update({ years_experience: text === '' ? '' : Number(text) })}
        digitsOnly
        numeric
        maxLength={2}
        placeholder="تعداد سال سابقه را وارد کنید"
        testID="edit.years"
      />
      <Text style={label}>۳.۳ خدمات قابل ارائه * ضروری</Text>
      {services.length === 0 ? (
        <Note color={basePalette.yellow}>خدمتی فعال نیست؛ با پشتیبانی تماس بگیرید.</Note>
      ) : (
        <ChoiceChipGrid
          items={services}
          selected={form.services}
          listKey="services"
          compact={false}
          toggle={toggle}
          chipTestID={(id) => `edit.service.${id}`}
        />
      )}
      <Text style={label}>۳.۴ برندهای تحت پوشش * حداقل یک برند ضروری</Text>
      <ChoiceChipGrid items={brands} selected={form.brands} listKey="brands" compact toggle={toggle} chipTestID={(id) => `edit.brand.${id}`} />
      <BrandSkillPreview brands={catalogue.brands} selected={form.brands} countries={brandSkillCountries} testID="edit.skills" />
      <Note color={basePalette.blue}>
        درصد پوشش برندهای ایرانی، ایتالیایی، آلمانی، ترکیهای و کرهای بهصورت خودکار از برندهای انتخابی محاسبه و در پروفایل به مشتری نمایش داده میشود.
      </Note>
    </>
  );
}
