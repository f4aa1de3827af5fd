import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { DeviceSmsPermission } from './DeviceSmsPermission';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

const mockApp = { listeners: new Set<(s: 'active' | 'background') => void>() };
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => 'active',
    subscribe: (listener: (s: 'active' | 'background') => void) => {
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));

const mockStore = new Map<string, string>();
jest.mock('../platform/storage', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockStore.delete(key);
    },
  },
}));

const mockSms = { granted: false, answer: 'granted', request: jest.fn() };
jest.mock('../platform/permissions', () => ({
  appPermissions: {
    check: async () => mockSms.granted,
    request: async (permission: string, rationale: unknown) => {
      mockSms.request(permission, rationale);
      if (mockSms.answer === 'granted') mockSms.granted = true;
      return mockSms.answer;
    },
    requestMany: jest.fn(),
  },
}));

const FLAG = 'pelmorak-technician-device-sms-enabled';
const BUTTON = 'دادن دسترسی پیامک';

let fetcher: FakeFetch;
let setEnabled: jest.Mock;
let drain: jest.Mock;

beforeEach(() => {
  fetcher = installFakeFetch();
  fetcher.reply('POST /api/technician/device-sms', { body: { success: true } });
  mockStore.clear();
  mockApp.listeners.clear();
  mockSms.granted = false;
  mockSms.answer = 'granted';
  mockSms.request.mockClear();
  setEnabled = jest.fn();
  drain = jest.fn(async () => undefined);
});

afterEach(() => fetcher.restore());

async function show(enabled: boolean) {
  const element = (on: boolean) => <DeviceSmsPermission id="tech-7" enabled={on} setEnabled={setEnabled} api={api} drain={drain} />;
  const view = render(element(enabled));
  await act(async () => undefined);
  return { rerender: (on: boolean) => view.rerender(element(on)) };
}

async function press() {
  fireEvent.press(screen.getByText(BUTTON));
  await act(async () => undefined);
}

const posted = () => fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => JSON.parse(c.body ?? '{}') as unknown);

describe('DeviceSmsPermission', () => {
  it('asks for SEND_SMS, switches the relay on and starts a drain', async () => {
    await show(false);
    expect(screen.getByText('دسترسی پیامک برای اطلاعرسانی خودکار لازم است')).toBeTruthy();
    await press();
    expect(mockSms.request).toHaveBeenCalledWith('sendSms', {
      title: 'اجازه ارسال پیامک',
      message: 'برای اطلاعرسانی سرویس از سیمکارت این گوشی، اجازه ارسال پیامک لازم است.',
      buttonPositive: 'فعالسازی',
      buttonNegative: 'فعلاً نه',
    });
    expect(posted()).toEqual([{ action: 'set_enabled', technicianId: 'tech-7', enabled: true }]);
    expect(mockStore.get(FLAG)).toBe('1');
    expect(setEnabled).toHaveBeenCalledWith(true);
    expect(drain).toHaveBeenCalledTimes(1);
  });

  it('only asks for the permission when the relay is already on, and then draws nothing', async () => {
    await show(true);
    await press();
    expect(posted()).toEqual([]);
    expect(setEnabled).not.toHaveBeenCalled();
    expect(screen.queryByTestId('smsPermission')).toBeNull();
  });

  it.each([
    ['refused', 'denied', null, 'مجوز داده نشد؛ بعداً میتوانید دوباره تلاش کنید.'],
    ['failed with the server text', 'granted', 'صف پیامک بسته است', 'صف پیامک بسته است'],
  ])('shows why the switch did not happen (%s)', async (_, answer, serverError, shown) => {
    mockSms.answer = answer;
    if (serverError) fetcher.reply('POST /api/technician/device-sms', { status: 500, body: { success: false, error: serverError } });
    await show(false);
    await press();
    expect(screen.getByTestId('smsPermission.error').props.children).toBe(shown);
    expect(mockStore.has(FLAG)).toBe(false);
    expect(setEnabled).not.toHaveBeenCalled();
    expect(screen.getByText(BUTTON)).toBeTruthy();
  });

  it('reads the permission again on the return to the foreground', async () => {
    mockSms.granted = true;
    await show(true);
    expect(screen.queryByTestId('smsPermission')).toBeNull();
    mockSms.granted = false;
    await act(async () => mockApp.listeners.forEach((l) => l('active')));
    expect(screen.getByTestId('smsPermission')).toBeTruthy();
  });
});
