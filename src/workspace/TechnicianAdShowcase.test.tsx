import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { readBannerList, readBannerRecord, type BannerRecord } from './BannerRecord';
import { bannerSlideLook } from './bannerSlideLook';
import { bannerDisplaySeconds, bannerSignature } from './bannerTiming';
import { TechnicianAdShowcase } from './TechnicianAdShowcase';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/appState', () => ({ appForeground: { current: () => 'active', subscribe: () => () => undefined } }));
jest.mock('../platform/reducedMotion', () => ({ reducedMotion: { isEnabled: async () => false, subscribe: () => () => undefined } }));

const mockAlert = jest.fn();
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));

// The opener's own rule: web addresses from outside data, tel: only when the app built it.
const mockOpen = jest.fn(async (url: string, origin?: string) => /^https?:\/\/\S/i.test(url) || (origin === 'app' && url.startsWith('tel:')));
jest.mock('../platform/links', () => ({ links: { open: (url: string, origin?: string) => mockOpen(url, origin) } }));

const banner = (raw: Record<string, unknown>): BannerRecord => readBannerRecord({ title: `بنر ${String(raw.id)}`, ...raw });

async function show(items: BannerRecord[], placement: 'home' | 'market' | 'orders' = 'home', onNavigate?: () => void) {
  const view = render(<TechnicianAdShowcase items={items} placement={placement} onNavigate={onNavigate} />);
  await wait(0);
  return view;
}

const currentDot = (placement = 'home') =>
  screen
    .getAllByTestId(new RegExp(`^showcase\\.${placement}\\.dot\\.\\d+(\\.current)?$`))
    .findIndex((dot) => String(dot.props.testID).endsWith('.current'));

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.mockReset();
  mockOpen.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('banner records', () => {
  it.each([
    ['missing', undefined, 6],
    ['zero', 0, 6],
    ['not a number', 'soon', 6],
    ['1', 1, 3],
    ['45', 45, 20],
    ['7.5 as text', '7.5', 7.5],
  ])('display seconds %s (%p) give %p s', (_, raw, seconds) => {
    expect(bannerDisplaySeconds(banner({ id: 1, display_seconds: raw }))).toBe(seconds);
  });

  it('reads only a list as the banner list, and a non-list placement as home', () => {
    expect(readBannerList({ id: 1 })).toBeNull();
    expect(readBannerList([{ id: 1, placements: 'market' }, null])?.map((b) => b.placements)).toEqual([['home']]);
  });

  it('signs the list by ids and display times only', () => {
    expect(bannerSignature([banner({ id: 7, display_seconds: 4 }), banner({ id: 'b' })])).toBe('7:4,b:');
  });

  it.each([
    ['#FFFFFF', '#142033'],
    ['#ffe4b5', '#142033'],
    ['#112642', '#FFFFFF'],
    ['', '#FFFFFF'],
    ['white', '#FFFFFF'],
  ])('a background %p takes titles in %s', (background, title) => {
    expect(bannerSlideLook(background).title).toBe(title);
  });
});

describe('TechnicianAdShowcase selection', () => {
  const items = [
    banner({ id: 'anywhere' }),
    banner({ id: 'none', placements: [] }),
    banner({ id: 'market', placements: ['market', 'orders'] }),
    banner({ id: 'home', placements: ['home'] }),
  ];

  it.each([
    ['home', ['بنر anywhere', 'بنر home']],
    ['market', ['بنر market']],
    ['orders', ['بنر market']],
  ] as const)('%s shows its own banners in order', async (placement, titles) => {
    await show(items, placement);
    expect(screen.getAllByLabelText(/^جزئیات تبلیغ /).map((slide) => slide.props.accessibilityLabel)).toEqual(
      titles.map((t) => `جزئیات تبلیغ ${t}`),
    );
  });

  it('takes no room without a banner for its place', async () => {
    await show([banner({ id: 1, placements: ['market'] })]);
    expect(screen.queryByTestId('showcase.home')).toBeNull();
  });

  it('draws no dots and does not move with one banner', async () => {
    await show([banner({ id: 1 })]);
    await wait(30_000);
    expect(screen.queryByTestId('showcase.home.dots')).toBeNull();
  });
});

