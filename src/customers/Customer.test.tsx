/*
 * Renders a whole customer file with a fake network and mocked alerts, links and upload control,
 * then drives it by presses as a user would. Most checks look at one of three outlets: the bodies
 * posted to the business path, the alerts raised, and the reload and close mocks. The data comes
 * from one base file passed through the real reader, with top-level parts replaced per test.
 * Requests settle on fake timers, so a test awaits press or answerAlert before it reads the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { links } from '../platform/links';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import type { InvoiceVisibilityMap } from '../workspace/InvoiceVisibilityMap';
import { readCustomerFileRecord, type CustomerFileRecord } from '../workspace/records/CustomerFileRecord';
import type { CustomerProps } from '../workspace/workspacePages';
import { Customer } from './Customer';

// Jest lifts these mocks above the imports, so the page already receives them when it loads. The
// alert mock draws nothing; it records the title, message and buttons, and answerAlert presses a
// button from that record.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
// Resolving to true stands for a link that was opened; the print path treats false as a failure.
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
// A fixed host lets the print address be compared as a whole string.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
// The upload control is its own component: here a press hands back a stored photo.
jest.mock('../shell/UploadButton', () => {
  // The factory is lifted above the imports, so it has to fetch the components it needs itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UploadButton: ({ title, onDone, testID }: { title: string; onDone: (url: string) => void; testID: string }) => (
      <Pressable testID={testID} onPress={() => onDone('https://files.test/photo.jpg')}>
        <Text>{title}</Text>
      </Pressable>
    ),
  };
});

const alertMock = jest.mocked(appAlert.alert);
const openLink = jest.mocked(links.open);
const BUSINESS = '/api/technician/business';

let net: FakeFetch;
let reload: jest.Mock<Promise<void>, []>;
let close: jest.Mock;

/**
 * The gaps here are deliberate inputs for the tests: the second device has no label, the price is
 * text, and some dates carry a time part that the forms cut off. The service belongs to d2 while
 * the warranty belongs to d1, so a mixed-up device id shows in a posted body.
 */
const baseFile = {
  customer: { id: 'c1', name: 'مریم رضایی', phone: '+98 912-111 0001', city: 'قم، پردیسان', address: 'کوچه ۱۲', description: '' },
  devices: [
    { id: 'd1', device_label: 'پکیج', brand: 'بوتان', model: 'پرلا', serial_number: 'S-1' },
    { id: 'd2', device_label: '', brand: 'بوش', model: 'GC', serial_number: '' },
  ],
  services: [{ id: 's1', device_id: 'd2', service_title: 'تعمیر برد', service_date: '2025-03-21T08:00:00Z', price: '1200000', status: 'repairing' }],
  warranties: [
    {
      id: 'w1',
      device_id: 'd1',
      service_id: 's1',
      warranty_code: 'W-77',
      start_date: '2025-03-21',
      end_date: '2025-09-21T00:00:00Z',
      next_service_date: '2025-08-01',
      coverage_text: 'قطعات',
      status: 'active',
      activation_status: 'active',
      device_photo_url: 'https://files.test/old.jpg',
    },
  ],
  invoices: [],
  activity: {},
};

/**
 * Replacement is by top-level key: passing a customer or a list swaps that part out entirely and
 * leaves the others as they are in the base file.
 */
function fileOf(fields: Record<string, unknown> = {}): CustomerFileRecord {
  return readCustomerFileRecord({ ...baseFile, ...fields });
}

/**
 * The technician id contains a space so that the print test can see it decoded from the business
 * path and encoded again. Props given by a test come last and override the defaults.
 */
async function show(data: CustomerFileRecord = fileOf(), props: Partial<CustomerProps> = {}) {
  render(<Customer data={data} business={bindBusiness('tech 1')} reload={reload} close={close} editInvoice={jest.fn()} {...props} />);
  await settle();
}

