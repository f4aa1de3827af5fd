/*
 * Drives useVoiceNotes through fake touch events, with the recorder, the permission and the clock
 * all replaced. A test sends down, move and up to the subscribed listeners, then reads the hook's
 * state, the injected callbacks and the counters in mockDevice. Time moves only when a test
 * changes clock, so durations and file names are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MicTouchEvent } from '../../platform/micTouch/types';
import { useVoiceNotes, type VoiceNotesDeps } from './useVoiceNotes';

type Gate = { promise: Promise<boolean>; resolve: (v: boolean) => void };
/**
 * A promise that the test settles by hand, used to hold the permission question open while the
 * finger lifts.
 */
const gate = (): Gate => {
  let resolve!: (v: boolean) => void;
  return { promise: new Promise<boolean>((r) => (resolve = r)), resolve };
};

/**
 * Shared between the tests and the mocked recorder. The mock prefix matters: Jest moves jest.mock
 * calls to the top and lets their factories refer to outside variables only under such names.
 */
const mockDevice = {
  permission: (): Promise<boolean> => Promise.resolve(true),
  modes: [] as boolean[],
  started: 0,
  stopped: 0,
  uri: 'file:///cache/rec-1.m4a' as string | null,
};
const mockListeners = new Set<(e: MicTouchEvent) => void>();

jest.mock('../../platform/audioRecorder', () => {
  // One object serves each useRecorder call, so the recorder stays identical across renders.
  const recorder = {
    start: async () => {
      mockDevice.started += 1;
    },
    stop: async () => {
      mockDevice.stopped += 1;
      return mockDevice.uri;
    },
    status: () => ({ durationMs: 0, metering: null }),
  };
  return {
    audioRecording: {
      // The wrapper looks up permission at call time, so a test can replace it after the module
      // has been mocked.
      requestPermission: () => mockDevice.permission(),
      setRecordingMode: async (allow: boolean) => {
        mockDevice.modes.push(allow);
      },
      useRecorder: () => recorder,
    },
  };
});
jest.mock('../../platform/micTouch', () => ({
  micTouch: {
    MicTouchView: () => null,
    subscribe: (l: (e: MicTouchEvent) => void) => {
      mockListeners.add(l);
      return () => mockListeners.delete(l);
    },
  },
}));

let clock = 0;

/**
 * now reads clock on each call rather than capturing its value, and the overrides come last so
 * that they win over the defaults.
 */
function setup(overrides: Partial<VoiceNotesDeps> = {}) {
  const deps: VoiceNotesDeps = { busy: false, text: '', setError: jest.fn(), upload: jest.fn(async () => true), send: jest.fn(), now: () => clock, ...overrides };
  const hook = renderHook((d: VoiceNotesDeps) => useVoiceNotes(d), { initialProps: deps });
  return { deps, hook, voice: () => hook.result.current };
}

/**
 * Events go to the listeners inside act, so state updates and the promises they start are
 * processed before the test reads the hook.
 */
async function touch(type: string, x = 300, y = 800) {
  await act(async () => {
    mockListeners.forEach((l) => l({ type, x, y }));
    await Promise.resolve();
  });
}

/** A whole hold: down at (300, 800), the moves, then up; `ms` of clock pass while held. */
async function hold(moves: [number, number][] = [], ms = 2400, end = 'up') {
  // The clock advances after the down event, once the start has stored its time, so ms becomes the
  // recorded length.
  await touch('down');
  clock += ms;
  for (const [x, y] of moves) await touch('move', x, y);
  await touch(end);
}

// Tests alter permission, uri and the counters, so all are restored here. The clock returns to a
// fixed time as well.
beforeEach(() => {
  clock = 1_700_000_000_000;
  Object.assign(mockDevice, { permission: () => Promise.resolve(true), modes: [], started: 0, stopped: 0, uri: 'file:///cache/rec-1.m4a' });
});

