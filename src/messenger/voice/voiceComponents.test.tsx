/*
 * Renders the live meter, a single bar and the audio message against a fake recorder and player.
 * The meter test steps fake timers through a queue of readings. The message tests set the player's
 * status before rendering, then check the shown time, the label or the order of player calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlaybackStatus } from '../../platform/audioPlayer/types';
import type { RecorderStatus, VoiceRecorder } from '../../platform/audioRecorder/types';
import { AudioMessage } from './AudioMessage';
import { LiveRecorderMeter } from './LiveRecorderMeter';
import { MeterBar } from './MeterBar';

/**
 * The mocked hook reads status when a component renders, so a test must set it before calling
 * render.
 */
const mockPlayer = {
  status: { playing: false, currentTime: 0, duration: 0, didJustFinish: false } as PlaybackStatus,
  calls: [] as string[],
};
jest.mock('../../platform/audioPlayer', () => ({
  audioPlayback: {
    usePlayback: () => ({
      status: mockPlayer.status,
      play: () => mockPlayer.calls.push('play'),
      pause: () => mockPlayer.calls.push('pause'),
      // Recorded with its target, so a test can tell a return to the start from any other seek.
      seekTo: async (s: number) => {
        mockPlayer.calls.push(`seek ${s}`);
      },
    }),
  },
}));

// Only the meter test installs fake timers. Restoring real ones here keeps the later tests on
// normal time even if that test fails.
afterEach(() => {
  jest.useRealTimers();
  mockPlayer.calls = [];
});

describe('LiveRecorderMeter', () => {
  it('reads the recorder every 80 ms: its own elapsed time rounded down, and the levels into the bars', async () => {
    jest.useFakeTimers();
    // One reading is used per 80 ms tick, so their order is the timeline: no level at 80 ms, then
    // -8 at 160 ms and -38 at 240 ms.
    const readings: RecorderStatus[] = [
      { durationMs: 80, metering: null },
      { durationMs: 160, metering: -8 },
      { durationMs: 65_900, metering: -38 },
    ];
    // When the queue is empty, the recorder goes on reporting the last time with no level, which
    // the final step relies on.
    const recorder: VoiceRecorder = { start: jest.fn(), stop: jest.fn(), status: () => readings.shift() ?? { durationMs: 65_900, metering: null } };
    const onLevels = jest.fn();
    render(<LiveRecorderMeter recorder={recorder} color="#14A66F" onLevels={onLevels} />);
    expect(screen.getByTestId('messenger.voice.elapsed')).toHaveTextContent('00:00');

    await act(async () => {
      // 160 ms cover two ticks, and only the second reading has a level, so the list holds one
      // entry.
      await jest.advanceTimersByTimeAsync(160);
    });
    // The first value is not smoothed: −8 dB fills it at once.
    expect(onLevels).toHaveBeenLastCalledWith([1]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(80);
    });
    expect(onLevels).toHaveBeenLastCalledWith([1, 0.42]);
    // 65,900 ms round down to 65 seconds, shown as 01:05; rounding up would give 01:06.
    expect(screen.getByTestId('messenger.voice.elapsed')).toHaveTextContent('01:05');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(80);
    });
    // A reading without a level adds none.
    expect(onLevels).toHaveBeenCalledTimes(2);
  });
});

describe('MeterBar', () => {
  it.each([
    [0.05, 0.45],
    [0.5, 0.95],
  ])('a level of %p is drawn at opacity %p', (level, opacity) => {
    render(<MeterBar level={level} color="#000" testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ opacity });
  });
});

describe('AudioMessage', () => {
  const show = (status: Partial<PlaybackStatus>) => {
    // Builds a full status from a stopped, empty one, so each case names only the fields it is
    // about.
    mockPlayer.status = { playing: false, currentTime: 0, duration: 0, didJustFinish: false, ...status };
    render(<AudioMessage uri="https://api.test/a" color="#fff" testID="audio" />);
  };

  // The stopped case ignores currentTime: 7.2 seconds of length round up to 00:08. While playing,
  // 3.9 elapsed seconds round down to 00:03.
  it.each([
    ['no length yet', {}, '--:--', 'پخش پیام صوتی'],
    ['its whole length rounded up while stopped', { duration: 7.2, currentTime: 3.9 }, '00:08', 'پخش پیام صوتی'],
    ['the elapsed seconds rounded down while playing', { duration: 7.2, currentTime: 3.9, playing: true }, '00:03', 'توقف پیام صوتی'],
  ])('shows %s', (_name, status, time, label) => {
    show(status);
    expect(screen.getByTestId('audio.time')).toHaveTextContent(time);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The call order matters for a finished message: it must return to 0 before playing.
  it.each([
    ['a finished message plays again from its start', { duration: 5, currentTime: 5, didJustFinish: true }, ['seek 0', 'play']],
    ['a paused one goes on where it was', { duration: 5, currentTime: 2 }, ['play']],
    ['a playing one pauses', { duration: 5, playing: true }, ['pause']],
  ])('%s', async (_name, status, calls) => {
    show(status);
    // The press runs in an async act because seekTo returns a promise, and play has to be recorded
    // before the check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(mockPlayer.calls).toEqual(calls);
  });
});
