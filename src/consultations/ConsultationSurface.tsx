/*
 * Wraps its children in the shared surface style with the current theme's border and background,
 * so a panel built on it follows light and pro mode without reading the contexts itself.
 */
import { useContext, type ReactNode } from 'react';

import { View } from '../shell/primitives';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { consultationStyles as s } from './consultationStyles';

export type ConsultationSurfaceProps = { children?: ReactNode; testID?: string };

/** The expert face's rounded panel. */
export function ConsultationSurface({ children, testID }: ConsultationSurfaceProps) {
  // Border and background come from the same palette, so they change together.
  const palette = workspacePalette(useContext(LightModeContext), useContext(ProThemeContext));
  return (
    <View style={[s.surface, { borderColor: palette.border, backgroundColor: palette.surface }]} testID={testID}>
      {children}
    </View>
  );
}
