/*
 * Checks the colour, icon and label for each composer state by laying a partial state over an idle
 * one. The last case sets two conditions at once to pin down their order: typed text wins over a
 * waiting preview.
 */
import { micButtonFace, type MicButtonState } from './micButtonFace';

/**
 * Each case names only what differs from this state.
 */
const idle: MicButtonState = { text: '', previewWaits: false, recordingShown: false, locked: false, accent: '#14A66F' };

describe('micButtonFace', () => {
  it.each([
    ['idle', {}, '#303435', 'mic', 'ضبط پیام صوتی؛ به بالا برای قفل'],
    ['only blanks typed', { text: '  ' }, '#303435', 'mic', 'ضبط پیام صوتی؛ به بالا برای قفل'],
    ['recording, held', { recordingShown: true }, '#E2545D', 'mic', 'ضبط پیام صوتی؛ به بالا برای قفل'],
    ['recording, locked', { recordingShown: true, locked: true }, '#E2545D', 'stop', 'توقف ضبط و پیشنمایش صدا'],
    ['a preview waits', { previewWaits: true }, '#14A66F', 'send', 'ارسال پیام صوتی'],
    ['text typed, over a waiting preview', { text: 'سلام', previewWaits: true }, '#14A66F', 'send', 'ارسال پیام'],
  ] as [string, Partial<MicButtonState>, string, string, string][])('%s', (_name, state, color, icon, label) => {
    expect(micButtonFace({ ...idle, ...state })).toEqual({ color, icon, label });
  });
});
