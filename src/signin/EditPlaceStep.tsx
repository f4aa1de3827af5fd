/*
 * Shows the city as plain text and lets only the address be edited. The city is read from
 * form.city and has no change handler, so this step cannot alter it, while the address goes back
 * through update as a one-key patch.
 */
import { useContext } from 'react';

import { Field } from '../shell/Field';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import type { EditStepProps } from './EditStepProps';

/** Step 1: the fixed city of the active area and the optional address. */
export function EditPlaceStep({ form, update }: EditStepProps) {
  // Both theme values come from context, so the step is drawn again when either changes.
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // Used for the section label in light mode only. In dark mode the style array holds false, which
  // React Native skips.
  const palette = workspacePalette(light, pro);
  return (
    <>
      <Text style={[appStyles.sectionLabel, light && { color: palette.text }]}>۲.۱ شهر محل فعالیت * ضروری</Text>
      <View style={appStyles.fixedCity} testID="edit.city">
        <Text style={appStyles.fixedCityPin}>⌖</Text>
        <View style={appStyles.fixedCityCopy}>
          <Text style={appStyles.fixedCityName}>{form.city}</Text>
          <Text style={appStyles.fixedCitySub}>محدوده فعال فعلی پلمورک</Text>
        </View>
        <Text style={appStyles.fixedCityCheck}>✓</Text>
      </View>
      <Field
        label="۲.۲ آدرس دقیق — اختیاری"
        value={form.address}
        change={(address) => update({ address })}
        placeholder="در صورت تمایل، نشانی دقیق را بنویسید"
        testID="edit.address"
      />
    </>
  );
}