describe('TechnicianAdShowcase timing', () => {
  const two = [banner({ id: 1, display_seconds: 1 }), banner({ id: 2, display_seconds: 7.5 })];

  it('keeps each banner for its own held display time, then returns to the first', async () => {
    await show(two);
    expect(currentDot()).toBe(0);
    await wait(2999);
    expect(currentDot()).toBe(0);
    await wait(1);
    expect(currentDot()).toBe(1);
    await wait(7499);
    expect(currentDot()).toBe(1);
    await wait(1);
    expect(currentDot()).toBe(0);
  });

  it('gives a banner swiped to its whole time', async () => {
    await show(two);
    await wait(2000);
    fireEvent(screen.getByTestId('showcase.home.pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 716 } } });
    await wait(0);
    expect(currentDot()).toBe(1);
    fireEvent(screen.getByTestId('showcase.home.pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } });
    await wait(2999);
    expect(currentDot()).toBe(0);
    await wait(1);
    expect(currentDot()).toBe(1);
  });

  it('keeps the slide on a text change and starts over on a new display time or id set', async () => {
    const view = await show(two);
    await wait(3000);
    expect(currentDot()).toBe(1);
    view.rerender(<TechnicianAdShowcase items={[two[0], { ...two[1], title: 'عنوان تازه' }]} placement="home" />);
    expect(currentDot()).toBe(1);
    expect(screen.getByLabelText('جزئیات تبلیغ عنوان تازه')).toBeTruthy();
    view.rerender(<TechnicianAdShowcase items={[two[0], { ...two[1], display_seconds: 8 }]} placement="home" />);
    expect(currentDot()).toBe(0);
    await wait(3000);
    view.rerender(<TechnicianAdShowcase items={[two[0], two[1], banner({ id: 3 })]} placement="home" />);
    expect(currentDot()).toBe(0);
  });

  it('holds still while the detail is open and gives the banner its whole time after closing', async () => {
    await show(two);
    await wait(2500);
    fireEvent.press(screen.getByLabelText('جزئیات تبلیغ بنر 1'));
    await wait(10_000);
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByLabelText('بستن جزئیات تبلیغ'));
    await wait(2999);
    expect(currentDot()).toBe(0);
    await wait(1);
    expect(currentDot()).toBe(1);
  });
});

describe('TechnicianAdShowcase detail', () => {
  const open = async (raw: Record<string, unknown>, onNavigate?: () => void) => {
    await show([banner({ id: 1, ...raw })], 'home', onNavigate);
    fireEvent.press(screen.getByLabelText('جزئیات تبلیغ بنر 1'));
  };

  it('shows the texts, framed in the accent, with the detail text before the description', async () => {
    await open({ detail_text: 'متن کامل', description: 'خلاصه', advertiser_name: 'فروشگاه نمونه', address: 'قم', accent_color: '#22AA55' });
    expect(screen.getByText('متن کامل')).toBeTruthy();
    expect(screen.queryByText('خلاصه', { exact: true })).toBeTruthy(); // the slide's own line
    expect(screen.getByText('نشانی: قم')).toBeTruthy();
    const advertiser = screen.getAllByText('فروشگاه نمونه').at(-1);
    expect((StyleSheet.flatten(advertiser?.props.style) as TextStyle).color).toBe('#22AA55');
  });

  it.each([
    ['a site and an action', { website_url: 'https://a.test', action_url: 'https://b.test' }, ['باز کردن وبسایت']],
    ['only an action', { action_url: 'https://b.test' }, ['مشاهده']],
    ['a labelled action and a page', { action_url: 'https://b.test', action_label: 'خرید', instagram_url: 'https://ig.test' }, ['صفحهٔ اینستاگرام']],
    ['a phone and a labelled action', { contact_phone: '02512345678', action_url: 'https://b.test', action_label: 'خرید' }, ['تماس: 02512345678', 'خرید']],
  ])('%s shows %j', async (_, raw, labels) => {
    await open(raw);
    const buttons = screen.getAllByTestId(/^ad\.detail\.(call|website|instagram|action)$/).map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(labels);
  });

  it('opens the site, the page and the call through the opener', async () => {
    await open({ website_url: ' https://a.test/x ', instagram_url: 'https://ig.test/p', contact_phone: '0912 000' });
    fireEvent.press(screen.getByLabelText('باز کردن وبسایت'));
    fireEvent.press(screen.getByLabelText('صفحهٔ اینستاگرام'));
    fireEvent.press(screen.getByLabelText('تماس: 0912 000'));
    await wait(0);
    expect(mockOpen.mock.calls).toEqual([
      ['https://a.test/x', 'outside'],
      ['https://ig.test/p', 'outside'],
      ['tel:0912 000', 'app'],
    ]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('takes the in-app link to the new-parts page and closes the sheet', async () => {
    const onNavigate = jest.fn();
    await open({ action_url: '  pelmorak://newparts ' }, onNavigate);
    fireEvent.press(screen.getByLabelText('مشاهده'));
    await wait(0);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ad.detail')).toBeNull();
  });

  it.each(['pelmorak://newparts/', 'pelmorak://newparts?x=1'])('hands %s to the system, which refuses it', async (link) => {
    const onNavigate = jest.fn();
    await open({ action_url: link }, onNavigate);
    fireEvent.press(screen.getByLabelText('مشاهده'));
    await wait(0);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(mockOpen).toHaveBeenCalledWith(link, 'outside');
    expect(mockAlert).toHaveBeenCalledWith('لینک باز نشد', 'نشانی این تبلیغ روی گوشی قابل باز شدن نیست.');
  });

  it('says to try again when the opener fails', async () => {
    mockOpen.mockRejectedValueOnce(new Error('boom'));
    await open({ action_url: 'https://b.test' });
    fireEvent.press(screen.getByLabelText('مشاهده'));
    await wait(0);
    expect(mockAlert).toHaveBeenCalledWith('لینک باز نشد', 'دوباره تلاش کنید.');
  });
});
