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

const mockSmsAnswer = { value: 'denied' };
jest.mock('../platform/permissions', () => ({
  appPermissions: { check: async () => false, request: async () => mockSmsAnswer.value, requestMany: jest.fn() },
}));

let fetcher: FakeFetch;

beforeEach(() => {
  fetcher = installFakeFetch();
  fetcher.reply('GET /api/organization', { body: { success: true, data: { branches: [], myMembership: null } } });
  mockSmsAnswer.value = 'denied';
});

afterEach(() => fetcher.restore());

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

async function show(p: AccountProps) {
  render(<Account {...p} />);
  await act(async () => undefined);
  return p;
}

describe('Account', () => {
  it('shows who is signed in, with the level by name and the initial when there is no logo', async () => {
    await show(props());
    expect(screen.getByText('رضا احمدی')).toBeTruthy();
    expect(screen.getByText('پکیج رضا')).toBeTruthy();
    expect(screen.getByText('کد تعمیرکار: T-1042 · تکنسین')).toBeTruthy();
    expect(screen.getByTestId('account.header.avatar')).toBeTruthy();
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('the availability card, while %s, asks for the other state', async (_, isAvailable, asked) => {
    const p = await show(props({ isAvailable }));
    fireEvent.press(screen.getByTestId('account.availability'));
    expect(p.changeAvailability).toHaveBeenCalledWith(asked);
  });

  it('the availability card sends nothing while a change is on its way', async () => {
    const p = await show(props({ availabilityBusy: true }));
    fireEvent.press(screen.getByTestId('account.availability'));
    expect(p.changeAvailability).not.toHaveBeenCalled();
  });

  it('the theme switch, the level card and the sign-out call their callbacks', async () => {
    const p = await show(props());
    fireEvent(screen.getByTestId('account.theme.switch'), 'valueChange', true);
    expect(p.toggleTheme).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('account.progression'));
    expect(p.go).toHaveBeenCalledWith('progression');
    fireEvent.press(screen.getByText('خروج امن از حساب'));
    expect(p.logout).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply | null, boolean]>([
    ['lists branches', { body: { success: true, data: { branches: [{ id: 'b1' }], myMembership: null } } }, true],
    ['lists none', { body: { success: true, data: { branches: [], myMembership: null } } }, false],
    ['has no list', { body: { success: true, data: { branches: { id: 'b1' } } } }, false],
    ['fails', null, false],
  ])('the organization card shows only when the organization %s', async (_, reply, shown) => {
    if (reply) fetcher.reply('GET /api/organization', reply);
    else fetcher.fail('GET /api/organization');
    const p = await show(props());
    expect(fetcher.callsTo('/api/organization', 'GET')).toHaveLength(1);
    if (!shown) {
      expect(screen.queryByTestId('account.organization')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('account.organization'));
    expect(p.go).toHaveBeenCalledWith('organization');
  });

  it('the SMS card switches the relay on through the workspace and starts its drain', async () => {
    mockSmsAnswer.value = 'granted';
    fetcher.reply('POST /api/technician/device-sms', { body: { success: true } });
    const p = await show(props());
    fireEvent.press(screen.getByTestId('account.sms.permission.enable'));
    await act(async () => undefined);
    expect(fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => JSON.parse(c.body ?? '{}') as unknown)).toEqual([
      { action: 'set_enabled', technicianId: 'tech-7', enabled: true },
    ]);
    expect(p.setSmsEnabled).toHaveBeenCalledWith(true);
    expect(p.drainDeviceSms).toHaveBeenCalledTimes(1);
  });

  it('shows the last SMS delivery error in a red note, and none while it is empty', async () => {
    const error = 'مجوز پیامک گوشی غیرفعال است؛ از بخش حساب، ارسال پیامک را دوباره فعال کنید.';
    const view = render(<Account {...props({ smsDeliveryError: error })} />);
    await act(async () => undefined);
    expect(screen.getByTestId('account.sms.error')).toHaveTextContent(error);
    expect(screen.getByTestId('account.sms.error')).toHaveStyle({ borderColor: basePalette.red });
    view.rerender(<Account {...props()} />);
    expect(screen.queryByTestId('account.sms.error')).toBeNull();
  });
});
