import { useContext } from 'react';

import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { PlanBadge } from './PlanBadge';
import type { PlanRecord } from './PlanRecord';

const LIGHT_QUOTE = { color: '#9A3412' };

/** The plan badge beside the quote of the day, on every page. */
export function MotivationBar({ plan, quote }: { plan: PlanRecord | null; quote: string }) {
  const light = useContext(LightModeContext);
  return (
    <View style={[appStyles.motivationBar, light && appStyles.motivationBarLight]} testID="motivation.bar">
      <PlanBadge plan={plan} />
      {/* The bar's light ground is pale orange; the quote's own pale orange would vanish on it. */}
      <Text style={[appStyles.motivationText, light && LIGHT_QUOTE]} numberOfLines={2} testID="motivation.quote">
        «{quote}»
      </Text>
    </View>
  );
}
