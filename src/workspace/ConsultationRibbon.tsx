import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { api } from '../shell/api';
import { FitText } from '../shell/FitText';
import { Pressable, View } from '../shell/primitives';
import { readObject } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import type { GuideRef, TechnicianAssistantProps } from './workspacePages';

export type ConsultationRibbonProps = {
  id: string;
  go: TechnicianAssistantProps['go'];
  lightMode: boolean;
  guideRef?: GuideRef;
};

const STEP_MS = 680;
const BAR_HEIGHTS = [0.38, 0.68, 1, 0.76, 0.5, 0.3];
const nativeDriver = Platform.OS !== 'web';

const EXPERT_TITLE = 'مشاوره و درآمد';
const EXPERT_LINE = 'تماسهای ورودی و درآمد خود را مدیریت کنید';
const PLAIN_TITLE = 'مشاوره با استادکار ارشد';
const PLAIN_LINE = 'در حین تعمیر مشکل را حل کنید';

function barColors(accent: string): string[] {
  return [accent, '#C0B49D', accent, '#E6DDCB', '#C0B49D', accent];
}

function Bars({ beat, accent, mirrored }: { beat: Animated.Value; accent: string; mirrored: boolean }) {
  const bars = useMemo(() => {
    const colors = barColors(accent);
    const drawn = BAR_HEIGHTS.map((height, k) => ({
      key: k,
      color: colors[k],
      style: {
        opacity: beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.48, 1, 0.66] }),
        transform: [
          { translateX: beat.interpolate({ inputRange: [0, 1], outputRange: k % 2 === 0 ? [2, -2] : [-2, 2] }) },
          { scaleY: beat.interpolate({ inputRange: [0, 0.45, 1], outputRange: [height, 1.18 - height / 5, 0.42 + height / 2] }) },
        ],
      },
    }));
    return mirrored ? drawn.reverse() : drawn;
  }, [beat, accent, mirrored]);
  return (
    <View style={appStyles.ribbonBars} pointerEvents="none" aria-hidden>
      {bars.map((bar) => (
        <Animated.View key={bar.key} style={[appStyles.ribbonBar, { backgroundColor: bar.color }, bar.style]} />
      ))}
    </View>
  );
}

/**
 * The way into consultations under the launcher, between two groups of beating bars. It
 * asks the consultations endpoint once whether the technician is an expert, for the label.
 */
export function ConsultationRibbon({ id, go, lightMode, guideRef }: ConsultationRibbonProps) {
  const pro = useContext(ProThemeContext);
  const [selfExpert, setSelfExpert] = useState(false);
  const motionAllowed = useMotionAllowed();
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let live = true;
    api(`/api/technician/consultations?technicianId=${encodeURIComponent(id)}`).then(
      (reply) => {
        if (live) setSelfExpert(Boolean(readObject(reply.data).selfExpert));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  useEffect(() => {
    if (!motionAllowed) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: STEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.timing(beat, { toValue: 0, duration: STEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      beat.setValue(0);
    };
  }, [motionAllowed, beat]);

  const palette = workspacePalette(lightMode, pro);
  const sweep = useMemo(
    () => ({ transform: [{ translateX: beat.interpolate({ inputRange: [0, 1], outputRange: [-55, 250] }) }, { skewX: '-18deg' }] }),
    [beat],
  );

  return (
    <View style={appStyles.ribbon} testID="ribbon">
      <Bars beat={beat} accent={palette.accent} mirrored={false} />
      <View ref={guideRef?.('consultation')} collapsable={false} style={appStyles.ribbonSlot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ورود به مشاوره با استادکار ارشد"
          onPress={() => go('consultations')}
          style={({ pressed }) => [
            appStyles.ribbonButton,
            { backgroundColor: palette.raised, borderColor: palette.border },
            pressed && appStyles.homeTilePressed,
          ]}
          testID="ribbon.button"
        >
          <Animated.View pointerEvents="none" style={[appStyles.ribbonSweep, sweep]} />
          <FitText style={[appStyles.ribbonTitle, { color: palette.text }]} minimumFontScale={0.75}>
            {selfExpert ? EXPERT_TITLE : PLAIN_TITLE}
          </FitText>
          <FitText style={[appStyles.ribbonLine, { color: palette.muted }]} minimumFontScale={0.7}>
            {selfExpert ? EXPERT_LINE : PLAIN_LINE}
          </FitText>
        </Pressable>
      </View>
      <Bars beat={beat} accent={palette.accent} mirrored />
    </View>
  );
}
