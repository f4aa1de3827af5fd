/*
 * Renders the whole Account page with its own cards and hooks over mocked platform modules and a
 * fake network, then checks what the technician reads and what leaves through callbacks or
 * requests. A typical test sets its replies and mock answers, mounts the page with show(props()),
 * presses by testID, lets pending promises settle in act and compares the calls. beforeEach
 * installs a new fake fetch and refuses permissions again, whereas mockContact and the jest.fn
 * objects inside the module mocks last for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { basePalette } from '../shell/theme/basePalette';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../shell/testing/fakeFetch';
import type { AccountProps } from '../workspace/workspacePages';
import { Account } from './Account';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

jest.mock('../platform/storage', () => ({
  keyValueStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with mock. The value sits in an object and is read at request time, so a
 * test can change the answer after the page's modules have loaded.
 */
const mockSmsAnswer = { value: 'denied' };
jest.mock('../platform/permissions', () => ({
  appPermissions: { check: async () => false, request: async () => mockSmsAnswer.value, requestMany: jest.fn() },
}));

jest.mock('../platform/deviceSms', () => ({
  deviceSms: { canSend: () => true, sendText: jest.fn(), setBackgroundSyncEnabled: jest.fn(async () => undefined) },
}));

/**
 * beforeEach does not reset this one: a test that sets available to false has to set it back, and
 * next keeps the last contact given.
 */
const mockContact = { available: true, next: {} as { phone?: string } };
jest.mock('../platform/contactPicker', () => ({
  contactPicker: { available: () => mockContact.available, pickPhone: async () => mockContact.next },
}));

// Both resolve at once, so code that awaits them carries on within the same act.
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/shareText', () => ({ shareText: { share: jest.fn(async () => undefined) } }));

let fetcher: FakeFetch;

beforeEach(() => {
  fetcher = installFakeFetch();
  // Mounting the page asks for the organization, so each test starts with a reply that lists no
  // branch. A test that needs another answer registers it for the same route before rendering.
  fetcher.reply('GET /api/organization', { body: { success: true, data: { branches: [], myMembership: null } } });
  mockSmsAnswer.value = 'denied';
});

afterEach(() => fetcher.restore());

/**
 * The overrides are spread last and win over the defaults. The default name and brand name differ
 * on purpose of the header: that is the condition for its account holder line.
 */
function props(overrides: Partial<AccountProps> = {}): AccountProps {
  return {
    name: 'رضا احمدی',
    brandName: 'پکیج رضا',
    code: 'T-1042',
    level: 'technician',
    logo: '',
    lightMode: false,
    toggleTheme: jest.fn(),
    isAvailable: true,
    availabilityBusy: false,
    changeAvailability: jest.fn(),
    id: 'tech-7',
    smsEnabled: false,
    setSmsEnabled: jest.fn(),
    smsDeliveryError: '',
    drainDeviceSms: jest.fn(),
    go: jest.fn(),
    logout: jest.fn(),
    ...overrides,
  };
}

/**
 * Hands the props back so that a test can inspect the very jest.fn callbacks the page received.
 */
async function show(p: AccountProps) {
  render(<Account {...p} />);
  // An empty async act lets the promises started on mount settle and their state updates render;
  // without it the assertions could run before the organization reply is in.
  await act(async () => undefined);
  return p;
}

