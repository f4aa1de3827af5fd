/*
 * Draws the overlay of one messenger call and passes its taps to a call engine, which runs the
 * call. State flows one way: the engine reports through `setState`, the component redraws from
 * that snapshot, and the buttons call back into the engine. The engine starts with the component's
 * mount and is disposed at its unmount. `onFinished` is only handed on to the engine; nothing here
 * calls it directly, so closing the overlay waits for the engine.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { iconName } from '../shell/iconName';
import { appAlert } from '../platform/alert';
import { backButton } from '../platform/backButton';
import { inCallAudio } from '../platform/inCallAudio';
import { peerConnection, StreamView } from '../platform/peerConnection';
import { appPermissions } from '../platform/permissions';
import { ringtone } from '../platform/ringtone';
import type { Api } from '../shell/api';
import { createMessengerCallEngine, type MessengerCallState } from './messengerCallEngine';
import type { MessengerCallTarget } from './MessengerCallRecord';
import { Symbol } from './Symbol';

export type MessengerCallSessionProps = { technicianId: string; api: Api; target: MessengerCallTarget; onFinished: () => void };

/**
 * Pads to at least two digits and cuts nothing: 5 gives "05", 62 stays "62", 125 stays "125".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The call overlay of one messenger call. */
export function MessengerCallSession({ technicianId, api, target, onFinished }: MessengerCallSessionProps) {
  // null until the engine first reports; until then the render reads `engine.current()` instead.
  const [state, setState] = useState<MessengerCallState | null>(null);
  // The initializer form keeps one engine for the life of the component. It holds the target, api
  // and onFinished of the first render, so later props do not reach it: another call needs a fresh
  // mount.
  const [engine] = useState(() =>
    createMessengerCallEngine(
      target,
      { technicianId, api, media: peerConnection, audio: inCallAudio, ringtone, permissions: appPermissions, alert: appAlert.alert, onFinished },
      setState,
    ),
  );
  // Started in an effect, not while rendering, so the call begins only once the overlay is
  // mounted. The cleanup disposes the engine even when the parent removes the overlay before the
  // call has ended.
  useEffect(() => {
    engine.mount();
    return () => engine.dispose();
  }, [engine]);
  // The back button ends the call (while it rings for the callee, as a decline).
  useEffect(() => backButton.subscribe(() => (void engine.finish(), true)), [engine]);

  const s = state ?? engine.current();
  const caller = target.role === 'caller';
  // The first phase that matches wins, and what is left is told by role: ringing out for the
  // caller, an incoming call for the callee. `elapsed` is in seconds: 125 gives 2 and 5, shown as
  // "02:05". There is no hours part, so 3725 reads "62:05".
  const statusText =
    s.phase === 'active'
      ? `${two(Math.floor(s.elapsed / 60))}:${two(s.elapsed % 60)}`
      : s.phase === 'connecting'
        ? 'در حال اتصال…'
        : s.phase === 'preparing'
          ? 'آمادهسازی تماس…'
          : caller
            ? 'در حال زنگ خوردن…'
            : 'تماس ورودی';
  // An empty address means no remote picture yet: the initial's badge is shown and the name stays
  // in the middle. With a picture the badge goes and the name moves to the bottom.
  const remote = s.remoteAddress !== '';
  // Array.from splits by code point, so a name that starts with an emoji is not cut in half as
  // `name[0]` would do. A blank name gives "" and an empty badge.
  const letter = Array.from(target.name.trim())[0] ?? '';
  // `toggleSpeaker` and `toggleMute` are passed as bare references, so the engine must offer them
  // as functions that work without `this`. The switch button exists only while the camera is on
  // and has no lasting state, hence `on: false`. Each key also ends the button's testID.
  const buttons = [
    { key: 'speaker', icon: s.speaker ? iconName('volume_off') : iconName('volume_up'), caption: 'بلندگو', on: s.speaker, press: engine.toggleSpeaker },
    { key: 'camera', icon: s.cameraOn ? iconName('videocam_off') : iconName('videocam'), caption: 'تصویر', on: s.cameraOn, press: () => void engine.toggleCamera() },
    ...(s.cameraOn ? [{ key: 'switch', icon: iconName('cameraswitch'), caption: 'چرخش', on: false, press: () => void engine.switchCamera() }] : []),
    { key: 'mute', icon: s.muted ? iconName('mic_off') : iconName('mic'), caption: 'میکروفون', on: s.muted, press: engine.toggleMute },
  ];

  // Later siblings are drawn over earlier ones, so the remote picture must come first, then the
  // own preview, then the texts and buttons. The answer row is only for a callee whose call still
  // rings; in any other case the controls take its place. Decline, end and a close request of the
  // modal all go through `engine.finish()`.
  return (
    <AppModal visible animationType="slide" onRequestClose={() => void engine.finish()}>
      <View style={styles.screen} testID="messenger.call.overlay">
        {remote ? <StreamView address={s.remoteAddress} fit="cover" style={StyleSheet.absoluteFill} testID="messenger.call.remote" /> : null}
        {s.cameraOn && s.localAddress ? <StreamView address={s.localAddress} fit="cover" mirror style={styles.preview} testID="messenger.call.local" /> : null}
        <View style={[styles.middle, remote && styles.middleLow]}>
          {!remote ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{letter}</Text>
            </View>
          ) : null}
          <Text style={styles.name}>{target.name}</Text>
          <Text style={styles.status} testID="messenger.call.status">
            {statusText}
          </Text>
          {s.error ? (
            <Text style={styles.error} testID="messenger.call.error">
              {s.error}
            </Text>
          ) : null}
        </View>
        {!caller && s.phase === 'ringing' ? (
          <View style={styles.answerRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="رد تماس" onPress={() => void engine.finish()} style={styles.answerButton} testID="messenger.call.decline">
              <View style={[styles.big, { backgroundColor: '#E5484D' }]}>
                <Symbol name={iconName('call_end')} size={30} />
              </View>
              <Text style={styles.caption}>رد تماس</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="پاسخ" onPress={() => void engine.answer()} style={styles.answerButton} testID="messenger.call.answer">
              <View style={[styles.big, { backgroundColor: '#22A06B' }]}>
                <Symbol name={iconName('call')} size={30} />
              </View>
              <Text style={styles.caption}>پاسخ</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.controls}>
            {buttons.map((b) => (
              <Pressable key={b.key} accessibilityRole="button" accessibilityLabel={b.caption} onPress={b.press} style={styles.control} testID={`messenger.call.${b.key}`}>
                <View style={[styles.circle, b.on && styles.circleOn]}>
                  <Symbol name={b.icon} color={b.on ? '#0B3B3C' : '#FFFFFF'} />
                </View>
                <Text style={styles.caption}>{b.caption}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="پایان" onPress={() => void engine.finish()} style={styles.control} testID="messenger.call.end">
              <View style={[styles.circle, { backgroundColor: '#E5484D' }]}>
                <Symbol name={iconName('call_end')} />
              </View>
              <Text style={styles.caption}>پایان</Text>
            </Pressable>
          </View>
        )}
      </View>
    </AppModal>
  );
}

/**
 * The same component as the named export, which is the one MessengerScreen imports.
 */
export default MessengerCallSession;

/**
 * The round shapes rely on a radius of half the size (110 and 55, 72 and 36, 56 and 28), so change
 * both together. `row-reverse` puts the first button at the right end in a left-to-right layout.
 * `circleOn` overrides only the background and must follow `circle` in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B3B3C', paddingTop: 40, paddingBottom: 32 },
  preview: { position: 'absolute', top: 46, right: 16, width: 100, height: 142, borderRadius: 14, overflow: 'hidden' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 20 },
  middleLow: { justifyContent: 'flex-end', paddingBottom: 20 },
  badge: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#14615F', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 44, fontFamily: 'EstedadExtraBold' },
  name: { color: '#FFFFFF', fontSize: 20, fontFamily: 'EstedadExtraBold' },
  status: { color: '#CDE7E3', fontSize: 14, fontFamily: 'EstedadRegular' },
  error: { color: '#FFB4B4', fontSize: 12, textAlign: 'center', fontFamily: 'EstedadRegular' },
  answerRow: { flexDirection: 'row-reverse', justifyContent: 'space-around', paddingHorizontal: 30 },
  answerButton: { alignItems: 'center', gap: 8 },
  big: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row-reverse', justifyContent: 'space-around', paddingHorizontal: 10 },
  control: { alignItems: 'center', gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(255,255,255,.16)', alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: '#FFFFFF' },
  caption: { color: '#FFFFFF', fontSize: 12, fontFamily: 'EstedadRegular' },
});
