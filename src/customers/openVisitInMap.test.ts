/*
 * Runs `openVisitInMap` against mocked platform modules and checks what the technician would meet:
 * an alert, a toast, a map app or the browser. Most outcomes end in an alert, so the tests read
 * the latest one and then press its buttons to follow the next step. The defaults set before each
 * test describe a phone with the map module where every opening succeeds; a test overrides only
 * what it needs to go wrong.
 */
import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { links } from '../platform/links';
import { toast } from '../platform/toast';
import { visitMap } from '../platform/visitMap';
import { openVisitInMap, webMapSearchUrl } from './openVisitInMap';

// Jest's Babel transform lifts these mocks above the imports, so `openVisitInMap` itself receives
// the fakes.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../platform/links', () => ({ links: { open: jest.fn() } }));
jest.mock('../platform/toast', () => ({ toast: { show: jest.fn() } }));
// A bare `jest.fn()` returns undefined, but the code under test calls `.catch` on the results of
// `openAddress` and `openCoordinates`. Those two therefore need a promise, which `beforeEach`
// supplies.
jest.mock('../platform/visitMap', () => ({
  visitMap: { present: jest.fn(), geocodeAddress: jest.fn(), openAddress: jest.fn(), openCoordinates: jest.fn() },
}));

/**
 * `jest.mocked` adds only types; these are the same functions the code under test calls.
 */
const alert = jest.mocked(appAlert.alert);
const open = jest.mocked(links.open);
const map = jest.mocked(visitMap);

/**
 * Reads the most recent alert. With no alert recorded the destructuring throws, so a missing alert
 * fails the test. The missing-address alert passes no buttons, hence the empty list.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * The zero timeout lets pending promise callbacks run first, so an alert raised in a button's
 * `catch` is already recorded when the test goes on.
 */
const press = async (text: string) => {
  lastAlert().buttons.find((b) => b.text === text)?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps configured results. The defaults are therefore set
  // again below, or a rejection or `false` from one test would leak into the next.
  jest.clearAllMocks();
  map.present.mockReturnValue(true);
  map.openAddress.mockResolvedValue(undefined);
  map.openCoordinates.mockResolvedValue(undefined);
  open.mockResolvedValue(true);
});

