/*
 * Maps the composer's state to the look of its action button, without side effects. Conditions are
 * tested in a fixed order: typed text, waiting preview, locked recording, then the microphone.
 */
import { IDLE_BUTTON, RECORDING_RED } from './voiceLook';

export type MicButtonState = { text: string; previewWaits: boolean; recordingShown: boolean; locked: boolean; accent: string };
export type MicButtonIcon = 'send' | 'stop' | 'mic';
export type MicButtonFace = { color: string; icon: MicButtonIcon; label: string };

/** The action button's colour, icon and label for the composer's state. */
export function micButtonFace({ text, previewWaits, recordingShown, locked, accent }: MicButtonState): MicButtonFace {
  const typed = text.trim() !== '';
  // Text or a preview takes the accent even while recording, matching the send icon returned
  // below.
  const color = typed || previewWaits ? accent : recordingShown ? RECORDING_RED : IDLE_BUTTON;
  if (typed) return { color, icon: 'send', label: 'ارسال پیام' };
  if (previewWaits) return { color, icon: 'send', label: 'ارسال پیام صوتی' };
  if (locked) return { color, icon: 'stop', label: 'توقف ضبط و پیشنمایش صدا' };
  return { color, icon: 'mic', label: 'ضبط پیام صوتی؛ به بالا برای قفل' };
}
