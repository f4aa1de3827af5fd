/*
 * Turns the two theme contexts into ready style objects for the desk, rebuilt only when either
 * context changes, so components get the same references between renders.
 */
import { useContext, useMemo } from 'react';

import { LightModeContext } from '../../shell/theme/LightModeContext';
import { ProThemeContext } from '../../shell/theme/ProThemeContext';
import { workspacePalette } from '../../shell/theme/workspacePalette';

/** The palette of the current look, with the accent's tint for pills and chosen chips. */
export function useDeskLook() {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  return useMemo(() => {
    const palette = workspacePalette(light, pro);
    // The pill's border appends 55 as the alpha byte, about a third opaque, which needs an accent
    // written as #RRGGBB.
    return {
      palette,
      accentText: { color: palette.accent },
      pill: { backgroundColor: palette.tint, borderColor: `${palette.accent}55` },
      chosen: { backgroundColor: palette.tint, borderColor: palette.accent },
      surface: { backgroundColor: palette.surface, borderColor: palette.border },
    };
  }, [light, pro]);
}
