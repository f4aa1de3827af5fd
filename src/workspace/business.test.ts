/*
 * Checks the URLs, query strings and POST bodies that the business helpers hand to `api`, which is
 * mocked so that no request leaves the test. One bound `business` serves the view and action
 * tests, and expected paths are built from `base`. The later groups also check that replies and
 * errors pass through unchanged.
 */
import { api } from '../shell/api';
import {
  bindBusiness,
  businessUrl,
  businessViewPath,
  getBusinessView,
  sendBusinessAction,
  type BusinessActionRequest,
  type BusinessViewRequest,
} from './business';

// Jest lifts this call above the imports, so `./business` receives the mock as well.
jest.mock('../shell/api', () => ({ api: jest.fn() }));

const mockedApi = jest.mocked(api);
/**
 * The slash and ampersand are deliberate: left raw, `&x` would end the technician id and start
 * another parameter.
 */
const business = bindBusiness('t/7&x');
const base = '/api/technician/business?technicianId=t%2F7%26x';

beforeEach(() => {
  // The reset drops recorded calls, without which `mock.calls[0]` could belong to an earlier test.
  // It also drops the default reply, so that is set again afterwards.
  mockedApi.mockReset();
  mockedApi.mockResolvedValue({ success: true, data: null });
});

describe('business URL', () => {
  it.each([
    [undefined, base],
    ['' as const, base],
    ['visits' as const, `${base}&view=visits`],
    ['active_services' as const, `${base}&view=active_services`],
  ])('view %p', (view, url) => {
    expect(business(view)).toBe(url);
  });

  it('takes a numeric technician id', () => {
    expect(businessUrl(42, 'calls')).toBe('/api/technician/business?technicianId=42&view=calls');
  });
});

describe('view paths', () => {
  it.each<[BusinessViewRequest, string]>([
    [{}, base],
    [{ view: 'income' }, `${base}&view=income`],
    [{ view: 'income', period: 'weekly' }, `${base}&view=income&period=weekly`],
    [{ view: 'customers' }, `${base}&view=customers`],
    [{ view: 'customer', customerId: 'c 1&view=x' }, `${base}&view=customer&customerId=c%201%26view%3Dx`],
    [{ view: 'customer', customerId: 15 }, `${base}&view=customer&customerId=15`],
    [{ view: 'invoice_history', invoiceId: 'a/b?c' }, `${base}&view=invoice_history&invoiceId=a%2Fb%3Fc`],
    [{ view: 'invoice_edit', invoiceId: '#9' }, `${base}&view=invoice_edit&invoiceId=%239`],
  ])('%j', (request, path) => {
    expect(businessViewPath(business, request)).toBe(path);
  });

  it('reads a view with a GET of that path and hands back the whole reply', async () => {
    const reply = { success: true, data: [{ id: 1 }] };
    mockedApi.mockResolvedValueOnce(reply);
    // `toBe` compares identity, so an unwrapped or copied reply would fail.
    await expect(getBusinessView(business, { view: 'customer', customerId: 'c&1' })).resolves.toBe(reply);
    expect(mockedApi).toHaveBeenCalledTimes(1);
    const [path, options] = mockedApi.mock.calls[0];
    expect(path).toBe(`${base}&view=customer&customerId=c%261`);
    // A read may leave the options out, which counts as GET here.
    expect(options?.method ?? 'GET').toBe('GET');
  });
});

describe('actions', () => {
  // Reads the first recorded call, so it must run after the action was sent. It also checks that
  // the action goes to the URL without a view.
  function sentBody(): unknown {
    const [path, options] = mockedApi.mock.calls[0];
    expect(path).toBe(base);
    expect(options?.method).toBe('POST');
    return JSON.parse(String(options?.body));
  }

  it.each<BusinessActionRequest>([
    { action: 'delete_customer', customerId: 'c1', confirmed: true },
    { action: 'update_service_repair_status', serviceId: 5, status: 'repair_completed' },
    {
      action: 'create_visit',
      visitorName: 'نام',
      visitorPhone: '09120000000',
      customerId: null,
      address: '',
      scheduledAt: '2025-01-01T10:00:00+03:30',
      visitOrder: 1,
      status: 'scheduled',
      serviceId: null,
      notes: '',
    },
    { action: 'set_invoice_visibility', invoiceId: 'i1', visibleToCustomer: false, customerId: 'c1' },
    { action: 'share_visit', visitId: 'v1', recipientId: 'r1', senderPercent: 0.5, presetName: '' },
  ])('posts $action with its camelCase fields beside the action', async (request) => {
    await sendBusinessAction(business, request);
    // The parsed body must equal the request, which shows that null, false, 0.5 and empty strings
    // survive the trip through JSON.
    expect(sentBody()).toEqual(request);
  });

  it('hands back the whole reply, so share_visit can see its top-level flag', async () => {
    // `alreadyShared` sits beside `data`, so returning `data` alone would lose it.
    const reply = { success: true, data: null, alreadyShared: true };
    mockedApi.mockResolvedValueOnce(reply);
    await expect(
      sendBusinessAction(business, { action: 'request_visit_agreement', visitId: 'v1' }),
    ).resolves.toBe(reply);
  });

  // Each call is wrapped in a function so that it starts inside the test, after the rejection is
  // queued.
  it.each([
    ['view', () => getBusinessView(business, { view: 'visits' })],
    ['action', () => sendBusinessAction(business, { action: 'settle_invoice', invoiceId: 'i1' })],
  ])('a failed %s rejects with the server text, untouched', async (_kind, run) => {
    mockedApi.mockRejectedValueOnce(new Error('فاکتور پیدا نشد'));
    await expect(run()).rejects.toThrow('فاکتور پیدا نشد');
    // A single call proves that a failure is not retried.
    expect(mockedApi).toHaveBeenCalledTimes(1);
  });
});
