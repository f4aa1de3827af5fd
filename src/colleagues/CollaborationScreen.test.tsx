/*
 * Renders the whole collaboration screen against a fake fetch and checks what a technician sees
 * and what the screen sends. A test usually serves a desk, renders it, presses buttons by their
 * Persian text, then reads the posted bodies and the message line. Loading and every action share
 * one path, told apart by GET and POST, so replies are registered by method and path before the
 * press that needs them. Alerts and links are replaced by mocks, which are emptied before each
 * test along with a newly installed fetch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { basePalette } from '../shell/theme/basePalette';
import type { CollaborationScreenProps } from '../workspace/workspacePages';
import { CollaborationScreen } from './CollaborationScreen';

// Jest lifts these mock calls above the imports, so the screen and the modules under it load with
// the test address already in place.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

const mockAlert = jest.fn();
// The factory runs while the imports load, before `mockAlert` has its value. The arrow function
// puts off reading it until an alert is raised; passing `mockAlert` directly would capture it too
// early. The `mock` prefix is what lets Jest accept an outside variable here.
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));
const mockOpen = jest.fn(async (_url: string, _origin?: string) => true);
jest.mock('../platform/links', () => ({ links: { open: (url: string, origin?: string) => mockOpen(url, origin) } }));

const ME = 't1';
/**
 * The query belongs to the key and carries the same id as `ME`; change one without the other and
 * the first load finds no reply.
 */
const DESK = 'GET /api/technician/collaboration?technicianId=t1';
const POST = 'POST /api/technician/collaboration';

let fetcher: FakeFetch;

beforeEach(() => {
  fetcher = installFakeFetch();
  mockAlert.mockReset();
  // Clearing drops the recorded calls but keeps the implementation, so opening a link still
  // resolves to true in the next test.
  mockOpen.mockClear();
});

afterEach(() => fetcher.restore());

/**
 * Called again within a test, it changes what the next reload receives, which is how a test plays
 * the server's state after an action.
 */
function serve(data: unknown) {
  fetcher.reply(DESK, { body: { success: true, data } });
}

/**
 * Bodies come in the order sent, and lookups count as well as changes, so an index such as
 * `posted()[1]` depends on the presses before it.
 */
