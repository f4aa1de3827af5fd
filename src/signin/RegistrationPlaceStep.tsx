/*
 * Shows the city as fixed text taken from REGISTRATION_CITY and lets the user edit only the
 * address, which goes to the caller's form through setField. The city block has no handler, so
 * this step never writes a city to the form.
 */
import { Field } from '../shell/Field';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { REGISTRATION_CITY } from './buildRegistrationForm';
import type { RegistrationStepProps } from './RegistrationStepProps';

/** Step 2: the fixed city of work and the optional address. */
export function RegistrationPlaceStep({ form, setField }: RegistrationStepProps) {
  // The address is stored as typed, and an emptied field is passed on as an empty string.
  return (
    <>
      <Text style={appStyles.sectionLabel}>۲.۱ شهر محل فعالیت * ضروری</Text>
      <View style={appStyles.fixedCity} testID="registration.city">
        <Text style={appStyles.fixedCityPin}>⌖</Text>
        <View style={appStyles.fixedCityCopy}>
          <Text style={appStyles.fixedCityName}>{REGISTRATION_CITY}</Text>
          <Text style={appStyles.fixedCitySub}>محدوده فعال فعلی پلمورک</Text>
        </View>
        <Text style={appStyles.fixedCityCheck}>✓</Text>
      </View>
      <Field
        label="۲.۲ آدرس دقیق — اختیاری"
        value={form.address}
        change={(text) => setField('address', text)}
        placeholder="در صورت تمایل، نشانی دقیق را بنویسید"
        testID="registration.address"
      />
    </>
  );
}
