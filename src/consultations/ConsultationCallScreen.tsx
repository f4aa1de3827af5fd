/*
 * Draws a consultation call as a modal and passes presses on to its callbacks. What it shows comes
 * from the engine's screen state and the error text; it keeps no state of its own, so a press on
 * mute or full screen becomes visible when the parent passes changed props. One render picks
 * between three layouts: a plain one, a video box between the head and the controls, and a
 * full-screen video layer over both. The modal goes away when screen.call becomes empty, not when
 * a button is pressed.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { backButton } from '../platform/backButton';
import { StreamView } from '../platform/peerConnection';
import { Unthemed } from '../shell/theme/Unthemed';
import { Pressable, Text, View } from '../shell/primitives';
import type { CallScreenState } from './consultationCallEngine';

export type ConsultationCallScreenProps = {
  /**
   * While its call is empty the component renders nothing and holds no back button handler.
   */
  screen: CallScreenState;
  /**
   * An empty string hides the error line. The line sits below the round hang-up button, so the
   * full-screen video layer covers it.
   */
  error: string;
  toggleMute: () => void;
  toggleSpeaker: () => void;
  toggleCamera: () => void;
  /**
   * Offered just while the local camera is on, both in the video box and in full screen.
   */
  switchCamera: () => void;
  /**
   * Pressing it doesn't close the modal here; the screen stays, with any error, until the parent
   * clears the call.
   */
  hangUp: () => void;
  /**
   * Called with true by the button in the video box, and with false by the exit button, the back
   * button and the modal's close request.
   */
  setFullScreen: (on: boolean) => void;
};

/**
 * Pads to at least two digits and never cuts: 5 gives 05 and 125 gives 125. A clock of 6000
 * seconds therefore reads 100:00 rather than wrapping round.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** MM:SS in ASCII digits. */