function posted(): Record<string, unknown>[] {
  return fetcher.callsTo('/api/technician/collaboration', 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
}

/**
 * Resolves after the first load has settled: the empty async `act` lets the fake reply and the
 * state updates it causes run. Without it the assertions would meet the loading screen. The
 * overrides are spread last so that they win over the defaults.
 */
async function show(overrides: Partial<CollaborationScreenProps> = {}) {
  const props: CollaborationScreenProps = {
    technicianId: ME,
    visits: [],
    ledgerOpenSignal: 0,
    onChangeColleague: jest.fn(),
    onOpenInvoice: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(<CollaborationScreen {...props} />);
  await act(async () => undefined);
  return { props, view };
}

const tab = (key: string) => screen.getByTestId(`collaboration.tab.${key}`);
/**
 * Flushes like `show`, so an action's reply and the reload after it are in before the next line.
 * Plain `fireEvent.press` is enough for presses that only change local state.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
/**
 * `getByRole` throws when the button is absent, so a missing button fails the test and is not
 * taken for an enabled one. If the button is enabled the second query gives null, and the
 * comparison is false.
 */
const dimmed = (text: string) => screen.getByRole('button', { name: text }) === screen.queryByRole('button', { name: text, disabled: true });

const colleague = { id: 't2', name: 'حسین نوری', phone: '09120000004', technician_code: 'PLM-1002' };

describe('the desk frame', () => {
  // Missing data must read as an empty desk and not as a failure. The label and the amount are
  // separate texts that the matcher joins without a space. A tab with nothing open shows its bare
  // name, without "(0)".
  it('a reply without data gives empty tabs, zero totals and no employees tab', async () => {
    fetcher.reply(DESK, { body: { success: true } });
    await show();
    expect(screen.getByTestId('collaboration.totals.payable')).toHaveTextContent('پرداختنی۰ تومان');
    expect(screen.getByTestId('collaboration.totals.receivable')).toHaveTextContent('دریافتنی۰ تومان');
    expect(screen.getByText('فعلاً سهمی در انتظار تسویه نیست.')).toBeTruthy();
    expect(screen.queryByTestId('collaboration.tab.employees')).toBeNull();
    expect(screen.getByText('تسویهها')).toBeTruthy();
    expect(screen.getByText('ارسالی 0')).toBeTruthy();
  });

  // Payable is share 1 alone, 150,000. Receivable is share 2 plus entry l1, a debt recorded by t2
  // and so owed to me: 250,000 + 100,000 = 350,000. The confirmed share 3 is settled and the
  // pending l2 is not yet agreed, so neither is summed, though l2 counts on the ledger tab.
  it('counts open shares, pending entries for me and employments in Latin digits; amounts as text are summed', async () => {
    serve({
      shares: [
        { id: 1, owner_id: ME, recipient_id: 't2', recipient_name: 'حسین', amount: '150000', status: 'earned' },
        { id: 2, owner_id: 't2', recipient_id: ME, owner_name: 'حسین', amount: '250000', status: 'requested' },
        { id: 3, owner_id: 't2', recipient_id: ME, amount: 999999, status: 'confirmed' },
      ],
      ledger: [
        { id: 'l1', creator_id: 't2', colleague_id: ME, direction: 'debt', amount: '100000', status: 'approved' },
        { id: 'l2', creator_id: 't2', colleague_id: ME, status: 'pending', amount: 5 },
      ],
      employmentsAsEmployer: [{ id: 'e1', employee_id: 't2', status: 'pending' }],
    });
    await show();
    expect(screen.getByText('تسویهها (2)')).toBeTruthy();
    expect(screen.getByText('خارج از فاکتور (1)')).toBeTruthy();
    expect(screen.getByText('کارمندها 1')).toBeTruthy();
    expect(screen.getByTestId('collaboration.totals.payable')).toHaveTextContent('پرداختنی۱۵۰٬۰۰۰ تومان');
    expect(screen.getByTestId('collaboration.totals.receivable')).toHaveTextContent('دریافتنی۳۵۰٬۰۰۰ تومان');
  });

  // This reply carries no error text, so the expected message is the general fallback.
  it('a failed first load shows its Persian text or the fallback in red', async () => {
    fetcher.reply(DESK, { status: 500, body: { success: false } });
    await show();
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
    expect(screen.getByTestId('collaboration.message')).toHaveStyle({ borderColor: basePalette.red });
  });

  // It is the change of the signal that opens the form: after moving to another tab, going from
  // 1000 to 2000 must bring the ledger back.
  it('opens on the ledger with its form when the floating button was pressed, and again on a new press', async () => {
    serve({});
    const { props, view } = await show({ ledgerOpenSignal: 1000 });
    expect(screen.getByTestId('collaboration.ledger.form')).toBeTruthy();
    fireEvent.press(tab('settlements'));
    view.rerender(<CollaborationScreen {...props} ledgerOpenSignal={2000} />);
    expect(screen.getByTestId('collaboration.ledger.form')).toBeTruthy();
  });
});

describe('actions', () => {
  const share = { id: 9, invoice_id: 4, invoice_number: '1004', owner_id: 't2', owner_name: 'حسین نوری', recipient_id: ME, amount: 1000, status: 'earned', percent: '30' };

  it('dims every action while one runs, keeps tabs live, then shows "ثبت شد." in green', async () => {
    serve({ shares: [share] });
    await show();
    // Holding the reply keeps the action running for as long as the test needs to look at the
    // screen in between.
    const pending = fetcher.pause(POST);
    await press('درخواست تسویه');
    expect(dimmed('درخواست تسویه')).toBe(true);
    expect(dimmed('سوابق کارهای ارسالی (0)')).toBe(true);
    // This second press comes while the first is still under way and must send nothing; the single
    // posted body below proves it.
    fireEvent.press(screen.getByText('درخواست تسویه'));
    fireEvent.press(tab('reports'));
    expect(screen.getByTestId('collaboration.reports')).toBeTruthy();
    fireEvent.press(tab('settlements'));
    await act(async () => pending.resolve({ body: { success: true } }));
    expect(posted()).toEqual([{ action: 'request_payment', technicianId: ME, shareId: 9 }]);
    // Two loads: the one on opening and the one after the successful action.
    expect(fetcher.callsTo('/api/technician/collaboration?technicianId=t1', 'GET')).toHaveLength(2);
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('ثبت شد.');
    expect(screen.getByTestId('collaboration.message')).toHaveStyle({ borderColor: basePalette.green });
    expect(dimmed('درخواست تسویه')).toBe(false);
  });

  // The second refusal has an object where the text should be; it must end in the fallback and
  // never reach the screen as an object.
  it('a refused action shows the server text and keeps the record; one without a text shows the fallback', async () => {
    serve({ shares: [share] });
    await show();
    fetcher.reply(POST, { status: 409, body: { success: false, error: 'وضعیت این سهم تغییر کرده است' } });
    await press('درخواست تسویه');
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('وضعیت این سهم تغییر کرده است');
    fetcher.reply(POST, { status: 500, body: { success: false, error: { code: 1 } } });
    await press('درخواست تسویه');
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
    expect(screen.getByText('طلب از حسین نوری')).toBeTruthy();
  });

  // The two outcomes are kept apart: the entry was accepted, so its form closes, while the message
  // reports the reload. A form left open would invite sending the same entry twice.
  it('a taken action whose reload fails still closes its form and shows the reload failure', async () => {
    serve({ colleagues: [colleague] });
    await show({ ledgerOpenSignal: 5 });
    fireEvent.press(screen.getByTestId('collaboration.ledger.colleague.t2'));
    fireEvent.changeText(screen.getByLabelText('مبلغ به تومان'), '5000');
    fetcher.reply(POST, { body: { success: true } });
    // Set only after the first load, so that the reload is the request that fails.
    fetcher.fail(DESK, 'Network request failed');
    await press('ارسال برای تأیید همکار');
    expect(screen.queryByTestId('collaboration.ledger.form')).toBeNull();
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم');
    expect(screen.getByTestId('collaboration.message')).toHaveStyle({ borderColor: basePalette.red });
  });

  it('the revision objection asks first; cancelling sends nothing, confirming sends the revision', async () => {
    serve({ invoiceRevisions: [{ id: 'r1', invoice_number: '1004', actor_name: 'حسین', total_amount: '880000', expires_at: '2025-05-01T06:35:00Z' }] });
    await show();
    expect(screen.getByText('حسین فاکتور را ویرایش کرد · مبلغ فعلی ۸۸۰٬۰۰۰ تومان')).toBeTruthy();
    // The deadline is shown in Tehran time and the Persian calendar: 06:35 UTC plus 3:30 gives
    // 10:05, on 11 Ordibehesht.
    expect(screen.getByText('فرصت اعتراض تا ۱۱ اردیبهشت · ۱۰:۰۵؛ با اعتراض، نسخهٔ قبلی فاکتور برمیگردد.')).toBeTruthy();
    fetcher.reply(POST, { body: { success: true } });
    await press('اعتراض و بازگردانی فاکتور');
    const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'اعتراض به ویرایش فاکتور',
      'با ثبت اعتراض، نسخهٔ پیش از ویرایش دوباره رسمی میشود.',
      ['انصراف', 'ثبت اعتراض'],
    ]);
    // The cancel button may have no handler at all, hence the optional call; either way nothing
    // may be posted.
    buttons[0].onPress?.();
    expect(posted()).toEqual([]);
    await act(async () => buttons[1].onPress?.());
    expect(posted()).toEqual([{ action: 'object_invoice_revision', technicianId: ME, revisionId: 'r1' }]);
  });
});

