import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { backButton } from '../platform/backButton';
import {
  alertButtonColor,
  alertButtonLabel,
  alertButtonMinWidth,
  alertCancelable,
  alertCancelButton,
  alertColors,
  alertPaymentLook,
  alertRequestRecord,
  type AlertRequestRecord,
} from './AlertRequestRecord';
import { ltrIslands } from './LtrIsland';
import { modalLayers } from './modalLayers';
import { useMotionAllowed } from './useMotionAllowed';

// The dialog is gone from the screen before a handler runs, so a handler may raise the next alert.
const handlerDelayMs = 120;
const glowLow = 0.35;
const glowHigh = 1;
const glowStepMs = 1200;

const glowShadow = { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.45, shadowRadius: 24 } as const;

const textBase = { textAlign: 'right', writingDirection: 'rtl' } as const;

function runLater(handler: (() => void) | undefined): void {
  if (handler) setTimeout(handler, handlerDelayMs);
}

function usePulsingGlow(running: boolean): Animated.Value {
  const [glow] = useState(() => new Animated.Value(glowLow));
  const motionAllowed = useMotionAllowed();

  useEffect(() => {
    if (!motionAllowed) {
      glow.setValue(glowHigh);
      return undefined;
    }
    if (!running) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: glowHigh, duration: glowStepMs, useNativeDriver }),
        Animated.timing(glow, { toValue: glowLow, duration: glowStepMs, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow, running, motionAllowed]);

  return glow;
}

type AlertCardProps = {
  record: AlertRequestRecord;
  glow: Animated.Value;
  onButton: (button: AlertButton) => void;
};