const clock = (seconds: number) => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/** The full-screen call: who, how it stands, the time left, video and the controls. */
export function ConsultationCallScreen(p: ConsultationCallScreenProps) {
  const { screen } = p;
  const call = screen.call;
  const { fullScreen } = screen;
  const { setFullScreen } = p;
  // The back button only leaves full-screen video; it never ends or hides the call.
  useEffect(() => {
    // With no call there is nothing to guard, so the back button keeps its usual behaviour.
    if (!call) return undefined;
    // The unsubscribe function is returned as the effect's cleanup. When fullScreen changes, the
    // old handler is dropped and one that sees the new value takes its place.
    return backButton.subscribe(() => {
      if (fullScreen) setFullScreen(false);
      // Returned outside full screen as well, so the press counts as handled and the call stays in
      // front.
      return true;
    });
  }, [call, fullScreen, setFullScreen]);
  // Must stay below the effect: React needs the same hooks to run in each render, whether there is
  // a call or not.
  if (!call) return null;

  // Needs both a live track and an address. A muted remote track keeps its address but loses its
  // picture, and a live one without an address has nothing to draw yet.
  const remoteShown = screen.remoteLive && screen.remoteAddress !== '';
  // Looser than remoteShown: the video area opens as soon as the remote track is live, and stays
  // black until a picture can be drawn in it.
  const video = screen.cameraOn || screen.remoteLive;
  // Applies to the local picture alone: the front camera is shown as in a mirror, while the remote
  // picture is never flipped. In full screen the main view is mirrored just when it falls back to
  // the local stream.
  const mirror = screen.facing === 'user';
  // Active is green and everything else amber. A status that is neither active nor connecting
  // reads as ringing.
  const status =
    call.status === 'active'
      ? { text: 'متصل', color: '#34D399' }
      : { text: call.status === 'connecting' ? 'در حال اتصال…' : 'در حال زنگ خوردن…', color: '#FBBF24' };
  // Minutes are left unpadded here, unlike the elapsed clock: 125 seconds give 2:05, and 65 give
  // 1:05 where the clock would show 01:05.
  const remaining = `${Math.floor(screen.remaining / 60)}:${two(screen.remaining % 60)}`;
  // Shared by the round button and the full-screen one, since both show a bare cross that a screen
  // reader can't name.
  const hangUpLabel = 'پایان تماس';
  // Captions name what a press will do, so a muted microphone offers to turn on. The key serves as
  // React key and as the end of the test id, such as call.mute; renaming one breaks the tests that
  // look it up.
  const controls = [
    { key: 'mute', glyph: screen.muted ? '🎙' : '⌁', caption: screen.muted ? 'میکروفون روشن' : 'بیصدا', onPress: p.toggleMute },
    { key: 'speaker', glyph: screen.speaker ? '◖' : '◖))', caption: screen.speaker ? 'گوشی' : 'اسپیکر', onPress: p.toggleSpeaker },
    { key: 'camera', glyph: '▣', caption: screen.cameraOn ? 'قطع تصویر' : 'ویدئویی شدن', onPress: p.toggleCamera },
  ];

  // The full-screen layer comes last, so it lies over the head and controls, which stay mounted
  // beneath it. It needs video as well as the flag: with fullScreen set but no video, the plain
  // layout shows, where an empty growing view keeps the controls at the bottom. The camera switch
  // moves from 90 to 250 when the remote picture is shown, because the small local preview may
  // then fill the space from 90 to 240. The close request does nothing outside full screen.
  return (
    <AppModal visible animationType="fade" statusBarTranslucent onRequestClose={() => fullScreen && setFullScreen(false)}>
      <Unthemed>
      <View style={styles.screen} testID="call.screen">
        <View style={styles.head}>
          <Text style={styles.caption}>تماس مشاوره پلمورک</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeGlyph}>◉</Text>
          </View>
          <Text style={styles.name} testID="call.name">
            {call.name || 'تعمیرکار'}
          </Text>
          <Text style={[styles.status, { color: status.color }]} testID="call.status">
            {status.text}
          </Text>
          <Text style={styles.clock} testID="call.elapsed">
            {clock(screen.elapsed)}
          </Text>
          <Text style={styles.remaining} testID="call.remaining">{`زمان باقیمانده: ${remaining}`}</Text>
        </View>

        {!fullScreen && video ? (
          <View style={styles.videoBox} testID="call.video">
            {remoteShown ? <StreamView address={screen.remoteAddress} fit="cover" style={StyleSheet.absoluteFill} testID="call.video.remote" /> : null}
            {screen.cameraOn ? (
              <StreamView address={screen.localAddress} fit="cover" mirror={mirror} style={styles.preview} testID="call.video.local" />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="نمایش تمامصفحه ویدئو"
              onPress={() => setFullScreen(true)}
              style={[styles.videoButton, styles.topLeft]}
              testID="call.fullscreen"
            >
              <Text style={styles.videoButtonText}>⛶ تمامصفحه</Text>
            </Pressable>
            {screen.cameraOn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="جابهجایی دوربین جلو و عقب"
                onPress={p.switchCamera}
                style={[styles.videoButton, styles.bottomRight]}
                testID="call.switch-camera"
              >
                <Text style={styles.videoButtonText}>↺ جابهجایی دوربین</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.grow} />
        )}

        <View style={styles.controls}>
          {controls.map((c) => (
            <Pressable key={c.key} accessibilityRole="button" accessibilityLabel={c.caption} onPress={c.onPress} style={styles.control} testID={`call.${c.key}`}>
              <View style={styles.controlCircle}>
                <Text style={styles.controlGlyph}>{c.glyph}</Text>
              </View>
              <Text style={styles.controlCaption}>{c.caption}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={hangUpLabel} onPress={p.hangUp} style={styles.hangUp} testID="call.hangup">
          <Text style={styles.hangUpGlyph}>✕</Text>
        </Pressable>
        {p.error ? (
          <Text style={styles.error} testID="call.error">
            {p.error}
          </Text>
        ) : null}

        {fullScreen && video ? (
          <View style={styles.full} testID="call.full">
            <StreamView
              address={remoteShown ? screen.remoteAddress : screen.localAddress}
              fit="contain"
              mirror={!remoteShown && mirror}
              style={StyleSheet.absoluteFill}
              testID="call.full.main"
            />
            {remoteShown && screen.cameraOn ? (
              <StreamView address={screen.localAddress} fit="cover" mirror={mirror} style={styles.small} testID="call.full.small" />
            ) : null}
            {screen.cameraOn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="جابهجایی دوربین جلو و عقب"
                onPress={p.switchCamera}
                style={[styles.videoButton, styles.fullSwitch, { top: remoteShown ? 250 : 90 }]}
                testID="call.full.switch-camera"
              >
                <Text style={styles.videoButtonText}>↺ جابهجایی دوربین</Text>
              </Pressable>
            ) : null}
            <View style={styles.fullTop}>
              <Text style={styles.fullTitle}>{`${call.name || 'تماس مشاوره'} · ${clock(screen.elapsed)}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="بازگشت از ویدئوی تمامصفحه"
                onPress={() => setFullScreen(false)}
                style={styles.videoButton}
                testID="call.full.exit"
              >
                <Text style={styles.videoButtonText}>⛶ کوچککردن</Text>
              </Pressable>
            </View>
            <View style={styles.fullBottom}>
              <Pressable accessibilityRole="button" onPress={p.toggleMute} style={styles.fullAction} testID="call.full.mute">
                <Text style={styles.videoButtonText}>{screen.muted ? 'میکروفون روشن' : 'بیصدا'}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={p.toggleSpeaker} style={styles.fullAction} testID="call.full.speaker">
                <Text style={styles.videoButtonText}>{screen.speaker ? 'گوشی' : 'اسپیکر'}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={p.toggleCamera} style={styles.fullAction} testID="call.full.camera">
                <Text style={styles.videoButtonText}>{screen.cameraOn ? 'قطع تصویر' : 'روشنکردن تصویر'}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={hangUpLabel} onPress={p.hangUp} style={styles.fullHangUp} testID="call.full.hangup">
                <Text style={styles.hangUpSmall}>✕</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      </Unthemed>
    </AppModal>
  );
}

/**
 * Colours are fixed because the screen is drawn outside the app's theme. The rows use row-reverse
 * to run from right to left, while the clock is forced to ltr so that its minutes stay before its
 * seconds. Rounded video boxes need overflow hidden, or the picture would stick out at the
 * corners. If the height or top of small changes, the offset of the full-screen camera switch must
 * change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#061A33', paddingTop: 48, paddingHorizontal: 18, paddingBottom: 28, gap: 12 },
  head: { alignItems: 'center', gap: 6 },
  caption: { color: '#93C5FD', fontSize: 12 },
  badge: { width: 74, height: 74, borderRadius: 37, borderWidth: 2, borderColor: '#38BDF8', alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B2A4A' },
  badgeGlyph: { color: '#38BDF8', fontSize: 30 },
  name: { color: '#F0F9FF', fontSize: 20, fontWeight: '900' },
  status: { fontSize: 14, fontWeight: '700' },
  clock: { color: '#F0F9FF', fontSize: 22, fontWeight: '700', writingDirection: 'ltr' },
  remaining: { color: '#9CAEC4', fontSize: 12 },
  grow: { flex: 1 },
  videoBox: { flex: 1, borderRadius: 22, overflow: 'hidden', backgroundColor: '#000000' },
  preview: { position: 'absolute', top: 10, right: 10, width: 110, height: 160, borderRadius: 14, overflow: 'hidden' },
  videoButton: { backgroundColor: 'rgba(2,6,23,.6)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 7 },
  videoButtonText: { color: '#F0F9FF', fontSize: 12, fontWeight: '700' },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
  controls: { flexDirection: 'row-reverse', justifyContent: 'space-around' },
  control: { alignItems: 'center', gap: 6, minWidth: 80 },
  controlCircle: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#12355C', alignItems: 'center', justifyContent: 'center' },
  controlGlyph: { color: '#F0F9FF', fontSize: 20 },
  controlCaption: { color: '#CBD5E1', fontSize: 12 },
  hangUp: { alignSelf: 'center', width: 76, height: 76, borderRadius: 38, backgroundColor: '#DC2626', alignItems: 'center', justifyContent: 'center' },
  hangUpGlyph: { color: '#FFFFFF', fontSize: 30, fontWeight: '900' },
  error: { color: '#FCA5A5', fontSize: 13, textAlign: 'center' },
  full: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  small: { position: 'absolute', top: 90, right: 14, width: 104, height: 150, borderRadius: 12, overflow: 'hidden' },
  fullSwitch: { position: 'absolute', right: 14 },
  fullTop: { position: 'absolute', top: 40, left: 14, right: 14, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  fullTitle: { color: '#F0F9FF', fontSize: 14, fontWeight: '700' },
  fullBottom: { position: 'absolute', bottom: 28, left: 14, right: 14, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  fullAction: { backgroundColor: 'rgba(2,6,23,.6)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 9 },
  fullHangUp: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#DC2626', alignItems: 'center', justifyContent: 'center' },
  hangUpSmall: { color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
});
