/*
 * Shows the account's plan as a small label, with a metal gradient and a diamond for a pro account
 * and palette colours otherwise.
 */
import { useContext, useMemo } from 'react';

import { gradientFill } from '../shell/gradientFill';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { proFinish } from '../shell/theme/proFinish';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { planKind } from './PlanRecord';
import type { PlanBadgeProps } from './workspacePages';

/** The plan tier beside the daily quote: gold with a diamond for a PRO account. Takes no presses. */
export function PlanBadge({ plan }: PlanBadgeProps) {
  const light = useContext(LightModeContext);
  // With no plan record yet, the label is worked out as for `basic`.
  const kind = planKind(plan?.plan ?? 'basic');
  // Gold follows the `isPro` flag alone, not the plan's name, and a null plan counts as not pro.
  const gold = plan?.isPro === true;
  const looks = useMemo(() => {
    if (gold) {
      return {
        box: [appStyles.planBadge, appStyles.planBadgeGold, gradientFill(proFinish(light).metalGradient)],
        text: [appStyles.planBadgeT, appStyles.planBadgeGoldT],
      };
    }
    // The pro argument is fixed to false because this branch is reached only when `gold` is false;
    // `light` is then the one input left, as the dependency list reflects.
    const palette = workspacePalette(light, false);
    return {
      box: [appStyles.planBadge, appStyles.planBadgePlain, { backgroundColor: palette.tint, borderColor: palette.border }],
      text: [appStyles.planBadgeT, { color: palette.accent }],
    };
  }, [gold, light]);
  return (
    <View style={looks.box} pointerEvents="none" accessibilityLabel={kind} testID="plan.badge">
      <Text style={looks.text} testID="plan.badge.kind">
        {kind}
      </Text>
      {gold ? <View style={appStyles.planBadgeDiamond} testID="plan.badge.diamond" /> : null}
    </View>
  );
}
