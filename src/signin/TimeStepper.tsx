/*
 * Shows a time between a minus and a plus button and holds no state of its own. A press passes
 * `value` through `shiftHalfHour` with -1 or 1 and hands the result to `onChange`; the display
 * moves only when the parent sends the new `value` back.
 */
import { memo, useCallback } from 'react';

import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { shiftHalfHour } from './shiftHalfHour';
import { useLightInk } from './useLightInk';

export type TimeStepperProps = {
  label: string;
  /** HH:MM */
  value: string;
  /**
   * Receives the complete new time, not the size of the step.
   */
  onChange: (value: string) => void;
  testID?: string;
};

/**
 * Widens the area that takes a press by 6 on each side without changing the layout.
 */
const touchMargin = { top: 6, bottom: 6, left: 6, right: 6 };
const buttonStyle = ({ pressed }: { pressed: boolean }) => [appStyles.timeStepButton, pressed && appStyles.timeStepButtonPressed];

/** A time moved in half-hour steps with a minus and a plus button. */
export const TimeStepper = memo(function TimeStepper({ label, value, onChange, testID }: TimeStepperProps) {
  const ink = useLightInk();
  const buttonText = [appStyles.timeStepButtonT, ink?.sky];
  // `value` must stay in the dependencies: without it, a second press would step from the old time
  // again.
  const earlier = useCallback(() => onChange(shiftHalfHour(value, -1)), [onChange, value]);
  // Same path as `earlier`, one step forward.
  const later = useCallback(() => onChange(shiftHalfHour(value, 1)), [onChange, value]);
  return (
    <View style={appStyles.timeStepper} testID={testID}>
      <Text style={appStyles.timeStepperLabel}>{label}</Text>
      <View style={appStyles.timeStepperRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} نیم ساعت کمتر`}
          hitSlop={touchMargin}
          onPress={earlier}
          style={buttonStyle}
          testID={partTestID(testID, 'minus')}
        >
          <Text style={buttonText}>−</Text>
        </Pressable>
        <View style={appStyles.timeValuePill}>
          <Text style={appStyles.timeValueText} testID={partTestID(testID, 'value')}>
            {value}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} نیم ساعت بیشتر`}
          hitSlop={touchMargin}
          onPress={later}
          style={buttonStyle}
          testID={partTestID(testID, 'plus')}
        >
          <Text style={buttonText}>＋</Text>
        </Pressable>
      </View>
    </View>
  );
});
