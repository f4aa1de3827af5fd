import { buildSettings } from '../platform/buildSettings';
import { chunkLoading } from '../platform/chunkLoading';
import { startAppFonts, useAppFontsReady } from '../shell/appFontsReady';
import { applyAppDefaults } from '../shell/applyAppDefaults';
import { RootNavigator } from '../shell/RootNavigator';
import { startFirstReleaseCheck } from '../shell/RequiredUpdate';

chunkLoading.deferSharedChunk();
applyAppDefaults();
// The fonts start loading with the main module, not at the layout's first draw; the layout still waits
// for all five. The technician app's gate asks for the release meanwhile, not once they are in.
void startAppFonts();
if (buildSettings.variant !== 'branch-manager') startFirstReleaseCheck();

export default function RootLayout() {
  const fontsReady = useAppFontsReady();
  // Nothing is drawn until all five families are ready.
  if (!fontsReady) return null;
  return <RootNavigator />;
}