/**
 * Drains promise callbacks without moving the clock, so a date computed in an expectation equals
 * the one the page computed.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

/**
 * Answers the latest alert by pressing the button with the given text. A missing button throws, so
 * a wrong label fails here and not in a later expectation. The handler is called optionally
 * because a cancel button may carry none.
 */
async function answerAlert(text: string) {
  const button = ((alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Lists the posted bodies in the order sent. Undefined fields are already gone, since JSON leaves
 * them out.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const input = (testID: string) => screen.getByTestId(`${testID}.input`);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake net is installed first, then given a default answer that accepts posts; a test that
  // needs a refusal or a held answer sets its own afterwards.
  net = installFakeFetch();
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
  reload = jest.fn(async () => undefined);
  close = jest.fn();
  alertMock.mockClear();
  openLink.mockClear();
  // mockClear forgets calls but keeps behaviour, so the successful result is set again explicitly.
  openLink.mockResolvedValue(true);
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('header, debt and invoices', () => {
  it('shows the counters as plain numbers and calls the phone by its digits and plus sign', async () => {
    await show();
    const header = screen.getByTestId('customer-file.header');
    expect(within(screen.getByTestId('customer-file.devices-count')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('customer-file.invoices-count')).getByText('0')).toBeTruthy();
    await press(within(header).getByText('+98 912-111 0001 · تماس'));
    // Spaces and the dash are removed while the plus sign stays, although the row shows the number
    // as it was stored.
    expect(openLink).toHaveBeenCalledWith('tel:+989121110001', 'app');
  });

  it('calls nothing for a phone without digits, and says when no city is known', async () => {
    await show(fileOf({ customer: { id: 'c1', name: 'م', phone: '' } }));
    // With an empty phone the link text is just the separator and the word, and that is how the
    // test finds it.
    await press(screen.getByText(' · تماس'));
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByText('شهر ثبت نشده')).toBeTruthy();
  });

  // An invoice adds what is left of it, but not less than zero. In the first case 500 - 200 gives
  // 300, and the overpaid 300 - 400 counts as 0 instead of lowering the sum to 200. An invoice
  // with financial_owner false is left out altogether.
  it.each([
    [
      'two invoices part paid',
      [
        { id: 1, total_amount: 500, paid_amount: 200 },
        { id: 2, total_amount: 300, paid_amount: 400 },
      ],
      '۳۰۰ تومان',
    ],
    ['an invoice whose money is a colleague’s', [{ id: 1, total_amount: '9000', paid_amount: 0, financial_owner: false }], '۰ تومان'],
    ['amounts sent as text', [{ id: 1, total_amount: '25000', paid_amount: '5000' }], '۲۰٬۰۰۰ تومان'],
  ])('debt of %s', async (_case, invoices, shown) => {
    await show(fileOf({ invoices }));
    expect(screen.getByTestId('customer-file.debt.value')).toHaveTextContent(shown);
  });

  // The map wins over the record wherever it has an entry for the invoice id. Without an entry the
  // record decides, and there the boolean true counts but the text "true" does not.
  it.each<[string, unknown, InvoiceVisibilityMap | undefined, string]>([
    ['a map entry false over a record that says true', true, { 9: false }, 'عدم نمایش برای مشتری'],
    ['a map entry true over a record that says false', false, { 9: true }, 'قابل نمایش برای مشتری'],
    ['the text "true" and no map entry', 'true', {}, 'عدم نمایش برای مشتری'],
    ['the record alone where no map is given', true, undefined, 'قابل نمایش برای مشتری'],
  ])('visibility from %s', async (_case, visible, map, shown) => {
    await show(fileOf({ invoices: [{ id: 9, invoice_number: 'F-9', visible_to_customer: visible }] }), { invoiceVisibility: map });
    expect(screen.getByTestId('customer-file.invoice.visibility')).toHaveTextContent(`وضعیت نمایش: ${shown}`);
  });

  it('offers only print on an invoice of shared work', async () => {
    await show(fileOf({ invoices: [{ id: 9, invoice_number: 'F-9', sharedReadOnly: true }] }));
    const row = screen.getByTestId('customer-file.invoice');
    // Collecting the labels of all buttons in the row proves the absence of edit, visibility and
    // delete as well as the presence of print.
    expect(within(row).getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual(['چاپ']);
  });

  it('changes visibility to the opposite of what shows and tells the workspace once the server agreed', async () => {
    const onInvoiceVisibilityChange = jest.fn();
    // The empty map has no entry for 9, so the record's true decides what is shown and the request
    // asks for false.
    await show(fileOf({ invoices: [{ id: 9, visible_to_customer: true }] }), { onInvoiceVisibilityChange, invoiceVisibility: {} });
    await press(screen.getByText('تغییر به عدم نمایش'));
    expect(posted()).toEqual([{ action: 'set_invoice_visibility', customerId: 'c1', invoiceId: 9, visibleToCustomer: false }]);
    expect(onInvoiceVisibilityChange).toHaveBeenCalledWith(9, false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('says so when a visibility change is refused, and the workspace keeps its value', async () => {
    const onInvoiceVisibilityChange = jest.fn();
    // A refused post throws before the workspace callback is reached, so the map outside this page
    // keeps its old value.
    net.reply(`POST ${BUSINESS}`, { status: 403, body: { success: false, error: 'این فاکتور فقط قابل مشاهده است' } });
    await show(fileOf({ invoices: [{ id: 9 }] }), { onInvoiceVisibilityChange });
    await press(screen.getByText('تغییر به نمایش برای مشتری'));
    expect(alertMock).toHaveBeenCalledWith('تغییر نمایش انجام نشد', 'این فاکتور فقط قابل مشاهده است');
    expect(onInvoiceVisibilityChange).not.toHaveBeenCalled();
  });

  it('prints through a fresh link opened in the browser, with the technician of the business path', async () => {
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: { printToken: 'tok/1' } } });
    await show(fileOf({ invoices: [{ id: 'inv 9' }] }));
    await press(screen.getByText('چاپ'));
    expect(posted()).toEqual([{ action: 'create_invoice_print_link', invoiceId: 'inv 9' }]);
    // The id goes into the request body as it is, but in the address the spaces become %20 and the
    // slash of the token becomes %2F. The technician id arrives encoded once, not twice, because
    // it is decoded when read from the business path.
    expect(openLink).toHaveBeenCalledWith('https://api.test/technician/invoices/inv%209/print?technicianId=tech%201&printToken=tok%2F1', 'app');
  });
});

describe('saving', () => {
  it('sends a device edit, closes the form and waits for the fresh file; busy blocks a second send', async () => {
    // The held answer keeps the page busy, so the second press and the disabled delete button can
    // be observed.
    const gate = net.pause(`POST ${BUSINESS}`);
    await show();
    const [, second] = screen.getAllByTestId('customer-file.device');
    await press(within(second).getByText('ویرایش این دستگاه'));
    // This device has no label of its own, so the form offers the default one, and that default is
    // what gets posted.
    expect(input('customer-file.device-form.label').props.value).toBe('پکیج');
    fireEvent.changeText(input('customer-file.device-form.model'), 'GC 24');
    await press(screen.getByTestId('customer-file.device-form.photo'));
    expect(screen.getByText('عکس دستگاه آماده ثبت است')).toBeTruthy();
    await press(screen.getByText('ذخیره ویرایش دستگاه'));
    // The form is still open because the answer is pending. The expected list holds one body, so
    // this press was ignored.
    await press(screen.getByText('ذخیره ویرایش دستگاه'));
    expect(posted()).toEqual([
      {
        action: 'update_device',
        customerId: 'c1',
        deviceLabel: 'پکیج',
        brand: 'بوش',
        model: 'GC 24',
        serialNumber: '',
        imageUrl: 'https://files.test/photo.jpg',
        description: '',
        deviceId: 'd2',
      },
    ]);
    // Busy belongs to the whole file: a save on the second device also disables deleting the
    // first.
    expect(within(screen.getAllByTestId('customer-file.device')[0]).getByText('حذف دستگاه')).toBeDisabled();
    await act(async () => {
      gate.resolve({ body: { success: true, data: {} } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // The form goes away once the server has accepted the edit.
    expect(screen.queryByTestId('customer-file.device-form')).toBeNull();
  });

  it('keeps the form with what was typed and shows the failure when the save is refused', async () => {
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'شماره موبایل مشتری معتبر نیست' } });
    await show();
    await press(screen.getByText('ویرایش مشخصات مشتری'));
    fireEvent.changeText(input('customer-file.customer-form.phone'), '912');
    await press(screen.getByText('ذخیره مشتری'));
    // The untouched fields are posted beside the changed phone, since the whole form is sent and
    // not just the difference.
    expect(posted()).toEqual([
      { action: 'update_customer', customerId: 'c1', name: 'مریم رضایی', phone: '912', city: 'قم، پردیسان', address: 'کوچه ۱۲', description: '' },
    ]);
    expect(alertMock).toHaveBeenCalledWith('ذخیره انجام نشد', 'شماره موبایل مشتری معتبر نیست');
    // A failure leaves both the open form and its text in place, so the user can correct the
    // number and press again.
    expect(input('customer-file.customer-form.phone').props.value).toBe('912');
    expect(reload).not.toHaveBeenCalled();
  });

  // A null in the second column means that the action has no form to open first.
  it.each([
    ['a customer save', 'ویرایش مشخصات مشتری', 'ذخیره مشتری', 'update_customer'],
    ['a visibility change', null, 'تغییر به نمایش برای مشتری', 'set_invoice_visibility'],
  ])('does not call %s failed when the server took it and only the fresh file could not be read', async (_case, open, send, action) => {
    // The post still gets the default success answer; just the read after it fails. That separates
    // a change that was refused from a change that was stored but not read back.
    reload.mockRejectedValueOnce(new Error('پرونده دریافت نشد'));
    await show(fileOf({ invoices: [{ id: 9 }] }));
    if (open) await press(screen.getByText(open));
    await press(screen.getByText(send));
    expect(posted()[0]?.action).toBe(action);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('customer-file.customer-form')).toBeNull();
  });

  // Persian digits are dropped, which leaves an empty text and a price of 0. Commas are dropped
  // too, so 1,250,000 is sent as the number 1250000.
  it.each([
    ['Persian digits, which are dropped', '۱۲۰۰', 0],
    ['ASCII digits with grouping commas', '1,250,000', 1250000],
  ])('sends a new service priced from %s', async (_case, typed, price) => {
    await show();
    await press(screen.getByTestId('customer-file.services.head.add'));
    fireEvent.changeText(input('customer-file.service-form.price'), typed);
    await press(screen.getByText('ثبت سرویس'));
    // A new service starts on the first device of the file, with a default title and the current
    // UTC date.
    expect(posted()[0]).toEqual({
      action: 'create_service',
      customerId: 'c1',
      deviceId: 'd1',
      serviceTitle: 'سرویس پکیج',
      problemDescription: '',
      repairDescription: '',
      serviceDate: new Date().toISOString().slice(0, 10),
      price,
      status: 'not_started',
    });
  });

  it('turns an edited service into a new one from the section control, keeping its values', async () => {
    await show();
    await press(screen.getByText('ویرایش این سرویس'));
    expect(input('customer-file.service-form.price').props.value).toBe('1200000');
    expect(input('customer-file.service-form.date').props.value).toBe('2025-03-21');
    // While a record is being edited, the section control does not hide the form; it drops the
    // link to the record and leaves the typed values.
    await press(screen.getByTestId('customer-file.services.head.add'));
    expect(screen.getByTestId('customer-file.service-form')).toBeTruthy();
    await press(screen.getByText('ثبت سرویس'));
    // The copy keeps the device, title and price of the old service but starts as not_started, not
    // with the repairing state it was copied from.
    expect(posted()[0]).toMatchObject({ action: 'create_service', deviceId: 'd2', serviceTitle: 'تعمیر برد', price: 1200000, status: 'not_started' });
    expect(posted()[0]).not.toHaveProperty('serviceId');
  });

  it('sends an edited service with its current repair state', async () => {
    await show();
    await press(screen.getByText('ویرایش این سرویس'));
    await press(screen.getByText('ذخیره ویرایش سرویس'));
    // The form has no field for the state, so it has to come from the service record; without that
    // lookup an edit would reset the repair.
    expect(posted()[0]).toMatchObject({ action: 'update_service', status: 'repairing', serviceId: 's1' });
  });

  it('keeps an edited warranty’s values but not its photo in a new warranty; the device form always starts afresh', async () => {
    await show();
    await press(screen.getByText('ویرایش این گارانتی'));
    expect(input('customer-file.warranty-form.end').props.value).toBe('2025-09-21');
    await press(screen.getByTestId('customer-file.warranties.head.add'));
    await press(screen.getByText('ثبت گارانتی و سرویس بعدی'));
    // The dates lose their time part, so 2025-09-21T00:00:00Z is posted as 2025-09-21. The stored
    // photo address is cleared because a new warranty must not inherit it.
    expect(posted()[0]).toEqual({
      action: 'create_warranty',
      customerId: 'c1',
      deviceId: 'd1',
      serviceId: 's1',
      warrantyCode: 'W-77',
      startDate: '2025-03-21',
      endDate: '2025-09-21',
      nextServiceDate: '2025-08-01',
      coverageText: 'قطعات',
      status: 'active',
      devicePhotoUrl: '',
    });

    // Devices differ from services and warranties here: the control replaces the whole form, so no
    // brand is carried over from the edited device.
    await press(screen.getAllByText('ویرایش این دستگاه')[0]);
    await press(screen.getByTestId('customer-file.devices.head.add'));
    expect(input('customer-file.device-form.brand').props.value).toBe('');
    expect(screen.getByText('ثبت دستگاه')).toBeTruthy();
    // Pressed again for a new record, the control hides the form.
    await press(screen.getByTestId('customer-file.devices.head.add'));
    expect(screen.queryByTestId('customer-file.device-form')).toBeNull();
  });

  it('cannot save a service or a warranty for a file without devices', async () => {
    await show(fileOf({ devices: [], services: [], warranties: [] }));
    await press(screen.getByTestId('customer-file.services.head.add'));
    expect(within(screen.getByTestId('customer-file.service-form.device')).queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('customer-file.service-form.save')).toBeDisabled();
    await press(screen.getByTestId('customer-file.warranties.head.add'));
    // Both dates are filled in so that the missing device is the one thing left to keep the button
    // disabled.
    fireEvent.changeText(input('customer-file.warranty-form.end'), '2026-01-01');
    fireEvent.changeText(input('customer-file.warranty-form.next'), '2025-12-01');
    expect(screen.getByTestId('customer-file.warranty-form.save')).toBeDisabled();
  });

  // The device and start date are already filled from the file and the clock, so the button
  // depends on these two dates, and one of them alone is not enough.
  it('cannot save a warranty until its end and next service dates are given', async () => {
    await show();
    await press(screen.getByTestId('customer-file.warranties.head.add'));
    expect(screen.getByTestId('customer-file.warranty-form.save')).toBeDisabled();
    fireEvent.changeText(input('customer-file.warranty-form.end'), '2026-01-01');
    expect(screen.getByTestId('customer-file.warranty-form.save')).toBeDisabled();
    fireEvent.changeText(input('customer-file.warranty-form.next'), '2025-12-01');
    expect(screen.getByTestId('customer-file.warranty-form.save')).toBeEnabled();
  });
});

describe('deleting', () => {
  it('asks first, then removes a device and shows the fresh file; cancelling sends nothing', async () => {
    await show();
    await press(screen.getAllByText('حذف دستگاه')[0]);
    const [title, message] = alertMock.mock.calls.at(-1) ?? [];
    expect(title).toBe('تأیید حذف');
    expect(message).toBe(
      'آیا مطمئنید دستگاه پکیج و سوابق وابستهاش حذف شود؟ اطلاعات از حساب مشتری و تعمیرکار برداشته میشود و نسخهٔ پیش از حذف فقط در ادمین میماند.',
    );
    // The confirmation is raised before any request, so backing out leaves the list of posts
    // empty.
    await answerAlert('انصراف');
    expect(posted()).toEqual([]);

    await press(screen.getAllByText('حذف دستگاه')[1]);
    // Without a label the device is named by its brand in the question.
    expect(alertMock.mock.calls.at(-1)?.[1]).toMatch(/^آیا مطمئنید دستگاه بوش و سوابق/);
    await answerAlert('بله، حذف شود');
    expect(posted()).toEqual([{ action: 'delete_device', customerId: 'c1', deviceId: 'd2', confirmed: true }]);
    expect(reload).toHaveBeenCalledTimes(1);
    // Deleting a part of the file leaves the file open; closing is tied to deleting the customer.
    expect(close).not.toHaveBeenCalled();
  });

  it('shows why a delete failed, with a fallback when the failure has no text', async () => {
    await show(fileOf({ invoices: [{ id: 9, invoice_number: 'F-9' }] }));
    // The post succeeds and the read after it rejects with an empty message. A delete reports that
    // rejection, unlike a save, and the empty text makes the general advice to try again appear.
    reload.mockRejectedValueOnce(new Error(''));
    await press(screen.getByText('حذف'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toMatch(/^آیا مطمئنید فاکتور F-9 حذف شود؟/);
    await answerAlert('بله، حذف شود');
    expect(alertMock).toHaveBeenLastCalledWith('حذف انجام نشد', 'دوباره تلاش کنید');
  });

  it('closes the file once the customer is deleted, even when the reload after it fails', async () => {
    // This rejects on every call, not just once, so the outcome does not depend on how often the
    // page reads again.
    reload.mockRejectedValue(new Error('مشتری پیدا نشد'));
    await show();
    await press(screen.getByText('حذف مشتری و پروندههای وابسته'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toMatch(/^آیا مطمئنید مشتری مریم رضایی و پروندههای وابستهاش حذف شود؟/);
    await answerAlert('بله، حذف شود');
    expect(posted()).toEqual([{ action: 'delete_customer', customerId: 'c1', confirmed: true }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // All recorded alerts are searched, not just the last one, so a failure message raised at any
    // point would be caught.
    expect(alertMock.mock.calls.some(([title]) => title === 'حذف انجام نشد')).toBe(false);
  });

  it('keeps the file open when the server refuses the customer delete', async () => {
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'حذف تأیید نشده است' } });
    await show();
    await press(screen.getByText('حذف مشتری و پروندههای وابسته'));
    await answerAlert('بله، حذف شود');
    expect(alertMock).toHaveBeenLastCalledWith('حذف انجام نشد', 'حذف تأیید نشده است');
    // The refusal is thrown before the close call is reached, so the user still has the file the
    // server kept.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('activity', () => {
  it('opens with the details of the badge the file was opened from, and closes them', async () => {
    // The installations list is empty, so the second half of the test can check the text for a
    // customer who has not signed in from the app.
    await show(fileOf({ activity: { installations: [], invoiceViews: [{ id: 1, invoice_id: 4, invoice_number: '', viewed_at: '' }] } }), {
      initialActivityTag: 'invoice',
    });
    expect(screen.getByText('سوابق مشاهده فاکتورها')).toBeTruthy();
    await press(screen.getByLabelText('بستن'));
    expect(screen.queryByTestId('customer.activity.details')).toBeNull();
    // After closing, a press on a badge in the header opens the details again with the other kind
    // selected.
    await press(screen.getByLabelText('وضعیت نصب و ورود مشتری به اپ'));
    expect(screen.getByText('هنوز ورود از اپ ثبت نشده است.')).toBeTruthy();
  });
});
