/*
 * Picks the native touch view or the responder view once, at load, and joins both sources of
 * touches into one subscription. Native touches arrive as device events and are cleaned up by
 * readMicTouchEvent; those of the responder view come through micTouchEvents already in shape.
 */
import { createElement } from 'react';
import { DeviceEventEmitter, requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { micTouchEvents } from './micTouchEvents';
import { readMicTouchEvent } from './readMicTouchEvent';
import { ResponderMicTouchView } from './ResponderMicTouchView';
import type { MicTouch, MicTouchEvent, MicTouchViewProps } from './types';

const NATIVE_VIEW = 'PelmorakMicTouchView';
const NATIVE_EVENT = 'PelmorakMicTouch';

type NativeProps = MicTouchViewProps & { accessible: boolean; accessibilityRole: 'button' };

/**
 * The view manager is looked up first because requireNativeComponent does not report an
 * unregistered view until it is drawn. A throw counts as no view.
 */
function nativeView(): HostComponent<NativeProps> | null {
  try {
    return UIManager.hasViewManagerConfig?.(NATIVE_VIEW) ? requireNativeComponent<NativeProps>(NATIVE_VIEW) : null;
  } catch {
    return null;
  }
}

// A build without the app's own view gets our touch view in its place.
const NativeMicTouchView = nativeView();

/** The app's own view, announced as a button with the label of the button's state. */
function AppMicTouchView(props: MicTouchViewProps) {
  return NativeMicTouchView ? createElement(NativeMicTouchView, { ...props, accessible: true, accessibilityRole: 'button' }) : createElement(ResponderMicTouchView, props);
}

export const micTouch = {
  MicTouchView: AppMicTouchView,
  subscribe: (listener: (event: MicTouchEvent) => void) => {
    const native = NativeMicTouchView ? DeviceEventEmitter.addListener(NATIVE_EVENT, (e: unknown) => listener(readMicTouchEvent(e))) : null;
    const own = micTouchEvents.subscribe(listener);
    // Both subscriptions must end together, or the listener would go on hearing one source.
    return () => {
      native?.remove();
      own();
    };
  },
} satisfies MicTouch;
