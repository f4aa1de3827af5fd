/*
 * Draws the title block of a page in the colours of the current workspace palette. Light mode and
 * PRO select the palette, and a memoised set of styles lays its colours over the shared base
 * styles. The eyebrow text is fixed, while title and subtitle come from the caller.
 */
import { useContext, useMemo } from 'react';

import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

export type PageTitleProps = {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn.
   */
  sub?: string;
  testID?: string;
};

/** The title block of a page: eyebrow line, title and subtitle, with a square mark beside them. */
export function PageTitle({ title, sub, testID }: PageTitleProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // Depends on the two theme flags alone, so a new title or subtitle reuses the same style arrays.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    return {
      block: [appStyles.pageTitle, { backgroundColor: palette.surface, borderColor: palette.border, shadowColor: palette.accent }],
      eyebrow: [appStyles.pageEyebrow, { color: palette.accent }],
      title: [appStyles.h1, { color: palette.text }],
      sub: [appStyles.small, { color: palette.muted }],
      mark: [appStyles.pageTitleMark, { borderColor: palette.border, backgroundColor: palette.tint }],
    };
  }, [light, pro]);
  return (
    <View style={looks.block} testID={testID}>
      <View style={appStyles.pageTitleCopy}>
        <Text style={looks.eyebrow}>مرکز عملیات پلمورک</Text>
        <Text style={looks.title}>{title}</Text>
        {sub ? <Text style={looks.sub}>{sub}</Text> : null}
      </View>
      <View pointerEvents="none" style={looks.mark}>
        <View style={appStyles.pageTitleMarkCore} />
      </View>
    </View>
  );
}
