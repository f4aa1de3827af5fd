import { useCallback, useRef } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { TextInput, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { signInDigits } from './signInDigits';

export type OtpCodeBoxesProps = {
  code: string;
  change: (code: string) => void;
};

const boxes = [0, 1, 2, 3, 4, 5] as const;

/** Whether `after` is `before` with one character taken out. */
function oneCharacterLess(before: string, after: string): boolean {
  if (after.length !== before.length - 1) return false;
  for (let i = 0; i < before.length; i += 1) if (before.slice(0, i) + before.slice(i + 1) === after) return true;
  return false;
}

/**
 * Six boxes with one invisible input laid over the whole row, so a tap on any box types
 * into it; the phone's own one-time-code autofill can fill it too.
 */
export function OtpCodeBoxes({ code, change }: OtpCodeBoxesProps) {
  // The code the Backspace key last took a digit from: the input's own deletion that follows
  // it on a phone's keyboard is the same key, not a second one.
  const backspaced = useRef<string | null>(null);
  const onChangeText = useCallback(
    (typed: string) => {
      const before = backspaced.current;
      backspaced.current = null;
      if (before !== null && oneCharacterLess(before, typed)) return;
      change(signInDigits(typed, 6));
    },
    [change],
  );
  // With the caret hidden it may stand before the digits, where the input's own Backspace
  // would do nothing: the key removes the last digit itself, and the web's deletion is held back.
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      backspaced.current = null;
      if (event.nativeEvent.key !== 'Backspace') return;
      event.preventDefault?.();
      backspaced.current = code;
      change(code.slice(0, -1));
    },
    [change, code],
  );
  return (
    <View style={appStyles.otpBoxes} testID="login.otp.boxes">
      {boxes.map((i) => (
        <View key={i} style={[appStyles.otpBox, code[i] ? appStyles.otpBoxFilled : null]} testID={`login.otp.box.${i}`}>
          <Text style={appStyles.otpBoxT}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="login.otp.input"
        accessibilityLabel="کد تأیید ۶ رقمی"
        value={code}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        caretHidden
        autoFocus
        style={appStyles.otpInput}
      />
    </View>
  );
}
