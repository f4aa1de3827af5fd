/*
 * Drives the whole messenger screen through its compose sheet and checks both what is shown and
 * what is posted. Platform modules and the call session are mocked, and a fake fetch answers the
 * requests. Each test starts with fresh timers, targets and replies from beforeEach, calls show,
 * then lets pending work settle with pass after a press that triggers a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import type { MessengerCallTarget } from './MessengerCallRecord';
import { MessengerScreen } from './MessengerScreen';

// Jest hoists these mock calls above the imports, so the screen already loads with the mocked
// modules.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('../platform/backButton', () => ({ backButton: { subscribe: () => () => undefined } }));
jest.mock('../platform/audioRecorder', () => ({
  audioRecording: {
    // Microphone access is refused, so no recording can start from a granted permission here.
    requestPermission: async () => false,
    setRecordingMode: async () => undefined,
    useRecorder: () => ({ start: async () => undefined, stop: async () => null, status: () => ({ durationMs: 0, metering: null }) }),
  },
}));
jest.mock('../platform/audioPlayer', () => ({
  audioPlayback: { usePlayback: () => ({ status: { playing: false, currentTime: 0, duration: 0, didJustFinish: false }, play: () => undefined, pause: () => undefined, seekTo: async () => undefined }) },
}));
jest.mock('../platform/videoView', () => ({ VideoPlayerView: () => null }));
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to outer variables
 * without it.
 */
const mockTargets: MessengerCallTarget[] = [];
jest.mock('./MessengerCallSession', () => ({
  MessengerCallSession: ({ target }: { target: MessengerCallTarget }) => {
    // Recorded on every render, so one call can add several equal entries; the test therefore
    // reads the last one instead of counting them.
    mockTargets.push(target);
    return null;
  },
}));

const PATH = '/api/technician/messenger';
let fetcher: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mocked session holds on to this same array.
  mockTargets.length = 0;
  fetcher = installFakeFetch();
  fetcher.reply(`GET ${PATH}`, { body: { success: true, data: [] } });
  fetcher.reply((c) => c.path.includes('view=messages'), { body: { success: true, data: [] } });
  // Only the number ending in 05 belongs to a member. Any other lookup succeeds with null data,
  // which is the case where nobody is found.
  fetcher.reply((c) => c.path.includes('view=lookup'), (c) => ({
    body: { success: true, data: c.path.includes('09120000005') ? { id: 'tech-3', name: 'سارا', phone: '09120000005' } : null },
  }));
  fetcher.reply('GET /api/technician/collaboration', { body: { success: true, data: { colleagues: [{ id: 'tech-2', name: 'حسین', phone: '09120000004' }] } } });
  // Every post to this path gets the same answer whatever its action, so direct chats and groups
  // both open as conv-7.
  fetcher.reply(`POST ${PATH}`, { body: { success: true, data: { conversationId: 'conv-7' } } });
});
afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers already due and lets promises settle without moving the clock on
 * to later timers. The act wrapper applies the resulting state updates before the next check.
 */
const pass = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function show() {
  render(<MessengerScreen technicianId="tech-1" api={api} baseUrl="https://api.test" lightMode={false} pro initialConversationId="" initialCallId="" onClose={jest.fn()} />);
  await pass();
}

/**
 * Read receipts are left out, because opening a chat may post them and the tests compare the
 * complete list of the remaining bodies.
 */
const posted = () => fetcher.callsTo(PATH, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>).filter((b) => b.action !== 'read');

describe('the compose sheet', () => {
  it('looks a number up only at 11 digits and tells when nobody is found', async () => {
    await show();
    fireEvent.press(screen.getByTestId('messenger.new'));
    await pass();
    // Ten digits, one short of what the button needs.
    fireEvent.changeText(screen.getByTestId('messenger.compose.phone'), '0912000000');
    expect(screen.getByTestId('messenger.compose.lookup')).toBeDisabled();
    // Twelve digits are cut to the first 11, giving 09120000009, a number the fake lookup does not
    // know.
    fireEvent.changeText(screen.getByTestId('messenger.compose.phone'), '091200000099');
    expect(screen.getByTestId('messenger.compose.phone').props.value).toBe('09120000009');
    fireEvent.press(screen.getByTestId('messenger.compose.lookup'));
    await pass();
    expect(screen.getByTestId('messenger.compose.error')).toHaveTextContent('این شماره عضو فعال پلمورک نیست.');
  });

  it('in group mode a found member joins the chosen colleagues, and the group is made with the title as typed', async () => {
    await show();
    fireEvent.press(screen.getByTestId('messenger.new-group'));
    await pass();
    fireEvent.changeText(screen.getByTestId('messenger.compose.title'), ' تیم');
    fireEvent.changeText(screen.getByTestId('messenger.compose.phone'), '09120000005');
    fireEvent.press(screen.getByTestId('messenger.compose.lookup'));
    await pass();
    // Picked before the colleague, which fixes the order of memberIds expected below.
    fireEvent.press(screen.getByTestId('messenger.compose.found'));
    fireEvent.press(screen.getByTestId('messenger.compose.colleague.tech-2'));
    // Counts the two picked members and not the technician who makes the group.
    expect(screen.getByTestId('messenger.compose.make-group')).toHaveTextContent('ساخت گروه · ۲ عضو');
    fireEvent.press(screen.getByTestId('messenger.compose.make-group'));
    await pass();
    // The leading space must survive: trimming serves the length check of the button, not the
    // title that is sent.
    expect(posted()).toEqual([{ action: 'create_group', technicianId: 'tech-1', title: ' تیم', memberIds: ['tech-3', 'tech-2'] }]);
    // The conversation list reply is empty, so the name in the header cannot have come from there.
    expect(screen.getByTestId('messenger.chat.name')).toHaveTextContent('تیم');
  });

  it('the new call button leads, once a colleague is picked, to the chat with an audio call placed', async () => {
    await show();
    // The tab has to change first, because the same new button opens the sheet for a call only
    // from the calls tab.
    fireEvent.press(screen.getByTestId('messenger.tab.calls'));
    await pass();
    fireEvent.press(screen.getByTestId('messenger.new'));
    await pass();
    fireEvent.press(screen.getByTestId('messenger.compose.colleague.tech-2'));
    await pass();
    expect(posted()).toEqual([{ action: 'create_direct', technicianId: 'tech-1', peerId: 'tech-2' }]);
    // The conversation id comes from the post reply and the name from the picked colleague.
    expect(mockTargets.at(-1)).toEqual({ conversationId: 'conv-7', name: 'حسین', mode: 'audio', role: 'caller' });
  });
});
