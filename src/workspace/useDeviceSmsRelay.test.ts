import { act, renderHook } from '@testing-library/react-native';

import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { useDeviceSmsRelay } from './useDeviceSmsRelay';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

const mockApp = { state: 'active', listeners: new Set<(s: string) => void>() };
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockApp.state,
    subscribe: (listener: (s: string) => void) => {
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

jest.mock('../platform/permissions', () => ({ appPermissions: { check: async () => true } }));

const mockSync = jest.fn();
jest.mock('../platform/deviceSms', () => ({
  deviceSms: {
    canSend: () => true,
    sendText: jest.fn(async () => undefined),
    setBackgroundSyncEnabled: async (...args: unknown[]) => mockSync(...args),
  },
}));

const FLAG = 'pelmorak-technician-device-sms-enabled';

let fetcher: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  fetcher.reply('GET /api/technician/device-sms', { body: { success: true, enabled: true, job: null } });
  mockStore.clear();
  mockApp.listeners.clear();
  mockSync.mockClear();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const queueReads = () => fetcher.callsTo('/api/technician/device-sms', 'GET').length;

describe('useDeviceSmsRelay', () => {
  it('starts from the stored flag, tells the native part and drains at once, every 12 s and on the foreground', async () => {
    mockStore.set(FLAG, '1');
    const { result } = renderHook(() => useDeviceSmsRelay(api, 'tech-7'));
    await wait();
    expect(result.current.smsEnabled).toBe(true);
    expect(mockSync).toHaveBeenCalledWith(true, 'tech-7');
    expect(queueReads()).toBe(1);

    await wait(12_000);
    expect(queueReads()).toBe(2);
    await act(async () => mockApp.listeners.forEach((l) => l('active')));
    await wait();
    expect(queueReads()).toBe(3);
  });

  it('keeps the relay off without the stored flag, and shows the failure of a run', async () => {
    const { result } = renderHook(() => useDeviceSmsRelay(api, 'tech-7'));
    await wait(24_000);
    expect(result.current.smsEnabled).toBe(false);
    expect(mockSync).toHaveBeenCalledWith(false, 'tech-7');
    expect(fetcher.calls).toHaveLength(0);

    mockStore.set(FLAG, '1');
    fetcher.fail('GET /api/technician/device-sms', 'صف در دسترس نیست');
    await wait(12_000);
    expect(result.current.smsDeliveryError).toBe('صف در دسترس نیست');
  });
});
