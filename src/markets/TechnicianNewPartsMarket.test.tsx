/*
 * Renders the market against a fake fetch and fake timers, switches to another view whose request
 * fails, and checks that the page settles on an error instead of spinning on. Replies have to be
 * registered before the render or press that triggers their request, and wait() then lets the
 * promises and state updates finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { TechnicianNewPartsMarket } from './TechnicianNewPartsMarket';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

let net: FakeFetch;

/**
 * Even with 0 ms this flushes pending promise callbacks, and act applies the resulting state
 * updates before the next expectation. It relies on the fake timers set up in beforeEach.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  net.reply('GET /api/v1/technician/new-parts?view=stores', { body: { success: true, data: [] } });
  net.reply('GET /api/v1/technician/new-parts?q=', { body: { success: true, data: [] } });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('TechnicianNewPartsMarket list', () => {
  it.each([
    ['inventory', 'GET /api/v1/technician/new-parts?view=inventory', 'انبار شما خالی است.'],
    ['orders', 'GET /api/v1/technician/new-parts/orders', 'هنوز خریدی ثبت نشده است.'],
  ])('a failed %s load after a view switch ends its spinner and shows the error', async (view, route, empty) => {
    net.reply(route, { status: 500, body: { success: false, error: 'سرور پاسخ نداد' } });
    render(<TechnicianNewPartsMarket code="PLM-1" overdueDebts={[]} adBanners={[]} />);
    // The opening market load settles first, so the error found below can come only from the view
    // switched to.
    await wait();
    fireEvent.press(screen.getByTestId(`newparts.view.${view}`));
    await wait();
    expect(screen.getByTestId('newparts.error')).toHaveTextContent('سرور پاسخ نداد');
    expect(screen.queryByTestId('newparts.loading')).toBeNull();
    // The empty text appears only when loading is over and list.view equals the chosen view, so
    // this also proves that the failed load moved the list on to the new view.
    expect(screen.getByText(empty)).toBeTruthy();
  });
});
