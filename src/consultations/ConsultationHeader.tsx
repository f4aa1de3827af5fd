/*
 * Renders the title card and, under it, the error line, purely from three props and the two theme
 * contexts. The expert flag swaps the title and subtitle, while the badge and the error work the
 * same way for both kinds of user.
 */
import { useContext } from 'react';

import { Note } from '../shell/Note';
import { Text, View } from '../shell/primitives';
import { toPersianDigits } from '../shell/persianCalendar';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { ConsultationStatusBeacon } from './ConsultationStatusBeacon';
import { consultationStyles as s } from './consultationStyles';

/**
 * A readyCount of 0 keeps the badge, which then reads ۰ آنلاین beside an offline beacon; 1 or more
 * turns the beacon online. An empty error draws no note, so clearing the text is what removes the
 * line.
 */
export type ConsultationHeaderProps = { expert: boolean; readyCount: number; error: string };

/** The page's title card with the count of ready experts, and the page's one error line under it. */
export function ConsultationHeader({ expert, readyCount, error }: ConsultationHeaderProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  // The fragment keeps the card and the note as siblings, so the parent's layout spaces them.
  return (
    <>
      <View style={[s.header, { borderColor: palette.border, backgroundColor: palette.surface }]} testID="consultations.header">
        <View style={s.grow}>
          <Text style={[s.title, { color: palette.text }]}>{expert ? 'مشاوره و درآمد' : 'مشاوره با استادکار ارشد'}</Text>
          <Text style={[s.subtitle, { color: palette.muted }]}>{expert ? 'وضعیت تماس، درآمد و سوابق' : 'استادکاران آماده و تماسهای من'}</Text>
        </View>
        <View style={[s.badge, { borderColor: palette.border, backgroundColor: palette.tint }]}>
          <ConsultationStatusBeacon online={readyCount > 0} />
          <Text style={[s.badgeText, { color: palette.text }]} testID="consultations.online">
            {`${toPersianDigits(String(readyCount))} آنلاین`}
          </Text>
        </View>
      </View>
      {error ? (
        <Note color={basePalette.red} testID="consultations.error">
          {error}
        </Note>
      ) : null}
    </>
  );
}
