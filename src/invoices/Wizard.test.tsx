/*
 * Drives the real wizard through a fake network and checks which text the footer shows when an
 * action fails. Each test starts with the common replies, adds the failing reply it needs, opens
 * the wizard on a service and presses through it by test id. In both groups a server's own error
 * text is expected to win over the wizard's fallback text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readActiveServiceRecord } from '../workspace/records/ActiveServiceRecord';
import { Wizard } from './Wizard';

// Jest hoists these mocks above the imports, so the wizard already gets the fake modules when it
// loads. `open` resolves to true, as for a link that opened.
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/buildSettings', () => ({ buildSettings: { apiUrl: 'https://api.example.test', variant: '', versionName: '', versionCode: 0 } }));

/**
 * The source is `service`, not `invoice`, so the wizard opens for a new invoice and does not load
 * an existing one.
 */
const openService = readActiveServiceRecord({
  source: 'service',
  id: 's-1',
  customer_id: 'c-1',
  customer_name: 'مریم',
  customer_phone: '09121234567',
  device_id: 'd-1',
  device_brand: 'بوتان',
  device_model: 'پرلا',
});

let net: FakeFetch;
beforeEach(() => {
  net = installFakeFetch();
  net.reply('GET /', { body: { success: true, data: [] } });
  net.reply('GET /api/invoice-catalog', { body: { success: true, data: [{ id: 'k-1', item_type: 'service', name: 'سرویس', default_price: 450000 }] } });
  // The closing quote in the match matters: it keeps a body with the action
  // `create_invoice_print_link` from being answered as an invoice creation.
  net.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"action":"create_invoice"'), {
    body: { success: true, data: { id: 'i-1', invoice_number: '2001' } },
  });
});
afterEach(() => net.restore());

/**
 * A zero timeout lets the pending promise callbacks run first, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The wizard opened on an open service, settled. */
async function openWizard() {
  render(
    <Wizard
      visible
      seed={openService}
      close={jest.fn()}
      done={jest.fn()}
      customers={[]}
      business={bindBusiness('t-1')}
      technicianId="t-1"
      brandName="خدمات پارس"
      employment={null}
      onBrandSaved={async () => {}}
    />,
  );
  await settle();
}

/**
 * The seed has a customer and a device, so the catalogue is on screen at once. The first `next`
 * leaves the lines step and the second leaves the warranty step; the step line then proves the
 * ready page was reached.
 */
async function readyPage() {
  await openWizard();
  await press('wizard.catalog.toggle');
  await press('wizard.catalog.item');
  await press('wizard.settle');
  await press('wizard.next');
  await press('wizard.next');
  expect(screen.getByTestId('wizard.step-line').props.children).toBe('آماده · خروجی');
}

describe('the ready page', () => {
  it.each([
    ['a refusal shows the server text', { status: 400, body: { success: false, error: 'فاکتور پیدا نشد' } }, 'فاکتور پیدا نشد'],
    ['a reply without a token shows the wizard text', { body: { success: true, data: {} } }, 'بازکردن فاکتور انجام نشد'],
  ])('%s in the footer', async (_, reply, message) => {
    // The failing print reply is set after the invoice has been made, just before the press that
    // needs it.
    await readyPage();
    net.reply((c) => c.method === 'POST' && (c.body ?? '').includes('create_invoice_print_link'), reply);
    await press('wizard.ready.print');
    expect(screen.getByTestId('wizard.error').props.children).toBe(message);
    expect(screen.getByTestId('wizard.ready')).toBeTruthy();
  });
});

describe('the colleague lookup', () => {
  it.each([
    ['a reply that names no account', { body: { success: true, data: null } }, 'همکار پیدا نشد'],
    ['a refusal', { status: 404, body: { success: false, error: 'حسابی با این شماره پیدا نشد' } }, 'حسابی با این شماره پیدا نشد'],
  ])('%s finds no colleague and says so in the footer', async (_, reply, message) => {
    net.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"action":"lookup_colleague"'), reply);
    await openWizard();
    fireEvent(screen.getByTestId('wizard.percents.switch.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('wizard.percents.phone.input'), '09120000009');
    await press('wizard.percents.find');
    expect(screen.getByTestId('wizard.error').props.children).toBe(message);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('wizard.percents.found')).toBeNull();
  });
});
