/*
 * Mounts the real MessengerScreen with the platform modules and the call overlay replaced, and
 * plays the server through a fake fetch. Before each test the timers are faked and default replies
 * are set; a test then adds its own replies, which must win over the earlier ones, and renders
 * through `show`. Checks look at what is drawn, at the requests posted, and at the targets that
 * the replaced overlay collects in a shared array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { MessengerScreen } from './MessengerScreen';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('../platform/backButton', () => ({ backButton: { subscribe: () => () => undefined } }));
/**
 * The "mock" prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outside variables named so. The array is touched only when the overlay
 * renders, by which time it exists.
 */
const mockTargets: unknown[] = [];
jest.mock('./MessengerCallSession', () => ({
  MessengerCallSession: ({ target }: { target: unknown }) => {
    // Pushed at each render, so one call can stand here several times; tests look at the last
    // entry.
    mockTargets.push(target);
    return null;
  },
}));
jest.mock('../platform/audioRecorder', () => ({
  audioRecording: {
    requestPermission: async () => false,
    setRecordingMode: async () => undefined,
    useRecorder: () => ({ start: async () => undefined, stop: async () => null, status: () => ({ durationMs: 0, metering: null }) }),
  },
}));
jest.mock('../platform/audioPlayer', () => ({
  audioPlayback: { usePlayback: () => ({ status: { playing: false, currentTime: 0, duration: 0, didJustFinish: false }, play: () => undefined, pause: () => undefined, seekTo: async () => undefined }) },
}));
jest.mock('../platform/videoView', () => ({ VideoPlayerView: () => null }));

const PATH = '/api/technician/messenger';
/** A tap on the round action button, as its touch view reports one. */
function tapSend() {
  const button = screen.getByTestId('messenger.send');
  // Grant and release share one point, so the touch does not move between them.
  const at = { nativeEvent: { pageX: 20, pageY: 800, touches: [], changedTouches: [] } };
  fireEvent(button, 'responderGrant', at);
  fireEvent(button, 'responderRelease', at);
}
/**
 * It has no title, so the name on screen has to come from the member who is not tech-1.
 */
const conversation = { id: 'conv-1', kind: 'direct', members: [{ id: 'tech-1', name: 'رضا' }, { id: 'tech-2', name: 'حسین' }], unread_count: 0 };
let fetcher: FakeFetch;

beforeEach(() => {
  // Faked before anything renders, so that the screen's polls and delays run only when a test
  // advances the clock.
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  fetcher.reply(`GET ${PATH}`, { body: { success: true, data: [conversation] } });
  fetcher.reply((c) => c.method === 'GET' && c.path.includes('view=messages'), { body: { success: true } });
  fetcher.reply(`POST ${PATH}`, { body: { success: true, data: null } });
});
afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

async function show(initialConversationId = 'conv-1', initialCallId = '') {
  render(
    <MessengerScreen
      technicianId="tech-1"
      api={api}
      baseUrl="https://api.test"
      lightMode={false}
      pro={false}
      initialConversationId={initialConversationId}
      initialCallId={initialCallId}
      onClose={jest.fn()}
    />,
  );
  // Advancing by 0 ms lets the first replies and the state they set settle without reaching the 5
  // s polls.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Opening a chat also posts "read", so only the send actions are kept.
 */
const sends = () => fetcher.callsTo(PATH, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>).filter((b) => b.action === 'send');

describe('MessengerScreen', () => {
  it('opens the named conversation at the first list load, and a reply without messages is an empty chat', async () => {
    await show();
    expect(screen.getByTestId('messenger.chat.name')).toHaveTextContent('حسین');
    expect(screen.queryByTestId('messenger.message.0')).toBeNull();
    // A single "read" shows that the chat was loaded once, and that even an empty list is marked
    // read.
    expect(fetcher.callsTo(PATH, 'POST').map((c) => JSON.parse(c.body ?? '{}').action)).toEqual(['read']);
  });

  it('a refused send puts the trimmed text back; a stored one whose reload fails does not', async () => {
    await show();
    fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"send"'), { status: 500, body: { success: false, error: 'ارسال ممکن نیست' } });
    fireEvent.changeText(screen.getByTestId('messenger.composer'), '  سلام  ');
    tapSend();
    // Lets the pending promises settle without moving the clock.
    await act(async () => undefined);
    expect(screen.getByTestId('messenger.composer').props.value).toBe('سلام');
    expect(screen.getByTestId('messenger.chat.error')).toHaveTextContent('ارسال ممکن نیست');
    expect(sends()).toEqual([{ action: 'send', technicianId: 'tech-1', conversationId: 'conv-1', text: 'سلام' }]);

    fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"send"'), { body: { success: true } });
    fetcher.fail((c) => c.method === 'GET' && c.path.includes('view=messages'), 'Network request failed');
    // Nothing is typed again: this tap sends the text that the refusal put back.
    tapSend();
    await act(async () => undefined);
    // The post succeeded and only the reload failed, so the composer stays empty while the error
    // is still told.
    expect(screen.getByTestId('messenger.composer').props.value).toBe('');
    expect(screen.getByTestId('messenger.chat.error')).toHaveTextContent('Network request failed');
  });

  it('answers the named call from a reply that lands after the list was loaded again', async () => {
    // The array outlives each test, so earlier targets are dropped first.
    mockTargets.length = 0;
    const isCall = (c: { path: string }) => c.path.startsWith('/api/technician/messenger/calls') && c.path.includes('callId=call-9');
    fetcher.stall(isCall);
    let first = true;
    // Holds back the first request for the call, to be answered by hand; later ones fall to the
    // stall above and get no reply.
    const slow = fetcher.pause((c) => {
      if (!isCall(c) || !first) return false;
      first = false;
      return true;
    });
    await show('', 'call-9');
    // One request at mount, and one more when the loaded list runs the effect again.
    expect(fetcher.callsTo('/api/technician/messenger/calls')).toHaveLength(2);
    await act(async () => {
      slow.resolve({ body: { success: true, data: { id: 'call-9', status: 'ringing', callee_id: 'tech-1', conversation_id: 'conv-1', mode: 'video', offer_sdp: { type: 'offer', sdp: 'v=0' } } } });
      await jest.advanceTimersByTimeAsync(0);
    });
    // The request left before the list was there, yet the name is found: it is looked up when the
    // reply lands.
    expect(mockTargets.at(-1)).toEqual({ id: 'call-9', conversationId: 'conv-1', name: 'حسین', mode: 'video', role: 'callee', offer: { type: 'offer', sdp: 'v=0' } });
  });

  it('shows the empty list text when no conversation passes the unread filter', async () => {
    await show('');
    // The only conversation has `unread_count` 0, so this filter hides it.
    fireEvent.press(screen.getByTestId('messenger.filter.unread'));
    expect(screen.getByText('گفتگویی برای نمایش نیست')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messenger.filter.all'));
    expect(screen.getByTestId('messenger.row.conv-1')).toBeTruthy();
    // No chat is open, so this text comes from the list.
    expect(screen.getByText('برای شروع، پیام بفرستید')).toBeTruthy();
  });
});
