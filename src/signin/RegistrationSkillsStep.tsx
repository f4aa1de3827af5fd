/*
 * Lets the user enter years of work and pick services and brands, with the options taken from the
 * dashboard and the picks kept in the caller's form. Both chip grids share one toggle and are told
 * apart by listKey. The preview is fed from the same brand selection, so it follows each change of
 * the chips.
 */
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { brandSkillCountries } from './brandSkillCountries';
import { BrandSkillPreview } from './BrandSkillPreview';
import { ChoiceChipGrid } from './ChoiceChipGrid';
import type { RegistrationStepProps } from './RegistrationStepProps';

/** Step 3: years of work, the services offered and the brands covered. */
export function RegistrationSkillsStep({ form, dashboard, setField, toggle }: RegistrationStepProps) {
  // Only active services become chips, and an empty result brings up the note that asks the user
  // to contact support.
  const services = dashboard.services.filter((service) => service.status === 'active');
  // Narrows the chips only; the preview below receives the full brand list.
  const brands = dashboard.brands.filter((brand) => brand.status === 'active');
  return (
    <>
      <Note color={basePalette.blue}>
        همه حسابها پس از تأیید اولیه با سطح «تکنسین جوان» فعال میشوند. ارتقای سطح بعداً از بخش درخواست ارتقای فنی انجام میشود.
      </Note>
      <Field
        label="۳.۱ سابقه کار (سال) * ضروری"
        value={form.years_experience}
        change={(digits) => {
          // Two digits at most, so the largest value is 99.
          const text = digits.slice(0, 2);
          // The empty field is kept as an empty string because Number('') is 0, which would turn a
          // cleared field into zero years. Typed digits become a number, so "07" is stored as 7.
          setField('years_experience', text === '' ? '' : Number(text));
        }}
        placeholder="تعداد سال سابقه را وارد کنید"
        numeric
        digitsOnly
        maxLength={2}
        testID="registration.years_experience"
      />
      <Text style={appStyles.sectionLabel}>۳.۳ خدمات قابل ارائه * ضروری</Text>
      <ChoiceChipGrid
        items={services}
        selected={form.services}
        listKey="services"
        compact={false}
        toggle={toggle}
        chipTestID={(id) => `registration.services.${id}`}
        testID="registration.services"
      />
      {services.length === 0 ? <Note color={basePalette.yellow}>خدمتی فعال نیست؛ با پشتیبانی تماس بگیرید.</Note> : null}
      <Text style={appStyles.sectionLabel}>۳.۴ برندهای تحت پوشش * حداقل یک برند ضروری</Text>
      <ChoiceChipGrid
        items={brands}
        selected={form.brands}
        listKey="brands"
        compact
        toggle={toggle}
        chipTestID={(id) => `registration.brands.${id}`}
        testID="registration.brands"
      />
      <BrandSkillPreview brands={dashboard.brands} selected={form.brands} countries={brandSkillCountries} testID="registration.skills" />
      <Note color={basePalette.blue}>
        درصد پوشش برندهای ایرانی، ایتالیایی، آلمانی، ترکیهای و کرهای بهصورت خودکار از برندهای انتخابی محاسبه و در پروفایل به مشتری نمایش داده میشود.
      </Note>
    </>
  );
}
