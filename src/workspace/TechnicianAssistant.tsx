import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Pressable, Text, View } from '../shell/primitives';
import { lazyPage } from '../shell/lazyPage';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import { ConsultationRibbon } from './ConsultationRibbon';
import { LauncherRingButton } from './LauncherRingButton';
import { LauncherShortcut } from './LauncherShortcut';
import { ProSpotlightCarousel } from './ProSpotlightCarousel';
import type { GuideRef, TechnicianAssistantProps } from './workspacePages';

export type TechnicianAssistantOwnProps = Omit<TechnicianAssistantProps, 'guideRef' | 'unreadCollaborationCount' | 'pendingVisitCount'> & {
  guideRef?: GuideRef;
  unreadCollaborationCount?: number;
  pendingVisitCount?: number;
};

// The diagnostics sheet's module is fetched once the home page draws its tile.
const RepairSearch = lazyPage(() => import('../diagnostics/RepairSearch').then((m) => m.RepairSearch));

const SOON = 'بهزودی';
const nativeDriver = Platform.OS !== 'web';
const inOut = Easing.inOut(Easing.ease);

/** The two rings: the add-service ring breathes, the visit ring beats like a heart. */
function useLauncherRings(): { breath: Animated.Value; heartbeat: Animated.Value } {
  const motionAllowed = useMotionAllowed();
  const [breath] = useState(() => new Animated.Value(0));
  const [heartbeat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!motionAllowed) return undefined;
    const step = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: inOut, useNativeDriver: nativeDriver });
    const loops = [
      Animated.loop(Animated.sequence([step(breath, 1, 1200), step(breath, 0, 1200)])),
      Animated.loop(
        Animated.sequence([step(heartbeat, 1, 330), step(heartbeat, 0, 430), step(heartbeat, 0.72, 300), step(heartbeat, 0, 480), Animated.delay(950)]),
      ),
    ];
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      breath.setValue(0);
      heartbeat.setValue(0);
    };
  }, [motionAllowed, breath, heartbeat]);
  return { breath, heartbeat };
}

/**
 * The home launcher: the market, repair-search and colleague tiles, the add-service and
 * visit-reminder circles, then the consultation ribbon and the plan carousel. It keeps no
 * records; it navigates, opens the invoice wizard and shows the home guide again.
 */
export function TechnicianAssistant({
  id,
  go,
  plan,
  openNewService,
  marketing,
  onHelp,
  guideRef,
  onGuideInteraction,
  unreadCollaborationCount = 0,
  pendingVisitCount = 0,
}: TechnicianAssistantOwnProps) {
  const lightMode = useContext(LightModeContext);
  const pro = plan?.isPro === true;
  const palette = workspacePalette(lightMode, pro);
  const { breath, heartbeat } = useLauncherRings();
  const target = (key: string) => guideRef?.(key);
  const guideTouched = () => onGuideInteraction?.();

  return (
    <View style={appStyles.homeLauncher} testID="launcher">
      <View style={[appStyles.homeCard, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="launcher.card">
        <View style={appStyles.homeHead}>
          <View style={appStyles.homeHeading}>
            <View style={[appStyles.homeHeadDot, { backgroundColor: palette.accent }]} />
            <Text style={[appStyles.homeHeadT, { color: palette.text }]}>میز کار پلمورک</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="راهنمای صفحهٔ اصلی پلمورک"
            onPress={onHelp}
            style={({ pressed }) => [appStyles.homeHelp, { borderColor: palette.border }, pressed && appStyles.homeTilePressed]}
            testID="launcher.help"
          >
            <View style={[appStyles.homeHelpMark, { backgroundColor: palette.accent }]}>
              <Text style={[appStyles.homeHelpMarkT, { color: palette.onAccent }]}>؟</Text>
            </View>
            <Text style={[appStyles.homeHelpT, { color: palette.accent }]}>راهنما</Text>
          </Pressable>
        </View>

        <View style={appStyles.homeRow}>
          <LauncherShortcut
            label="بازار استوک"
            kind="stock"
            tag={SOON}
            onPress={() => go('stockmarket')}
            palette={palette}
            targetRef={target('stock')}
            testID="launcher.stock"
          />
          <LauncherShortcut
            label="قطعهفروشی نو"
            kind="parts"
            tag={SOON}
            onPress={() => go('newparts')}
            palette={palette}
            targetRef={target('parts')}
            testID="launcher.parts"
          />
        </View>

        <View style={appStyles.homeRow}>
          <View
            ref={target('repair')}
            collapsable={false}
            style={appStyles.homeTileSlot}
            // A touch ends as a touch on phones and as a pointer in a browser; a second call is harmless.
            onTouchEnd={guideTouched}
            onPointerUp={guideTouched}
            testID="launcher.repair"
          >
            <RepairSearch technicianId={id} lightMode={lightMode} pro={pro} tile />
          </View>
          <LauncherShortcut
            label="کارتابل همکار"
            kind="collaboration"
            count={unreadCollaborationCount}
            onPress={() => go('collaboration')}
            palette={palette}
            targetRef={target('collaboration')}
            testID="launcher.collaboration"
          />
        </View>

        <View style={appStyles.homeCircles}>
          <LauncherRingButton
            caption="افزودن سرویس"
            accessibilityLabel="افزودن سرویس جدید"
            kind="service"
            size={92}
            palette={palette}
            ringColor={palette.accent}
            ring={breath}
            ringOpacity={[0.2, 0.48]}
            ringScale={[1, 1.08]}
            onPress={() => {
              guideTouched();
              openNewService();
            }}
            targetRef={target('service')}
            testID="launcher.service"
          />
          <LauncherRingButton
            caption="یادآور بازدید"
            accessibilityLabel="یادآور بازدید"
            kind="visit"
            size={70}
            palette={palette}
            ringColor={pendingVisitCount > 0 ? basePalette.red : palette.accent}
            ring={heartbeat}
            ringOpacity={[0.12, 0.54]}
            ringScale={[1, 1.14]}
            count={pendingVisitCount}
            onPress={() => {
              guideTouched();
              go('visits');
            }}
            targetRef={target('visits')}
            testID="launcher.visits"
          />
        </View>
      </View>

      <ConsultationRibbon id={id} go={go} lightMode={lightMode} guideRef={guideRef} />
      {marketing?.spotlightEnabled === false ? null : <ProSpotlightCarousel id={id} plan={plan} go={go} marketing={marketing} />}
    </View>
  );
}
