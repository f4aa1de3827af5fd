import { NativeModules } from 'react-native';

import { deviceSms } from './index';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.DeviceSms;
});

describe('setBackgroundSyncEnabled', () => {
  it.each([
    ['a build without the module', undefined],
    ['a module without the call', {}],
  ])('does nothing on %s', async (_, module) => {
    modules.DeviceSms = module;
    await expect(deviceSms.setBackgroundSyncEnabled(true, 'tech-7')).resolves.toBeUndefined();
  });

  it('hands the native side the flag and the technician, and lets its failure through with its text', async () => {
    const call = jest.fn(async () => undefined);
    modules.DeviceSms = { setBackgroundSyncEnabled: call };
    await deviceSms.setBackgroundSyncEnabled(false, 'tech-7');
    expect(call).toHaveBeenCalledWith(false, 'tech-7');
    // Rejects one call only; the text must come through `smsFailure` unchanged.
    call.mockRejectedValueOnce(new Error('سرویس پیامک گوشی شروع نشد'));
    await expect(deviceSms.setBackgroundSyncEnabled(true, 'tech-7')).rejects.toThrow('سرویس پیامک گوشی شروع نشد');
  });
});
