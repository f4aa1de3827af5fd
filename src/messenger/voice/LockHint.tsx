/*
 * Draws the small lock hint shown during recording. One animated value moves it up and down while
 * it is open; the locked look stands still, as does the open one when motion is not allowed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { useMotionAllowed } from '../../shell/useMotionAllowed';
import { INK } from './voiceLook';

type Props = { locked: boolean; accent: string };

const BOB_MS = 570;

/** Floats over the mic button while recording: an arrow that bobs up until the slide locks it. */
export function LockHint({ locked, accent }: Props) {
  // Created once through the state initialiser, so renders share the same value.
  const [lift] = useState(() => new Animated.Value(0));
  const motion = useMotionAllowed();
  useEffect(() => {
    // The loop may have been stopped halfway up, so the hint is put back at rest before anything
    // else.
    lift.setValue(0);
    if (locked || !motion) return undefined;
    const ease = Easing.inOut(Easing.quad);
    // The native driver is not available on web, where the animation runs in JavaScript.
    const native = Platform.OS !== 'web';
    // One round is 11 points up and back, 1140 ms in all.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -11, duration: BOB_MS, easing: ease, useNativeDriver: native }),
        Animated.timing(lift, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Ends the loop on locking, on a motion change and on unmount.
    return () => loop.stop();
  }, [locked, motion, lift]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={locked ? 'messenger.voice.lock.locked' : 'messenger.voice.lock.open'}
      style={[styles.hint, locked ? { backgroundColor: '#E7F2EC', borderColor: accent } : styles.open, { transform: [{ translateY: lift }] }]}
    >
      <SymbolIcon name={locked ? iconName('lock') : iconName('arrow_upward')} size={20} color={locked ? accent : INK} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', right: 8, bottom: 66, width: 46, height: 45, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: '#F5F7F6', borderColor: '#DCE4E0' },
});