describe('holding the mic button', () => {
  it('records while held and leaves a preview on release, not a sent message', async () => {
    const { deps, voice } = setup();
    await touch('down');
    expect(voice()).toMatchObject({ recording: true, recordingShown: true, held: true });
    expect(mockDevice.modes).toEqual([true]);
    clock += 2600;
    await touch('up');
    expect(voice()).toMatchObject({ recording: false, recordingShown: false, held: false, locked: false });
    // 2600 ms are expected as 3 whole seconds. The levels are empty because no meter has handed
    // any over.
    expect(voice().preview).toEqual({ uri: 'file:///cache/rec-1.m4a', duration: 3, levels: [] });
    // Recording mode goes on before the recorder starts and off after it stops.
    expect(mockDevice.modes).toEqual([true, false]);
    expect(deps.upload).not.toHaveBeenCalled();
  });

  // The hold starts at x 300, so the discard limit is 300 - 85 = 215: 214 passes it and 215 does
  // not. The recorder is stopped once in each case; only the preview differs.
  it.each([
    ['a slide of 86 to the left discards', [[214, 800]], false],
    ['a slide of exactly 85 to the left keeps', [[215, 800]], true],
    ['a slide of exactly 12 up keeps, unlocked', [[300, 788]], true],
    ['a slide left and back right stays discarded', [[200, 800], [300, 800]], false],
  ] as [string, [number, number][], boolean][])('%s', async (_name, moves, kept) => {
    const { voice } = setup();
    await hold(moves);
    expect(mockDevice.stopped).toBe(1);
    expect(voice().preview !== null).toBe(kept);
  });

  // The lock limit is 800 - 12 = 788, which 787 passes. In the second case the left slide has
  // already set the discard mark, yet the lock lets the release go by, and the later tap calls
  // finishRecording(true), so the recording is kept.
  it.each([
    ['a slide of 13 up', [[300, 787]]],
    ['a slide left and then up', [[200, 800], [200, 700]]],
  ] as [string, [number, number][]][])('%s locks: the release goes on recording, and the stop tap keeps it', async (_name, moves) => {
    const { voice } = setup();
    await hold(moves);
    expect(voice()).toMatchObject({ recording: true, locked: true, held: false });
    expect(mockDevice.stopped).toBe(0);
    await touch('down');
    await touch('up');
    expect(voice().preview).not.toBeNull();
    expect(voice().locked).toBe(false);
  });

  // Cancel is neither down, move nor up, so it takes the last branch of onTouch.
  it('a system cancel ends the hold like a release', async () => {
    const { voice } = setup();
    await hold([], 1000, 'cancel');
    expect(voice().preview?.duration).toBe(1);
  });

  // The release comes first, so the stop task waits for the start task. Once permission is
  // granted, the recorder starts and is stopped at once. The clock has not moved, and the zero
  // length is expected as 1 second.
  it('a release while the permission is still asked stops as soon as the start ends, leaving a 1-second preview', async () => {
    const asked = gate();
    mockDevice.permission = () => asked.promise;
    const { voice } = setup();
    await touch('down');
    await touch('up');
    expect(mockDevice.started).toBe(0);
    await act(async () => {
      asked.resolve(true);
      // A timer turn lets the chained promises of start and stop run to their end.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(mockDevice.stopped).toBe(1);
    expect(voice().preview?.duration).toBe(1);
  });

  // The start fails before recordingRef is set, so the release finds nothing to stop.
  it('a refused microphone shows its text and leaves the button idle', async () => {
    mockDevice.permission = () => Promise.resolve(false);
    const { deps, voice } = setup();
    await hold();
    expect(deps.setError).toHaveBeenLastCalledWith('برای پیام صوتی، دسترسی میکروفون را فعال کنید.');
    expect(mockDevice.started).toBe(0);
    expect(voice()).toMatchObject({ recording: false, recordingShown: false, held: false, preview: null });
  });

  // A null uri is an error only when the recording is to be kept, as it is on this plain release.
  it('a stop that finds no file shows its text and leaves no preview', async () => {
    mockDevice.uri = null;
    const { deps, voice } = setup();
    await hold();
    expect(deps.setError).toHaveBeenLastCalledWith('فایل صدای ضبطشده پیدا نشد؛ دوباره ضبط کنید.');
    expect(voice()).toMatchObject({ preview: null, recordingShown: false });
  });

  it('keeps the meter levels it was last handed for the preview', async () => {
    const { voice } = setup();
    await touch('down');
    // Called during the hold, because the start of a recording empties the stored levels.
    act(() => voice().setLatestLevels([0.2, 0.9]));
    await touch('up');
    expect(voice().preview?.levels).toEqual([0.2, 0.9]);
  });
});

describe('the button with text, a preview or busy', () => {
  it('a tap with text sends the text; with only blanks it is a hold', async () => {
    const typed = setup({ text: ' سلام ' });
    await hold();
    expect(typed.deps.send).toHaveBeenCalledTimes(1);
    expect(mockDevice.started).toBe(0);
    // Listeners share one set, so a hook still mounted would also answer the next hold.
    typed.hook.unmount();

    const blank = setup({ text: '   ' });
    await hold();
    expect(blank.deps.send).not.toHaveBeenCalled();
    expect(blank.voice().preview).not.toBeNull();
  });

  // Busy is checked before the gesture is recorded, so the release finds no pressed gesture
  // either.
  it('while busy a hold starts nothing', async () => {
    const { voice } = setup({ busy: true });
    await hold();
    expect(mockDevice.started).toBe(0);
    expect(voice().held).toBe(false);
  });

  it('a tap on a waiting preview sends it as an m4a with no size, and drops it once stored', async () => {
    const { deps, voice } = setup();
    await hold();
    // The upload name takes the time of sending, not that of recording, so the clock is moved to
    // tell them apart.
    clock = 1_700_000_009_000;
    await touch('down');
    await touch('up');
    expect(deps.upload).toHaveBeenCalledWith({ uri: 'file:///cache/rec-1.m4a' }, 'voice-1700000009000.m4a', 'audio/mp4');
    expect(voice().preview).toBeNull();
    // The one start belongs to the hold; the tap on the preview must not begin a second recording.
    expect(mockDevice.started).toBe(1);
  });

  it('a failed send keeps the preview for another try', async () => {
    const { voice } = setup({ upload: jest.fn(async () => false) });
    await hold();
    await touch('down');
    await touch('up');
    expect(voice().preview).not.toBeNull();
  });
});

describe('the bin', () => {
  it('discards a locked recording, then drops a preview', async () => {
    const { voice } = setup();
    await hold([[300, 700]]);
    await act(async () => {
      voice().cancelRecording();
      // cancelRecording returns nothing to wait for, so a timer turn gives the stop time to
      // finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(voice()).toMatchObject({ recording: false, recordingShown: false, preview: null });
    expect(mockDevice.stopped).toBe(1);

    await hold();
    expect(voice().preview).not.toBeNull();
    // With a preview waiting, the drop is synchronous and plain act is enough.
    act(() => voice().cancelRecording());
    expect(voice().preview).toBeNull();
  });

  // The first call asks to keep and the second to discard. The second only waits for the running
  // stop, so its false has no effect and the preview remains.
  it('a second stop joins the first, so the recorder stops once', async () => {
    const { voice } = setup();
    await hold([[300, 700]]);
    await act(async () => {
      await Promise.all([voice().finishRecording(true), voice().finishRecording(false)]);
    });
    expect(mockDevice.stopped).toBe(1);
    expect(voice().preview).not.toBeNull();
  });
});
