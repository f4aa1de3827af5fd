import { memo, useContext } from 'react';

import { CoreRadarWorkspaceBackdrop } from './CoreRadarWorkspaceBackdrop';
import { ProBackdrop } from './ProBackdrop';
import { ProThemeContext } from './theme/ProThemeContext';

export type RadarWorkspaceBackdropProps = {
  lightMode: boolean;
  paused?: boolean;
};

/** The moving backdrop behind the workspace's pages: the PRO ground under the PRO look, else the radar. */
export const RadarWorkspaceBackdrop = memo(function RadarWorkspaceBackdrop({ lightMode, paused = false }: RadarWorkspaceBackdropProps) {
  const pro = useContext(ProThemeContext);
  return pro ? <ProBackdrop light={lightMode} paused={paused} /> : <CoreRadarWorkspaceBackdrop lightMode={lightMode} paused={paused} />;
});
