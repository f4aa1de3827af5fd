import { DeviceEventEmitter, requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { micTouchEvents } from './micTouchEvents';
import { ResponderMicTouchView } from './ResponderMicTouchView';
import type { MicTouch, MicTouchEvent, MicTouchViewProps } from './types';

const NATIVE_VIEW = 'PelmorakMicTouchView';
const NATIVE_EVENT = 'PelmorakMicTouch';

function nativeView(): HostComponent<MicTouchViewProps> | null {
  try {
    return UIManager.hasViewManagerConfig?.(NATIVE_VIEW) ? requireNativeComponent<MicTouchViewProps>(NATIVE_VIEW) : null;
  } catch {
    return null;
  }
}

// A build without the app's own view gets our touch view in its place.
const NativeMicTouchView = nativeView();

function readEvent(value: unknown): MicTouchEvent {
  const o = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { type: typeof o.type === 'string' ? o.type : '', x: n(o.x), y: n(o.y) };
}

export const micTouch = {
  MicTouchView: NativeMicTouchView ?? ResponderMicTouchView,
  subscribe: (listener: (event: MicTouchEvent) => void) => {
    const native = NativeMicTouchView ? DeviceEventEmitter.addListener(NATIVE_EVENT, (e: unknown) => listener(readEvent(e))) : null;
    const own = micTouchEvents.subscribe(listener);
    return () => {
      native?.remove();
      own();
    };
  },
} satisfies MicTouch;
