/*
 * Shows one expert with photo, live state, details and a call button. Whether a call is allowed is
 * decided by the parent and arrives as canCall and blockedReason; the card combines that with busy
 * to disable, dim and label its button. The moving parts of its own hang on a single animated
 * value that swings between 0 and 1, so they stay in step and stop together when motion isn't
 * allowed. Colours depend on the expert's readiness and on the theme.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform } from 'react-native';

import { Avatar } from '../shell/Avatar';
import { baseUrl } from '../shell/baseUrl';
import { Pressable, Text, View } from '../shell/primitives';
import { toPersianDigits } from '../shell/persianCalendar';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import { ConsultationStatusBeacon } from './ConsultationStatusBeacon';
import { consultationStyles as s } from './consultationStyles';
import type { ExpertListingRecord } from './records/ExpertListingRecord';

export type ConsultationExpertCardProps = {
  expert: ExpertListingRecord;
  /**
   * Independent of busy: an expert may be callable while the button is disabled because something
   * else is running.
   */
  canCall: boolean;
  /**
   * Shown under the button when not empty, even if the button is disabled for another cause.
   */
  blockedReason: string;
  busy: string;
  callExpert: (expert: ExpertListingRecord) => void;
  /**
   * Also the stem for the ids of the status, call and reason elements; without it they get none.
   */
  testID?: string;
};

/** A server path is joined to the server's address; a full address is used as it is. */
// The pale mint label is made for the dark card; on the light card's pale green fill it needs the dark green of the light look.
const CALL_LABEL_LIGHT = '#047857';

/**
 * With a bare name such as a.jpg the missing slash is put in, and /a.jpg gives the same result.
 * The base address is therefore expected to end without a slash.
 */