describe('open shares', () => {
  it.each([
    ['my own share', { owner_id: ME, owner_name: 'رضا', recipient_id: ME, status: 'earned' }, 'طلب از رضا', ['درخواست تسویه']],
    ['owed to me, claimed', { owner_id: 't2', owner_name: 'حسین', recipient_id: ME, status: 'payment_claimed' }, 'طلب از حسین', ['مبلغ را دریافت کردم']],
    ['owed by me, requested', { owner_id: ME, recipient_id: 't2', recipient_name: 'حسین', status: 'requested' }, 'بدهی به حسین', ['اعلام پرداخت']],
    ['owed by me, claimed', { owner_id: ME, recipient_id: 't2', recipient_name: 'حسین', status: 'payment_claimed' }, 'بدهی به حسین', []],
    ['of an unknown status', { owner_id: 't2', owner_name: 'حسین', recipient_id: ME, status: 'frozen' }, 'طلب از حسین', []],
  ])('%s', async (_, fields, head, buttons) => {
    serve({ shares: [{ id: 1, invoice_number: '77', percent: 12.5, amount: 100, ...fields }] });
    await show();
    const row = within(screen.getByTestId('collaboration.share.1'));
    expect(row.getByText(head)).toBeTruthy();
    // Comparing the whole list of labels also catches a button that should not be there.
    expect(row.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  // Spaces and dashes are dropped before dialling. A number in Persian digits is still shown with
  // its call text, but pressing it opens nothing.
  it.each([
    ['0912 123-4567', 'tel:09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
  ])('the customer line of %j dials %p', async (phone, dialled) => {
    serve({ shares: [{ id: 1, owner_id: 't2', recipient_id: ME, customer_phone: phone, status: 'earned' }] });
    await show();
    expect(screen.getByText('دستگاه: ثبت نشده')).toBeTruthy();
    fireEvent.press(screen.getByText(`${phone} · تماس`));
    await act(async () => undefined);
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(dialled ? [dialled] : []);
  });
});

describe('the ledger', () => {
  const entry = { id: 'l1', title: 'قرض لوازم', amount: 200000, entry_date: '2025-05-01', status: 'pending', direction: 'debt' };

  // Direction is stored from the creator's point of view, so one debt reads "بدهی" to the creator
  // and "طلب" to the colleague. The colleague alone can approve or reject it; the creator just
  // waits.
  it.each([
    ['the creator', { creator_id: ME, colleague_id: 't2', colleague_name: 'حسین' }, 'حسین · قرض لوازم', 'بدهی', []],
    ['the colleague', { creator_id: 't2', creator_name: 'حسین', colleague_id: ME }, 'حسین · قرض لوازم', 'طلب', ['تأیید', 'رد']],
  ])('a pending debt seen by %s', async (_, sides, head, side, buttons) => {
    serve({ ledger: [{ ...entry, ...sides }] });
    await show();
    fireEvent.press(tab('ledger'));
    const row = within(screen.getByTestId('collaboration.ledger.entry.l1'));
    expect(row.getByText(head)).toBeTruthy();
    expect(row.getByText(side)).toBeTruthy();
    expect(row.getByText('تاریخ: ۱۴۰۴/۰۲/۱۱ · در انتظار تأیید')).toBeTruthy();
    expect(row.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  // Both entries are claims, but b was created by the other side and is therefore my debt: 200,000
  // − 200,000 = 0. A payment that is claimed but not confirmed still counts in the balance. Zero
  // takes the claim wording and its green.
  it('a balance whose claims equal its debts reads "طلب" with zero, and a date that is no day shows as it comes', async () => {
    serve({
      ledger: [
        { ...entry, id: 'a', creator_id: ME, colleague_id: 't2', colleague_name: 'حسین', direction: 'claim', status: 'approved', entry_date: 'دیروز' },
        { ...entry, id: 'b', creator_id: 't2', creator_name: 'حسین', colleague_id: ME, direction: 'claim', status: 'payment_claimed' },
      ],
    });
    await show();
    fireEvent.press(tab('ledger'));
    const balance = within(screen.getByTestId('collaboration.ledger.balance.t2'));
    expect(balance.getByText('طلب ۲۰۰٬۰۰۰ تومان · بدهی ۲۰۰٬۰۰۰ تومان')).toBeTruthy();
    expect(balance.getByText('طلب ۰ تومان')).toHaveStyle({ color: basePalette.green });
    expect(screen.getByText('تاریخ: دیروز · تأییدشده')).toBeTruthy();
  });

  // The typed text has two leading zeros, which are dropped before grouping: 001250000 becomes
  // 1,250,000.
  it('takes amounts in Persian digits, grouped; sends every row; closes with one fresh row and the colleague kept', async () => {
    serve({ colleagues: [colleague] });
    await show({ ledgerOpenSignal: 1 });
    expect(dimmed('ارسال برای تأیید همکار')).toBe(true);
    fireEvent.press(screen.getByTestId('collaboration.ledger.colleague.t2'));
    fireEvent.changeText(screen.getByLabelText('مبلغ به تومان'), '۰۰۱۲۵۰۰۰۰');
    expect(screen.getByLabelText('مبلغ به تومان').props.value).toBe('1,250,000');
    // A single row cannot be deleted, so the form is never left without one.
    expect(screen.queryByText('حذف ردیف')).toBeNull();
    fireEvent.press(screen.getByText('+ افزودن ردیف'));
    // The new row has no amount yet, and one incomplete row is enough to block the whole form.
    expect(dimmed('ارسال برای تأیید همکار')).toBe(true);
    const amounts = screen.getAllByLabelText('مبلغ به تومان');
    fireEvent.changeText(amounts[1], '300');
    fireEvent.press(screen.getAllByText('طلب')[1]);
    fireEvent.changeText(screen.getAllByLabelText('توضیح اختیاری')[1], '  بابت لوله  ');
    expect(screen.getByText('جمع ۱٬۲۵۰٬۳۰۰ تومان')).toBeTruthy();
    fetcher.reply(POST, { body: { success: true } });
    await press('ارسال برای تأیید همکار');
    const [body] = posted();
    // An empty description sends a stock title and an empty reason. A typed one is trimmed and
    // used for both. Amounts go out as plain numbers, without the grouping shown in the field.
    expect(body).toMatchObject({
      action: 'create_ledger_entries',
      colleagueId: 't2',
      entries: [
        { direction: 'debt', title: 'مورد خارج از فاکتور', reason: '', amount: 1250000 },
        { direction: 'claim', title: 'بابت لوله', reason: 'بابت لوله', amount: 300 },
      ],
    });
    expect(screen.queryByTestId('collaboration.ledger.form')).toBeNull();
    fireEvent.press(screen.getByText('+ ثبت مورد'));
    expect(screen.getAllByLabelText('مبلغ به تومان')).toHaveLength(1);
    // The rows start over after sending, but the colleague stays chosen for the next entry with
    // the same person.
    expect(screen.getByTestId('collaboration.ledger.colleague.t2')).toBeChecked();
  });

  // The form opens with one row, so seven presses reach eight; the last two of the nine must have
  // no effect.
  it('allows eight rows at most', async () => {
    serve({});
    await show({ ledgerOpenSignal: 1 });
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByText('+ افزودن ردیف'));
    expect(screen.getAllByLabelText('مبلغ به تومان')).toHaveLength(8);
    expect(dimmed('+ افزودن ردیف')).toBe(true);
  });
});

describe('colleagues and employment', () => {
  // Both tabs edit the same phone value, but each cleans it in its own way: the ledger form turns
  // Persian digits into Latin ones, while the colleagues form drops them, so '۰۹۱۲' leaves an
  // empty field.
  it('one phone and one found colleague serve both forms; Persian digits count only in the ledger form', async () => {
    serve({ colleagues: [] });
    await show({ ledgerOpenSignal: 1 });
    fireEvent.press(screen.getByText('+ همکار با موبایل'));
    fireEvent.changeText(screen.getByLabelText('شماره موبایل همکار'), '۰۹۱۲۰۰۰۰۰۰۴');
    expect(screen.getByLabelText('شماره موبایل همکار').props.value).toBe('09120000004');
    fireEvent.press(tab('colleagues'));
    fireEvent.press(screen.getByText('+ افزودن'));
    expect(screen.getByLabelText('شماره موبایل حساب تعمیرکار').props.value).toBe('09120000004');
    fetcher.reply(POST, { body: { success: true, data: colleague } });
    await press('بررسی شماره و نمایش نام');
    expect(screen.getByText('حسین نوری · 09120000004')).toBeTruthy();
    expect(posted()).toEqual([{ action: 'lookup_colleague', technicianId: ME, phone: '09120000004' }]);
    // A lookup changes nothing on the server, so the desk is not loaded again, unlike after an
    // action.
    expect(fetcher.callsTo('/api/technician/collaboration?technicianId=t1', 'GET')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('شماره موبایل حساب تعمیرکار'), '۰۹۱۲');
    expect(screen.getByLabelText('شماره موبایل حساب تعمیرکار').props.value).toBe('');
    // Editing the number must discard the person found for the old one, or the wrong account could
    // be added.
    expect(screen.queryByTestId('collaboration.colleagues.found')).toBeNull();
  });

  it('adding the found colleague chooses them in the ledger form and closes both searches', async () => {
    serve({ colleagues: [] });
    await show();
    fireEvent.press(tab('colleagues'));
    fireEvent.press(screen.getByText('+ افزودن'));
    fireEvent.changeText(screen.getByLabelText('شماره موبایل حساب تعمیرکار'), '09120000004');
    fetcher.reply(POST, { body: { success: true, data: colleague } });
    await press('بررسی شماره و نمایش نام');
    // The desk is replaced before the press because adding triggers a reload, and the ledger form
    // can tick the colleague only if the new desk lists them.
    serve({ colleagues: [colleague] });
    await press('تأیید و افزودن');
    expect(posted()[1]).toEqual({ action: 'add_colleague', technicianId: ME, phone: '09120000004', colleagueId: 't2' });
    expect(screen.queryByLabelText('شماره موبایل حساب تعمیرکار')).toBeNull();
    fireEvent.press(tab('ledger'));
    fireEvent.press(screen.getByText('+ ثبت مورد'));
    expect(screen.getByTestId('collaboration.ledger.colleague.t2')).toBeChecked();
  });

  // Ten digits are too few, and eleven that do not begin with 09 are refused. A twelfth digit does
  // not disable the lookup.
  it.each([
    ['0912000000', true],
    ['08120000004', true],
    ['091200000041', false],
  ])('the lookup of %s is disabled: %p', async (typed, off) => {
    serve({});
    await show();
    fireEvent.press(tab('colleagues'));
    fireEvent.press(screen.getByText('+ افزودن'));
    fireEvent.changeText(screen.getByLabelText('شماره موبایل حساب تعمیرکار'), typed);
    expect(dimmed('بررسی شماره و نمایش نام')).toBe(off);
  });

  // The English error text is not shown to the user, and a success without an account counts as
  // not found. Both end in the lookup's own message instead of the connection fallback.
  it.each([
    ['a refusal without a Persian text', { status: 404, body: { success: false, error: 'not found' } }],
    ['a success that names no account', { body: { success: true, data: null } }],
  ])('%s shows the lookup fallback and finds nobody', async (_, reply) => {
    serve({});
    await show();
    fireEvent.press(tab('colleagues'));
    fireEvent.press(screen.getByText('+ افزودن'));
    fireEvent.changeText(screen.getByLabelText('شماره موبایل حساب تعمیرکار'), '09129999999');
    fetcher.reply(POST, reply);
    await press('بررسی شماره و نمایش نام');
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('حساب همکار پیدا نشد');
    expect(screen.queryByTestId('collaboration.colleagues.found')).toBeNull();
  });

  it('invites at a fixed percent, then selects the employees tab; 0 and empty keep the invitation disabled', async () => {
    serve({ colleagues: [colleague] });
    await show();
    fireEvent.press(tab('colleagues'));
    await press('کارمند شود');
    expect(screen.getByText('دعوت حسین نوری به عنوان کارمند')).toBeTruthy();
    // A function and not a stored element, so that every use reads the field as last rendered.
    const field = () => screen.getByLabelText('درصد ثابت کارفرما');
    // The field keeps two digits: '۱۰۰' becomes '10', and the employee's share is the rest, 100 −
    // 10 = 90.
    fireEvent.changeText(field(), '۱۰۰');
    expect(field().props.value).toBe('10');
    expect(screen.getByText('سهم کارفرما ۱۰٪ · سهم کارمند ۹۰٪')).toBeTruthy();
    for (const typed of ['0', '']) {
      fireEvent.changeText(field(), typed);
      expect(dimmed('ارسال دعوت')).toBe(true);
    }
    fireEvent.changeText(field(), '35');
    fetcher.reply(POST, { body: { success: true } });
    await press('ارسال دعوت');
    expect(posted()).toEqual([{ action: 'invite_employee', technicianId: ME, employeeId: 't2', employerPercent: 35 }]);
    // The desk served here still lists no employment, yet the employees view must open after the
    // invitation.
    expect(screen.getByTestId('collaboration.employees')).toBeTruthy();
  });

  // The employment's status decides the row's buttons: accepted can be ended, pending offers
  // neither inviting nor ending, and rejected allows a new invitation. Removing the colleague
  // stays possible in all three.
  it.each([
    ['accepted', ['کارمند شما'], ['حذف کارمند', 'حذف همکار']],
    ['pending', ['در انتظار تأیید کارمند'], ['حذف همکار']],
    ['rejected', [], ['کارمند شود', 'حذف همکار']],
  ])('a colleague with a %s employment', async (status, texts, buttons) => {
    serve({ colleagues: [colleague], employmentsAsEmployer: [{ id: 'e1', employee_id: 't2', employee_name: 'حسین نوری', status }] });
    await show();
    fireEvent.press(tab('colleagues'));
    const row = within(screen.getByTestId('collaboration.colleague.t2'));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    expect(row.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('"ویرایش درصد" opens the invitation with the old percent; removal asks first', async () => {
    serve({ colleagues: [colleague], employmentsAsEmployer: [{ id: 'e1', employee_id: 't2', employee_name: 'حسین نوری', employer_percent: 30, employee_percent: 70, status: 'rejected' }] });
    await show();
    fireEvent.press(tab('employees'));
    expect(screen.getByText('وضعیت: ردشده')).toBeTruthy();
    expect(screen.getByText('سهم شما ۳۰٪ · سهم کارمند ۷۰٪')).toBeTruthy();
    await press('حذف کارمند');
    // The mocked alert presses no button, so the removal is never confirmed and the same row can
    // go on to the percent edit.
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['حذف کارمند', 'رابطهٔ کارمندی با حسین نوری پایان یابد؟ سهم پروندههای قبلی محفوظ میماند.']);
    await press('ویرایش درصد');
    expect(screen.getByLabelText('درصد ثابت کارفرما').props.value).toBe('30');
  });

  // Two employments are listed, and the answer must carry the id of the pending one, y. Refusing
  // uses the same action as accepting, with `accept` false.
  it('the employee sees the accepted employment and answers an invitation', async () => {
    serve({
      employmentAsEmployee: [
        { id: 'x', employer_name: 'کارفرما', employee_percent: 60, employer_percent: 40, status: 'accepted' },
        { id: 'y', employer_name: 'مهدی', employee_percent: 55, employer_percent: 45, status: 'pending' },
      ],
    });
    await show();
    expect(screen.getByText('سهم ثابت شما ۶۰٪ · سهم کارفرما ۴۰٪')).toBeTruthy();
    expect(screen.getByText('دعوت کارمندی از مهدی')).toBeTruthy();
    fetcher.reply(POST, { body: { success: true } });
    await press('رد دعوت');
    expect(posted()).toEqual([{ action: 'respond_employee_invite', technicianId: ME, employmentId: 'y', accept: false }]);
  });

  // Trimming is used only to measure the name: ' ب  ' counts as one letter and blocks saving,
  // while ' کارگاه ' is sent with its spaces. Percents are sent as text, the untouched fields
  // included.
  it('saves a preset as typed and will not save a one-letter name', async () => {
    serve({ presets: [{ id: 1, name: 'مغازه', owner_percent: 20, referrer_percent: '48', executor_percent: '32' }] });
    await show();
    fireEvent.press(tab('presets'));
    expect(screen.getByText('مغازهدار 20٪ · آورنده 48٪ · انجامدهنده 32٪')).toBeTruthy();
    fireEvent.press(screen.getByText('+ الگوی جدید'));
    fireEvent.changeText(screen.getByLabelText('نام الگو'), ' ب  ');
    expect(dimmed('ذخیره الگو')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('نام الگو'), ' کارگاه ');
    fireEvent.changeText(screen.getByLabelText('مجری ٪'), '50');
    fetcher.reply(POST, { body: { success: true } });
    await press('ذخیره الگو');
    expect(posted()).toEqual([
      { action: 'save_preset', technicianId: ME, name: ' کارگاه ', ownerPercent: '20', referrerPercent: '48', executorPercent: '50' },
    ]);
    expect(screen.queryByLabelText('نام الگو')).toBeNull();
  });
});

describe('notices', () => {
  // Builds consecutive notices; with 20 from 21 the ids run from 21 to 40. An empty `seen` makes
  // them unread.
  const inbox = (from: number, count: number, seen = '') =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, message: `اعلان ${from + i}`, seen_at: seen, created_at: '2025-05-01T10:00:00Z' }));

  // The server gives no unread count here, so it is taken from the loaded notices. All twenty have
  // a seen time, which makes it 0 and leaves nothing to mark. The total of 45 is what offers
  // further pages.
  it('opening with nothing unread sends nothing; closing and opening again shows twenty', async () => {
    serve({ inbox: inbox(1, 20, '2025-05-01T11:00:00Z'), inboxCount: 45 });
    await show();
    expect(screen.getByText('اعلانها (0) ⌄')).toBeTruthy();
    await press('اعلانها (0) ⌄');
    expect(posted()).toEqual([]);
    expect(screen.getAllByTestId('collaboration.notice')).toHaveLength(20);
    expect(screen.getByText('نمایش ۲۰ مورد بیشتر (۲۰ از ۴۵)')).toBeTruthy();
  });

  // The given unread count of 7 wins over the twenty loaded notices without a seen time. The share
  // is there to provide an action whose reload can be observed at the end.
  it('opening marks them seen; more pages append; a reload brings back the first page', async () => {
    const share = { id: 1, owner_id: 't2', recipient_id: ME, status: 'earned' };
    serve({ inbox: inbox(1, 20), inboxCount: 45, unreadCount: 7, shares: [share] });
    await show();
    fetcher.reply(POST, { body: { success: true } });
    await press('اعلانها (7) ⌄');
    expect(posted()).toEqual([{ action: 'mark_notifications_seen', technicianId: ME }]);
    expect(screen.getByText('اعلانها (0) ⌃')).toBeTruthy();
    fetcher.reply('GET /api/technician/collaboration?technicianId=t1&view=notices', { body: { success: true, data: { inbox: inbox(21, 20) } } });
    await press('نمایش ۲۰ مورد بیشتر (۲۰ از ۴۵)');
    // The offset is the number of notices already loaded, so the next page begins right after
    // them.
    expect(fetcher.calls.at(-1)?.path).toBe('/api/technician/collaboration?technicianId=t1&view=notices&offset=20');
    expect(screen.getAllByTestId('collaboration.notice')).toHaveLength(40);
    expect(screen.getByText('۴۰.')).toBeTruthy();
    serve({ inbox: inbox(1, 20), inboxCount: 45, unreadCount: 0, shares: [share] });
    await press('درخواست تسویه');
    // The reload replaces the forty notices with the first page, so the button again counts from
    // 20.
    expect(screen.getByText('نمایش ۲۰ مورد بیشتر (۲۰ از ۴۵)')).toBeTruthy();
  });

  // The list opens without waiting for the marking to succeed. The count of 2, taken from the two
  // unseen notices, must stay, because the server has not recorded them as seen.
  it('a failed marking keeps the list open and the count', async () => {
    serve({ inbox: inbox(1, 2), inboxCount: 2 });
    await show();
    fetcher.reply(POST, { status: 500, body: { success: false } });
    await press('اعلانها (2) ⌄');
    expect(screen.getByText('اعلانها (2) ⌃')).toBeTruthy();
    expect(screen.getByTestId('collaboration.message')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
  });
});
