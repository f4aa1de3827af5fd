import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { useAvailabilitySwitch } from './useAvailabilitySwitch';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({ buildSettings: { apiUrl: 'https://api.example.test', variant: '', versionName: '', versionCode: 0 } }));

let net: FakeFetch;
beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => net.restore());

const render = (available = true) => {
  const dispatch = jest.fn();
  const view = renderHook(({ held }: { held: boolean }) => useAvailabilitySwitch('t 1', held, dispatch), { initialProps: { held: available } });
  return { view, dispatch };
};

describe('useAvailabilitySwitch', () => {
  it('shows the new value at once, sends it, and ignores a second switch while one is in flight', async () => {
    const gate = net.pause('PATCH /api/technician/availability');
    const { view, dispatch } = render();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = view.result.current.change(false);
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'availability', available: false });
    expect(view.result.current.busy).toBe(true);
    await act(() => view.result.current.change(true));
    expect(net.calls).toHaveLength(1);
    expect(JSON.parse(net.calls[0].body!)).toEqual({ technicianId: 't 1', isAvailable: false });
    await act(async () => {
      gate.resolve({ body: { success: true } });
      await first;
    });
    expect(view.result.current.busy).toBe(false);
  });

  it('a switch to the value held sends nothing', async () => {
    const { view } = render(true);
    await act(() => view.result.current.change(true));
    expect(net.calls).toHaveLength(0);
  });

  it.each([
    ['the server message', 'حساب غیرفعال است', 'حساب غیرفعال است'],
    ['the fixed text', '', 'تغییر وضعیت انجام نشد'],
  ])('a failure puts the old value back and notes %s', async (_case, message, note) => {
    net.fail('PATCH /api/technician/availability', message);
    const { view, dispatch } = render(true);
    await act(() => view.result.current.change(false));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'availability', available: false },
      { type: 'availability', available: true },
      { type: 'note', note },
    ]);
  });
});
