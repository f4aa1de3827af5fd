import { useCallback } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { TextInput, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { signInDigits } from './signInDigits';

export type OtpCodeBoxesProps = {
  code: string;
  change: (code: string) => void;
};

const boxes = [0, 1, 2, 3, 4, 5] as const;

/**
 * Six boxes with one invisible input laid over the whole row, so a tap on any box types
 * into it; the phone's own one-time-code autofill can fill it too.
 */
export function OtpCodeBoxes({ code, change }: OtpCodeBoxesProps) {
  const onChangeText = useCallback((typed: string) => change(signInDigits(typed, 6)), [change]);
  // With the caret hidden it may stand before the digits, where Backspace would do nothing.
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace') change(code.slice(0, -1));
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
        maxLength={6}
        style={appStyles.otpInput}
      />
    </View>
  );
}
