/*
 * Renders the call screen with hand-made engine states and checks what it shows and which
 * callbacks it fires. The back button and the video view are replaced by mocks: the first collects
 * handlers so that a test can press back itself, the second exposes its stream address as a label.
 * The show helper lays a patch over the idle state plus a sample call and returns the callback
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { idleCallScreen, type CallScreenState } from './consultationCallEngine';
import { ConsultationCallScreen } from './ConsultationCallScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factory refer
 * to outside variables just when they are named this way.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  backButton: {
    subscribe: (handler: () => boolean) => {
      mockBack.push(handler);
      // Unsubscribing removes the handler, so after a re-render the last entry is the one in
      // force.
      return () => mockBack.splice(mockBack.indexOf(handler), 1);
    },
  },
}));
jest.mock('../platform/peerConnection', () => {
  const { View } = jest.requireActual('react-native');
  // The address becomes the accessibility label, which lets a test tell which stream a view was
  // given.
  return { StreamView: ({ testID, address }: { testID?: string; address: string }) => <View testID={testID} accessibilityLabel={address} /> };
});

const call = { id: 's-1', name: 'کاوه', status: 'active' as const, role: 'caller' as const };

function show(patch: Partial<CallScreenState>, error = '') {
  const setFullScreen = jest.fn();
  const hangUp = jest.fn();
  const p = { toggleMute: jest.fn(), toggleSpeaker: jest.fn(), toggleCamera: jest.fn(), switchCamera: jest.fn(), hangUp, setFullScreen };
  render(<ConsultationCallScreen screen={{ ...idleCallScreen, call, ...patch }} error={error} {...p} />);
  return p;
}

beforeEach(() => {
  // Emptied in place, since the mock's closure holds this same array.
  mockBack.length = 0;
});

describe('ConsultationCallScreen', () => {
  it.each([
    ['ringing', 'در حال زنگ خوردن…'],
    ['connecting', 'در حال اتصال…'],
    ['active', 'متصل'],
  ] as const)('reads the %s state and the times in ASCII digits', (status, text) => {
    // 65 seconds read as 01:05, with padded minutes; 125 seconds left read as 2:05, without.
    show({ call: { ...call, status }, elapsed: 65, remaining: 125 });
    expect(screen.getByTestId('call.status')).toHaveTextContent(text);
    expect(screen.getByTestId('call.elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('call.remaining')).toHaveTextContent('زمان باقیمانده: 2:05');
  });

  it('draws no video while neither camera nor remote video is on, and names the controls by their state', () => {
    // With the microphone muted and the speaker on, the captions name what a press would switch
    // to, not the present state.
    show({ muted: true, speaker: true });
    expect(screen.queryByTestId('call.video')).toBeNull();
    expect(screen.getByText('میکروفون روشن')).toBeTruthy();
    expect(screen.getByText('گوشی')).toBeTruthy();
    expect(screen.getByText('ویدئویی شدن')).toBeTruthy();
  });

  it('a muted remote track hides the remote picture; the local preview stays while the camera is on', () => {
    // The remote address is set on purpose: it is remoteLive that must hide the picture.
    show({ cameraOn: true, localAddress: 'l', remoteAddress: 'r', remoteLive: false });
    expect(screen.getByTestId('call.video.local')).toBeTruthy();
    expect(screen.queryByTestId('call.video.remote')).toBeNull();
    expect(screen.getByTestId('call.switch-camera')).toBeTruthy();
  });

  it('full screen with only the remote video has no small picture, and the back button only leaves it', () => {
    const p = show({ remoteAddress: 'r', remoteLive: true, fullScreen: true });
    expect(screen.getByTestId('call.full.main').props.accessibilityLabel).toBe('r');
    expect(screen.queryByTestId('call.full.small')).toBeNull();
    // Calls the newest handler as a back press would; true means the press was handled.
    expect(mockBack.at(-1)?.()).toBe(true);
    expect(p.setFullScreen).toHaveBeenCalledWith(false);
    expect(p.hangUp).not.toHaveBeenCalled();
  });

  it('shows the error under the hang-up button', () => {
    const p = show({}, 'پایان تماس ثبت نشد؛ دوباره تلاش کنید');
    expect(screen.getByTestId('call.error')).toHaveTextContent('پایان تماس ثبت نشد؛ دوباره تلاش کنید');
    fireEvent.press(screen.getByTestId('call.hangup'));
    expect(p.hangUp).toHaveBeenCalled();
  });
});