function photoAddress(path: string): string {
  return path.startsWith('http') ? path : `${baseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** One expert of the showcase: live state, schedule state and the call button. */
export function ConsultationExpertCard({ expert, canCall, blockedReason, busy, callExpert, testID }: ConsultationExpertCardProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  const motion = useMotionAllowed();
  // Created through the state initialiser, so that one value lives as long as the card and
  // re-renders don't restart the movement.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to the rest position before anything else, so that a card whose motion is switched off
    // halfway doesn't freeze in a shifted pose.
    phase.setValue(0);
    if (!motion) return undefined;
    // One half of the swing, 2.2 seconds long. The native driver can be used because the card
    // animates just transforms and opacity; animating a colour or a size with this value would
    // fail there. Not counting as an interaction matters for an endless loop, which would
    // otherwise hold back work that waits for interactions to end.
    const step = (toValue: number) =>
      Animated.timing(phase, { toValue, duration: 2200, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web', isInteraction: false });
    // Up to 1 and back to 0 takes 4.4 seconds. Ending where it began keeps the repeat free of a
    // jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Stops the loop on unmount and before the effect runs again, so two loops never drive the
    // same value.
    return () => loop.stop();
  }, [motion, phase]);

  const online = expert.ready;
  const glow = online ? basePalette.green : basePalette.blue;
  const id = String(expert.id);
  // Needs an exact match with the id, so a running token purchase doesn't make a card read as
  // connecting.
  const calling = busy === id;
  // A running action blocks the button even for the expert being called, which prevents a second
  // press.
  const disabled = busy !== '' || !canCall;
  // Fades the buttons of the other cards while one call is placed: busy ex-1 leaves the button of
  // ex-1 at full strength and dims that of ex-2. It affects the look alone; disabled does the
  // blocking.
  const dim = busy !== '' && !busy.includes(id);
  const name = expert.name || 'استادکار ارشد';
  // Maps the shared value onto a range of its own: at(-180, 180) gives -180 at rest, 0 halfway and
  // 180 at the far end. With motion off, each part stays at its first number.
  const at = (from: number, to: number) => phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The order matters: connecting wins over the other two texts. A card blocked just by busy keeps
  // its usual call text.
  const label = calling ? 'در حال اتصال به مدار تماس…' : canCall ? '◉ شروع تماس اینترنتی' : 'تماس در حال حاضر غیرفعال است';
  // Readiness is tested before the schedule, so an expert who is online outside their hours still
  // reads as ready. Otherwise the text tells apart one who is due but not online from one who is
  // out of schedule.
  const status = online
    ? { text: '● آماده برقراری تماس', color: light ? '#047857' : basePalette.green }
    : expert.scheduledNow
      ? { text: 'در برنامه حضور است؛ هنوز آنلاین نشده', color: basePalette.yellow }
      : { text: 'خارج از برنامه حضور فعلی', color: palette.muted };

  // The glow, the scan line, the photo frame and the button's sweep are decoration and take no
  // pointer events, so they can't swallow a press meant for the button. The frame's turn goes
  // through a second interpolation because rotation needs strings with a unit: 2.5 becomes 2.5deg.
  // Without a profile image an avatar made from the name is drawn, and the divider goes away
  // together with empty specialties. The button's colours follow canCall, not disabled, so during
  // another action it keeps its callable look, merely dimmed.
  return (
    <Animated.View
      style={[
        s.card,
        {
          backgroundColor: palette.surface,
          borderColor: online ? 'rgba(52,211,153,.7)' : palette.border,
          shadowColor: glow,
          shadowOpacity: online ? 0.24 : 0.12,
          transform: [{ translateY: at(0, -3) }],
        },
      ]}
      testID={testID}
    >
      <Animated.View pointerEvents="none" style={[s.cardGlow, { backgroundColor: glow, opacity: at(0.06, 0.14), transform: [{ scale: at(0.8, 1.15) }] }]} />
      <Animated.View
        pointerEvents="none"
        style={[s.scan, { backgroundColor: online ? '#6EE7B7' : '#67E8F9', transform: [{ translateY: at(18, 184) }] }]}
      />
      <View style={s.rowTop}>
        <View style={s.photoBox}>
          <Animated.View
            pointerEvents="none"
            style={[
              s.photoFrame,
              { borderColor: glow, opacity: at(0.38, 0.92), transform: [{ rotate: at(0, 5).interpolate({ inputRange: [0, 5], outputRange: ['0deg', '5deg'] }) }, { scale: at(0.93, 1.04) }] },
            ]}
          />
          {expert.profile_image ? (
            <Image source={{ uri: photoAddress(expert.profile_image) }} style={s.photo} accessibilityIgnoresInvertColors />
          ) : (
            <Avatar text={expert.name || 'استادکار'} />
          )}
          <View style={s.beaconPad}>
            <ConsultationStatusBeacon online={online} />
          </View>
        </View>
        <View style={[s.grow, { gap: 4 }]}>
          <View style={s.row}>
            <Text style={[s.strong, { color: palette.text }]} numberOfLines={1}>
              {name}
            </Text>
            <View
              style={[
                s.pill,
                online
                  ? { borderColor: 'transparent', backgroundColor: light ? '#ECFDF5' : 'rgba(110,231,183,.12)' }
                  : { borderColor: 'transparent', backgroundColor: palette.tint },
              ]}
            >
              <Text style={[s.pillText, { color: online ? (light ? '#047857' : '#6EE7B7') : palette.accent }]}>{online ? 'آنلاین' : 'آفلاین'}</Text>
            </View>
          </View>
          <Text style={[s.small, { color: palette.muted }]}>
            {`${expert.public_title || 'استادکار ارشد'} · ${toPersianDigits(String(expert.years_experience))} سال تجربه`}
          </Text>
          <Text style={[s.small, { color: status.color }]} testID={testID ? `${testID}.status` : undefined}>
            {status.text}
          </Text>
        </View>
      </View>
      {expert.specialties ? (
        <>
          <View style={s.divider} />
          <Text style={[s.small, { color: palette.text }]}>{`تخصصها · ${expert.specialties}`}</Text>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => callExpert(expert)}
        testID={testID ? `${testID}.call` : undefined}
        style={({ pressed }) => [
          s.callButton,
          canCall
            ? { borderColor: '#34D399', backgroundColor: pressed ? 'rgba(16,185,129,.34)' : 'rgba(16,185,129,.18)' }
            : { borderColor: 'rgba(148,163,184,.28)', backgroundColor: '#1E293B' },
          dim && { opacity: 0.7 },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            s.sweep,
            { backgroundColor: canCall ? basePalette.green : basePalette.muted, opacity: 0.1, transform: [{ translateX: at(-180, 180) }, { rotate: '18deg' }] },
          ]}
        />
        <Text style={[s.callButtonText, { color: canCall ? (light ? CALL_LABEL_LIGHT : '#D1FAE5') : '#718096' }]}>{label}</Text>
      </Pressable>
      {blockedReason ? (
        <Text style={[s.small, { color: palette.muted }]} testID={testID ? `${testID}.reason` : undefined}>
          {blockedReason}
        </Text>
      ) : null}
    </Animated.View>
  );
}