describe('Account', () => {
  // The empty default logo selects the avatar branch, and the key technician has to come out as
  // its Persian name rather than as the key.
  it('shows who is signed in, with the level by name and the initial when there is no logo', async () => {
    await show(props());
    expect(screen.getByText('سلام، پکیج رضا')).toBeTruthy();
    expect(screen.getByText('مسئول حساب: رضا احمدی')).toBeTruthy();
    expect(screen.getByText('سطح فنی: تکنسین')).toBeTruthy();
    expect(screen.getByText('کد تعمیرکار: T-1042')).toBeTruthy();
    expect(screen.getByText('مسیرهای در دسترس: استادکار و استادکار ارشد')).toBeTruthy();
    expect(screen.getByText('نسخه 1.0.0')).toBeTruthy();
    expect(screen.getByTestId('account.header.avatar')).toBeTruthy();
  });

  // Covers the three kinds of level value: empty falls back to a default name, a key is
  // translated, and a value that is already the Persian name stays unchanged. Brand name equals
  // name here, which hides the account holder line.
  it.each([
    ['', 'سطح فنی: استادکار', 'مسیرهای ارتقای قابل دسترس را ببینید'],
    ['junior', 'سطح فنی: تکنسین جوان', 'مسیرهای ارتقای قابل دسترس را ببینید'],
    ['استادکار ارشد', 'سطح فنی: استادکار ارشد', 'رتبه فعلی: استادکار ارشد'],
  ])('level %p reads %p with the card line %p, and the same names give no account holder line', async (level, header, line) => {
    await show(props({ level, brandName: 'رضا احمدی' }));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/مسئول حساب/)).toBeNull();
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('the availability card, while %s, asks for the other state', async (_, isAvailable, asked) => {
    const p = await show(props({ isAvailable }));
    fireEvent.press(screen.getByTestId('account.availability'));
    expect(p.changeAvailability).toHaveBeenCalledWith(asked);
  });

  // The callback belongs to the caller, so holding back the press while busy is what keeps a
  // second change from being requested on top of the first.
  it('the availability card sends nothing while a change is on its way', async () => {
    const p = await show(props({ availabilityBusy: true }));
    fireEvent.press(screen.getByTestId('account.availability'));
    expect(p.changeAvailability).not.toHaveBeenCalled();
  });

  it('the theme switch, the level card and the sign-out call their callbacks', async () => {
    const p = await show(props());
    // The switch reports its new value, but the page calls toggleTheme without it, so only the
    // number of calls is checked.
    fireEvent(screen.getByTestId('account.theme.switch'), 'valueChange', true);
    expect(p.toggleTheme).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('account.progression'));
    expect(p.go).toHaveBeenCalledWith('progression');
    fireEvent.press(screen.getByText('خروج امن از حساب'));
    expect(p.logout).toHaveBeenCalledTimes(1);
  });

  // A null reply stands for a request that fails. The third case succeeds but carries an object
  // where the list should be, which has to count as no branches instead of breaking the page.
  it.each<[string, FakeReply | null, boolean]>([
    ['lists branches', { body: { success: true, data: { branches: [{ id: 'b1' }], myMembership: null } } }, true],
    ['lists none', { body: { success: true, data: { branches: [], myMembership: null } } }, false],
    ['has no list', { body: { success: true, data: { branches: { id: 'b1' } } } }, false],
    ['fails', null, false],
  ])('the organization card shows only when the organization %s', async (_, reply, shown) => {
    if (reply) fetcher.reply('GET /api/organization', reply);
    else fetcher.fail('GET /api/organization');
    const p = await show(props());
    // Holds for all four outcomes: even a failed request is not repeated.
    expect(fetcher.callsTo('/api/organization', 'GET')).toHaveLength(1);
    if (!shown) {
      expect(screen.queryByTestId('account.organization')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('account.organization'));
    expect(p.go).toHaveBeenCalledWith('organization');
  });

  it('the SMS centre switches the relay on, stores the mark and drains once 200 ms later', async () => {
    // Fake timers have to be in place before the press, since the delayed drain must be scheduled
    // on the fake clock.
    jest.useFakeTimers();
    mockSmsAnswer.value = 'granted';
    fetcher.reply('POST /api/technician/device-sms', { body: { success: true } });
    const p = await show(props());
    fireEvent.press(screen.getByTestId('sms.head'));
    fireEvent.press(screen.getByTestId('sms.switch'));
    // Advancing by 0 ms runs the pending promises, from the permission answer to the POST reply,
    // without moving the clock. The relay is then on while the drain is still 200 ms away, which
    // the check before the next advance relies on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => JSON.parse(c.body ?? '{}') as unknown)).toEqual([
      { action: 'set_enabled', technicianId: 'tech-7', enabled: true },
    ]);
    expect(p.setSmsEnabled).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('sms.message')).toHaveTextContent('ارسال خودکار از سیمکارت فعال شد.');
    expect(p.drainDeviceSms).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(p.drainDeviceSms).toHaveBeenCalledTimes(1);
    // Gives the later tests the real clock again.
    jest.useRealTimers();
  });

  it('switching off asks no permission and confirms in red', async () => {
    // With permission refused, switching off still succeeds, so the refusal plays no part in this
    // direction. Red here marks the relay as stopped, not a failed request.
    mockSmsAnswer.value = 'denied';
    fetcher.reply('POST /api/technician/device-sms', { body: { success: true } });
    const p = await show(props({ smsEnabled: true }));
    fireEvent.press(screen.getByTestId('sms.head'));
    fireEvent.press(screen.getByTestId('sms.switch'));
    await act(async () => undefined);
    expect(p.setSmsEnabled).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('sms.message')).toHaveTextContent('دسترسی قطع شد؛ پیامک جدیدی از این گوشی ارسال نمیشود.');
    expect(screen.getByTestId('sms.message')).toHaveStyle({ borderColor: basePalette.red });
  });

  // The two templates differ in what matters for saving: invoice comes without an enabled field,
  // visit with enabled set to false.
  it('the template list is read once, edits only the page, and saves with enabled only where the server gave it', async () => {
    fetcher.reply('GET /api/technician/device-sms', {
      body: {
        success: true,
        enabled: false,
        templates: [
          { event: 'invoice', title: 'صدور فاکتور', text: 'سلام', defaultText: 'متن اصلی', placeholders: ['{name}'] },
          { event: 'visit', title: 'یادآوری بازدید', enabled: false, text: 'بازدید ', placeholders: ['{date}'] },
        ],
      },
    });
    fetcher.reply('POST /api/technician/device-sms', { body: { success: true } });
    const p = await show(props({ smsEnabled: true }));
    fireEvent.press(screen.getByTestId('sms.head'));
    fireEvent.press(screen.getByTestId('sms.show'));
    await act(async () => undefined);
    // The server's enabled: false overrides the true in the props. The callback is a mock, so the
    // prop itself stays true for the rest of the test.
    expect(p.setSmsEnabled).toHaveBeenCalledWith(false);
    // A placeholder goes at the end of the text, with a space put in only where none is there:
    // invoice gains one before {name}, while visit already ends in a space and gets no second.
    fireEvent.press(screen.getByTestId('sms.template.invoice.placeholder.0'));
    fireEvent.press(screen.getByTestId('sms.template.visit.placeholder.0'));
    fireEvent.press(screen.getByTestId('sms.refresh'));
    // Refreshing at this point sends no second GET, and the edits above survive to be saved below.
    expect(fetcher.callsTo('/api/technician/device-sms', 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sms.save-all'));
    await act(async () => undefined);
    // Invoice goes out without enabled, so the page does not invent a setting the server never
    // stated.
    expect(JSON.parse(fetcher.callsTo('/api/technician/device-sms', 'POST')[0]?.body ?? '{}')).toEqual({
      action: 'save_templates',
      technicianId: 'tech-7',
      templates: [
        { event: 'invoice', text: 'سلام {name}' },
        { event: 'visit', enabled: false, text: 'بازدید {date}' },
      ],
    });
    expect(screen.getByTestId('sms.message')).toHaveStyle({ borderColor: basePalette.green });
    fireEvent.press(screen.getByTestId('sms.template.invoice.reset'));
    fireEvent.press(screen.getByTestId('sms.template.invoice.save'));
    await act(async () => undefined);
    // Index 1 is the second POST, after save-all. An array inside toMatchObject must match in
    // length, so this also proves that the single save sends invoice alone, with the text back at
    // its defaultText.
    expect(JSON.parse(fetcher.callsTo('/api/technician/device-sms', 'POST')[1]?.body ?? '{}')).toMatchObject({ templates: [{ event: 'invoice', text: 'متن اصلی' }] });
    expect(screen.getByTestId('sms.message')).toHaveTextContent('پیامک «صدور فاکتور» ذخیره شد.');
  });

  it('shows the last SMS delivery error in a red note, and none while it is empty', async () => {
    const error = 'مجوز پیامک گوشی غیرفعال است؛ از بخش حساب، ارسال پیامک را دوباره فعال کنید.';
    // Calls render directly because the test needs the view for its rerender, which show does not
    // return.
    const view = render(<Account {...props({ smsDeliveryError: error })} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('sms.head'));
    expect(screen.getByTestId('sms.delivery-error')).toHaveTextContent(error);
    expect(screen.getByTestId('sms.delivery-error')).toHaveStyle({ borderColor: basePalette.red });
    // A rerender keeps the state of the mounted page, so the press above still counts and the note
    // goes because the error is now empty.
    view.rerender(<Account {...props()} />);
    expect(screen.queryByTestId('sms.delivery-error')).toBeNull();
  });

  describe('referrals', () => {
    const REFERRALS = '/api/technician/referrals';

    it('refuses a contact stored with +98 and sends nothing', async () => {
      // The mock gives this one answer to whatever permission is requested, contacts included.
      mockSmsAnswer.value = 'granted';
      mockContact.next = { phone: '+98 912 123 4567' };
      await show(props());
      fireEvent.press(screen.getByTestId('referral.contacts'));
      await act(async () => undefined);
      // The picked number has 12 digits, 989121234567, and the field keeps the first 11. What is
      // left starts with 98 instead of 09, so sending stops before any request.
      expect(screen.getByTestId('referral.phone').props.value).toBe('98912123456');
      fireEvent.press(screen.getByTestId('referral.send'));
      await act(async () => undefined);
      expect(screen.getByTestId('referral.message')).toHaveTextContent('شماره همراه باید با ۰۹ شروع شود و ۱۱ رقم باشد.');
      expect(fetcher.callsTo(REFERRALS, 'POST')).toHaveLength(0);
    });

    it('records an invitation, reads the programme again, then opens the SMS with the server text', async () => {
      const { links } = jest.requireMock<{ links: { open: jest.Mock } }>('../platform/links');
      // The open mock is shared by the file's tests, so calls from earlier ones are cleared first.
      links.open.mockClear();
      // The GET reply is a function that reads this counter at each request. It lists one referral
      // only after the POST has raised the counter, so a history count of one proves the second
      // read.
      let invited = 0;
      fetcher.reply(`GET ${REFERRALS}`, () => ({
        body: { success: true, data: { rewardToman: 0, referrals: Array.from({ length: invited }, (_, i) => ({ id: `r${i}`, referred_phone: '09121234567' })) } },
      }));
      fetcher.reply(`POST ${REFERRALS}`, () => {
        invited += 1;
        return { body: { success: true, data: { message: 'سلام، بیا پلمورک!' } } };
      });
      await show(props());
      // A rewardToman of 0 is not shown as zero: the card falls back to 300,000.
      expect(screen.getByTestId('referral.reward')).toHaveTextContent('۳۰۰٬۰۰۰ تومان');
      // Persian digits and spaces are accepted in the field; the request and the sms: address both
      // carry 09121234567.
      fireEvent.changeText(screen.getByTestId('referral.phone'), '۰۹۱۲ ۱۲۳ ۴۵۶۷');
      fireEvent.press(screen.getByTestId('referral.send'));
      await act(async () => undefined);
      expect(JSON.parse(fetcher.callsTo(REFERRALS, 'POST')[0]?.body ?? '{}')).toEqual({ technicianId: 'tech-7', phone: '09121234567' });
      expect(screen.getByTestId('referral.history.count')).toHaveTextContent('۱');
      expect(links.open).toHaveBeenCalledWith(`sms:09121234567?body=${encodeURIComponent('سلام، بیا پلمورک!')}`, 'app');
      expect(screen.getByTestId('referral.phone').props.value).toBe('');
      expect(screen.getByTestId('referral.message')).toHaveStyle({ borderColor: basePalette.green });
    });

    it('says so when the build has no contact picker', async () => {
      mockContact.available = false;
      await show(props());
      fireEvent.press(screen.getByTestId('referral.contacts'));
      await act(async () => undefined);
      expect(screen.getByTestId('referral.message')).toHaveTextContent('انتخاب مخاطب در این نسخه در دسترس نیست');
      // Set back by hand for whatever test runs next.
      mockContact.available = true;
    });
  });
});
