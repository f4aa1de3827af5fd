import { View, type GestureResponderEvent } from 'react-native';

import { micTouchEvents } from './micTouchEvents';
import type { MicTouchViewProps } from './types';

const report = (type: string) => (e: GestureResponderEvent) => micTouchEvents.emit({ type, x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/** A touch view of our own: keeps the touch once it has it and reports it as the native view does. */
export function ResponderMicTouchView({ style, accessibilityLabel, testID }: MicTouchViewProps) {
  return (
    <View
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={report('down')}
      onResponderMove={report('move')}
      onResponderRelease={report('up')}
      onResponderTerminate={report('cancel')}
    />
  );
}
