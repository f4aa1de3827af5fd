/*
 * Checks media from the bubble to the full-screen viewer, with links, audio, video and image
 * measuring replaced by mocks. The first group renders MessageMedia for each kind and checks what
 * a press does. The second drives MediaViewer with button presses and made-up touches, reading the
 * zoom from a testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MediaViewer } from './MediaViewer';
import { MessageMedia, type MediaMessage } from './MessageMedia';

/**
 * Returns a promise because the component chains catch on the result of open.
 */
const mockOpen = jest.fn(async (_url: string, _origin?: string) => true);
// The arrow function reads mockOpen only when a link is opened; jest lifts this mock above the
// constant, so reading it earlier would fail.
jest.mock('../../platform/links', () => ({ links: { open: (url: string, origin?: string) => mockOpen(url, origin) } }));
jest.mock('../../platform/audioPlayer', () => ({
  audioPlayback: { usePlayback: () => ({ status: { playing: false, currentTime: 0, duration: 0, didJustFinish: false }, play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() }) },
}));
const mockVideo = jest.fn((_props: { uri: string }) => null);
jest.mock('../../platform/videoView', () => ({ VideoPlayerView: (props: { uri: string }) => mockVideo(props) }));

const BASE = 'https://api.test';
/**
 * A complete picture message by default; each test overrides just the fields it is about.
 */
const message = (m: Partial<MediaMessage>): MediaMessage => ({ media_kind: 'image', media_url: '/f?id=1', media_name: '', ...m });

function show(m: MediaMessage, openViewer = jest.fn()) {
  render(<MessageMedia message={m} baseUrl={BASE} lightMode color="#101820" openViewer={openViewer} testID="media" />);
  return openViewer;
}

let getSize: jest.SpyInstance;
beforeEach(() => {
  mockOpen.mockClear();
  // Measuring fails unless a test says otherwise, so pictures keep aspect 1.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('no size')));
});
afterEach(() => getSize.mockRestore());

describe('media in a bubble', () => {
  it.each(['image', 'video', 'file', 'audio'])('a %s message without a stored file shows nothing', (kind) => {
    // The kind is a known one each time, so the empty media_url alone must cause the empty result.
    show(message({ media_kind: kind, media_url: '' }));
    expect(screen.queryByTestId('media')).toBeNull();
  });

  it.each([
    ['a named document', 'گزارش.pdf', 'گزارش.pdf'],
    ['a document without a name', '', 'دریافت PDF'],
  ])('%s shows its name and opens its address in the system', async (_n, name, text) => {
    show(message({ media_kind: 'file', media_name: name }));
    // The async act lets the promise from open settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    expect(mockOpen).toHaveBeenCalledWith('https://api.test/f?id=1', 'outside');
  });

  it.each(['image', 'video'])('a %s opens the viewer with its message', (kind) => {
    const m = message({ media_kind: kind });
    const openViewer = show(m);
    fireEvent.press(screen.getByTestId('media'));
    expect(openViewer).toHaveBeenCalledWith(m);
  });

  it('draws a picture whose size cannot be read as a 220 square, and a wide one by its aspect', () => {
    show(message({}));
    expect(screen.getByTestId('media').findByType(Image).props.style).toContainEqual({ width: 220, height: 220 });
    // 800 by 400 gives aspect 2, so the box is 220 wide and 220 / 2 = 110 high.
    getSize.mockImplementation((_uri, ok) => ok(800, 400));
    render(<MessageMedia message={message({ media_url: '/f?id=2' })} baseUrl={BASE} lightMode color="#fff" openViewer={jest.fn()} testID="wide" />);
    expect(screen.getByTestId('wide').findByType(Image).props.style).toContainEqual({ width: 220, height: 110 });
  });
});

describe('the viewer', () => {
  // The photo carries its current scale at the end of its testID, which spares the test from
  // reading the transform.
  const scaleShown = () => screen.getByTestId(/^messenger\.viewer\.photo\.scale\./).props.testID.replace('messenger.viewer.photo.scale.', '');
  const touches = (...points: [number, number][]) => ({ nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) } });

  it('zooms by 0.5 within 1 to 4, stops a pinch at 4, and starts again at 1 when reopened', () => {
    const m = message({});
    const close = jest.fn();
    const view = render(<MediaViewer message={m} baseUrl={BASE} close={close} />);
    // Already at the lower limit, so zooming out changes nothing.
    fireEvent.press(screen.getByLabelText('کوچک کردن عکس'));
    expect(scaleShown()).toBe('1');
    fireEvent.press(screen.getByLabelText('بزرگ کردن عکس'));
    expect(scaleShown()).toBe('1.5');

    const area = screen.getByTestId('messenger.viewer.photo');
    // The pinch starts at scale 1.5 with the fingers 100 apart.
    fireEvent(area, 'touchStart', touches([0, 0], [100, 0]));
    // Twice the starting distance doubles the starting scale: 1.5 × 2 = 3.
    fireEvent(area, 'touchMove', touches([0, 0], [200, 0]));
    expect(scaleShown()).toBe('3');
    // Nine times the distance would give 13.5, so the limit of 4 applies.
    fireEvent(area, 'touchMove', touches([0, 0], [900, 0]));
    expect(scaleShown()).toBe('4');
    fireEvent(area, 'touchEnd', touches([0, 0]));
    fireEvent.press(screen.getByLabelText('بزرگ کردن عکس'));
    expect(scaleShown()).toBe('4');

    fireEvent.press(screen.getByTestId('messenger.viewer.close'));
    expect(close).toHaveBeenCalled();
    // A null message unmounts the photo, so showing the same message again begins with fresh
    // state.
    view.rerender(<MediaViewer message={null} baseUrl={BASE} close={close} />);
    view.rerender(<MediaViewer message={m} baseUrl={BASE} close={close} />);
    expect(scaleShown()).toBe('1');
  });

  it('plays a video message in the platform view of its stored address, with no photo controls', () => {
    render(<MediaViewer message={message({ media_kind: 'video', media_url: '/f?id=9' })} baseUrl={BASE} close={jest.fn()} />);
    expect(mockVideo).toHaveBeenCalledWith(expect.objectContaining({ uri: 'https://api.test/f?id=9' }));
    expect(screen.queryByLabelText('بزرگ کردن عکس')).toBeNull();
  });
});