describe('openVisitInMap', () => {
  // Null turns into an empty string and blanks are trimmed away, so all three stop before any
  // lookup.
  it.each([[''], ['   '], [null]])('an address %p is not there to open', async (address) => {
    await openVisitInMap(address);
    expect(lastAlert()).toMatchObject({ title: 'آدرس ثبت نشده', message: 'برای این بازدید آدرسی ثبت نشده است.' });
    expect(map.geocodeAddress).not.toHaveBeenCalled();
  });

  it.each([
    'https://maps.app.goo.gl/abc123',
    'HTTPS://www.google.co.uk/maps/place/x',
    'http://nshn.ir/xyz',
    'https://balad.ir/p/12',
  ])('a map link %s goes to the map app as it is, with no notice and no places', async (link) => {
    // The added spaces show that the link is trimmed before it is recognised and passed on.
    await openVisitInMap(` ${link} `);
    expect(map.openAddress).toHaveBeenCalledWith(link);
    expect(map.geocodeAddress).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a link of any other site is looked up as an address text', async () => {
    // An empty list is a valid answer, so the lookup ends in the places alert and not in a
    // failure.
    map.geocodeAddress.mockResolvedValue([]);
    await openVisitInMap('https://example.com/maps/x');
    expect(map.openAddress).not.toHaveBeenCalled();
    expect(map.geocodeAddress).toHaveBeenCalledWith('https://example.com/maps/x');
  });

  it('offers the first two places, labels cut to 65 characters, and opens the chosen point', async () => {
    // Eighty characters against a limit of 65, and three places against a limit of two, so both
    // cuts show in the button list.
    const long = 'ق'.repeat(80);
    map.geocodeAddress.mockResolvedValue([
      { label: long, lat: 34.6, lng: 50.9 },
      { label: 'پردیسان', lat: 34.5, lng: 50.8 },
      { label: 'سوم', lat: 1, lng: 2 },
    ]);
    await openVisitInMap('قم، پردیسان');
    expect(toast.show).toHaveBeenCalledWith('در حال یافتن موقعیت آدرس…');
    const { title, buttons } = lastAlert();
    expect(title).toBe('موقعیت پیدا شد');
    expect(buttons.map((b) => b.text)).toEqual(['ق'.repeat(65), 'پردیسان', 'انصراف']);
    expect(buttons[2].style).toBe('cancel');
    // Choosing the second button proves that each label stays tied to its own coordinates.
    await press('پردیسان');
    expect(map.openCoordinates).toHaveBeenCalledWith(34.5, 50.8);
  });

  it('an empty answer offers only the cancel button; a point that will not open says so', async () => {
    map.geocodeAddress.mockResolvedValue([]);
    await openVisitInMap('قم');
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['انصراف']);

    map.geocodeAddress.mockResolvedValue([{ label: 'قم', lat: 1, lng: 2 }]);
    // This rejection comes after the tap, when `openVisitInMap` has already finished; the button's
    // own `catch` has to report it.
    map.openCoordinates.mockRejectedValue(new Error('no app'));
    await openVisitInMap('قم');
    await press('قم');
    expect(lastAlert()).toMatchObject({ title: 'نقشه باز نشد', message: 'یک برنامهٔ مسیریاب نصب کنید و دوباره تلاش کنید.' });
  });

  // An object instead of a list is read as null and raises an error with no message, and an
  // English message has no Arabic-script letter, so both fall back to the fixed sentence. Only the
  // Persian message is shown as it is.
  it.each<[string, () => void, string]>([
    ['an answer that is no list of places', () => map.geocodeAddress.mockResolvedValue({ label: 'x' }), 'سرویس موقعیتیابی گوشی پاسخ نداد.'],
    ['a technical rejection', () => map.geocodeAddress.mockRejectedValue(new Error('IOException: timeout')), 'سرویس موقعیتیابی گوشی پاسخ نداد.'],
    ['a Persian rejection', () => map.geocodeAddress.mockRejectedValue(new Error('آدرس یافت نشد')), 'آدرس یافت نشد'],
  ])('%s ends in the failure alert with its two other ways', async (_name, arrange, first) => {
    arrange();
    await openVisitInMap('قم، پردیسان');
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('مختصات پیدا نشد');
    expect(message).toBe(`${first}\nمیتوانید متن آدرس را در نقشه جستوجو کنید و پین درست را انتخاب کنید.`);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['انتخاب نقشه', undefined],
      ['جستوجو در گوگلمپ', undefined],
    ]);
    await press('جستوجو در گوگلمپ');
    expect(open).toHaveBeenCalledWith(webMapSearchUrl('قم، پردیسان'), 'app');
    // Rejects one call only, so just the next press on the map choice fails.
    map.openAddress.mockRejectedValueOnce(new Error('x'));
    await press('انتخاب نقشه');
    expect(map.openAddress).toHaveBeenCalledWith('قم، پردیسان');
    expect(lastAlert()).toMatchObject({ title: 'نقشه باز نشد', message: 'برنامهٔ نقشه را بررسی کنید.' });
  });

  it('without the module opens the web search; when that fails too, choosing a map does nothing', async () => {
    map.present.mockReturnValue(false);
    await openVisitInMap(' خیابان ۱۲ ');
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=%D8%AE%DB%8C%D8%A7%D8%A8%D8%A7%D9%86%20%DB%B1%DB%B2', 'app');
    expect(alert).not.toHaveBeenCalled();

    // A refused browser link becomes an error and leads to the failure alert. Since the module is
    // absent, the map choice returns at once and that alert stays the latest.
    open.mockResolvedValue(false);
    await openVisitInMap('خیابان ۱۲');
    expect(lastAlert().title).toBe('مختصات پیدا نشد');
    await press('انتخاب نقشه');
    expect(map.openAddress).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('مختصات پیدا نشد');
  });
});