function AlertCard({ record, glow, onButton }: AlertCardProps) {
  const payment = alertPaymentLook(record);
  const accent = payment ? alertColors.green : alertColors.sky;
  const minWidth = alertButtonMinWidth(record.buttons.length);

  return (
    <View
      testID="alert.card"
      accessibilityRole="alert"
      // The whole shadow goes in one object: the web joins its parts per style object.
      style={[styles.card, { borderColor: `${accent}66`, ...glowShadow, shadowColor: accent }]}
    >
      <View pointerEvents="none" style={styles.glowClip}>
        <Animated.View style={[styles.glow, { backgroundColor: `${accent}33`, opacity: glow }]} />
      </View>

      <View style={styles.head}>
        <View style={[styles.tile, { backgroundColor: `${accent}1F`, borderColor: `${accent}80` }]}>
          <Text allowFontScaling={false} style={[styles.sign, { color: accent }]}>
            {payment ? '﷼' : '✓'}
          </Text>
        </View>
        <View style={styles.headTexts}>
          <Text testID="alert.title" allowFontScaling={false} style={styles.title}>
            {record.title}
          </Text>
          <Text allowFontScaling={false} style={[styles.caption, { color: accent }]}>
            تأیید امن در پلمورک
          </Text>
        </View>
      </View>

      {record.message !== '' ? (
        <View style={styles.messagePanel}>
          <Text testID="alert.message" allowFontScaling={false} style={styles.message}>
            {ltrIslands(record.message)}
          </Text>
        </View>
      ) : null}

      <View style={styles.buttons}>
        {record.buttons.map((button, index) => {
          const color = alertButtonColor(button, payment);
          return (
            <Pressable
              // Buttons have no identity beyond their place in the list.
              key={index}
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              onPress={() => onButton(button)}
              style={({ pressed }) => [
                styles.button,
                {
                  minWidth,
                  borderColor: color,
                  backgroundColor: `${color}${pressed ? '38' : '1F'}`,
                  transform: [{ scale: pressed ? 0.98 : 1 }],
                },
              ]}
            >
              <Text allowFontScaling={false} style={[styles.buttonLabel, { color }]}>
                {alertButtonLabel(button)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function ThemedAlertHost({ children }: { children?: ReactNode }) {
  // The card keeps its last alert while the dialog fades out, so it does not empty before it goes.
  const [dialog, setDialog] = useState<{ drawn: AlertRequestRecord | null; showing: boolean; layer: number }>({
    drawn: null,
    showing: false,
    layer: 0,
  });
  // The slot as the handlers see it, ahead of the next render.
  const slot = useRef<AlertRequestRecord | null>(null);
  // The platform draws the modal shown last on top, so a new layer (key) shows the dialog afresh above
  // every sheet, dialog and picker already up: when an alert rises anew, and when another modal comes up
  // while an alert shows.
  const raise = useCallback(() => setDialog((d) => ({ ...d, layer: d.layer + 1 })), []);

  const show = useCallback((next: AlertRequestRecord | null) => {
    slot.current = next;
    // A new layer for each alert that rises anew, so it is drawn over sheets opened since the last one.
    setDialog((d) =>
      next ? { drawn: next, showing: true, layer: d.showing ? d.layer : d.layer + 1 } : { drawn: d.drawn, showing: false, layer: d.layer },
    );
  }, []);

  useEffect(() => {
    appAlert.setPresenter((title, message, buttons, options) => {
      show(alertRequestRecord(title, message, buttons, options));
    });
    return () => appAlert.setPresenter(null);
  }, [show]);

  const pressButton = useCallback(
    (owner: AlertRequestRecord, button: AlertButton) => {
      // A second tap during the fade, or a tap on a card already replaced, must not run anything.
      if (slot.current !== owner) return;
      show(null);
      runLater(button.onPress);
    },
    [show],
  );

  const dismiss = useCallback((): boolean => {
    const current = slot.current;
    if (!current) return false;
    if (!alertCancelable(current)) return true;
    show(null);
    runLater(alertCancelButton(current)?.onPress);
    return true;
  }, [show]);

  const { drawn, showing, layer } = dialog;

  useEffect(() => (showing ? modalLayers.subscribe(raise) : undefined), [showing, raise]);

  // Subscribed only while showing, and again above a sheet that came up later, so the host is the newest
  // handler and answers back first.
  useEffect(() => (showing ? backButton.subscribe(dismiss) : undefined), [showing, dismiss, layer]);

  const glow = usePulsingGlow(showing);

  return (
    <>
      {children}
      <Modal
        key={layer}
        visible={showing}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => {
          dismiss();
        }}
      >
        <View style={styles.layer}>
          <Pressable testID="alert.backdrop" style={styles.backdrop} onPress={dismiss} />
          {drawn ? <AlertCard record={drawn} glow={glow} onButton={(b) => pressButton(drawn, b)} /> : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,8,22,.82)',
  },
  card: {
    width: '100%',
    maxWidth: 440,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: '#071D37',
    padding: 20,
    gap: 16,
    elevation: 12,
  },
  glowClip: {
    ...StyleSheet.absoluteFill,
    borderRadius: 24,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    top: -70,
    right: -70,
    width: 180,
    height: 180,
    borderRadius: 90,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
  },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    ...textBase,
    textAlign: 'center',
    fontFamily: 'EstedadExtraBold',
    fontSize: 20,
  },
  headTexts: {
    flex: 1,
    gap: 2,
  },
  title: {
    ...textBase,
    fontFamily: 'EstedadExtraBold',
    fontSize: 17,
    color: '#FFFFFF',
  },
  caption: {
    ...textBase,
    fontFamily: 'EstedadRegular',
    fontSize: 12,
  },
  messagePanel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(148,163,184,.18)',
    backgroundColor: 'rgba(2,10,24,.55)',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  message: {
    ...textBase,
    fontFamily: 'EstedadRegular',
    fontSize: 14,
    lineHeight: 24,
    color: '#CBD5E1',
  },
  buttons: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: 10,
  },
  button: {
    flexGrow: 1,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    ...textBase,
    textAlign: 'center',
    fontFamily: 'EstedadExtraBold',
    fontSize: 15,
  },
});
