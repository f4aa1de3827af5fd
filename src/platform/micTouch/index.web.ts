/*
 * In the browser the responder view takes the touches, and micTouchEvents is their one source.
 */
import { micTouchEvents } from './micTouchEvents';
import { ResponderMicTouchView } from './ResponderMicTouchView';
import type { MicTouch } from './types';

export const micTouch = { MicTouchView: ResponderMicTouchView, subscribe: micTouchEvents.subscribe } satisfies MicTouch;
