/*
 * Renders the whole VisitEditor on a faked network and checks its agreement panel, from the
 * loading of colleagues to the posted body and the closing call. show draws the editor and waits
 * for that load, the tests then press and type, and settle lets each request finish before the
 * next check. The fake network is rebuilt before each test, and a reply has to be set before the
 * action that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appAlert } from '../../platform/alert';
import { installFakeFetch, type FakeFetch } from '../../shell/testing/fakeFetch';
import { bindBusiness } from '../../workspace/business';
import { readVisitRecord } from '../../workspace/records/VisitRecord';
import { VisitEditor } from '../VisitEditor';

// Jest lifts these mocks above the imports, so the editor already loads with them. The alert mock
// lets a test read the title and text that would have been shown.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
jest.mock('../../platform/backButton', () => ({ backButton: { subscribe: () => () => undefined } }));
jest.mock('../../platform/notifications', () => ({ localNotifications: { listScheduled: jest.fn(async () => []) } }));

const alertMock = jest.mocked(appAlert.alert);
const BUSINESS = '/api/technician/business';
/**
 * The query belongs to the path that the fake network records, so the first test can compare it
 * whole.
 */
const DESK = '/api/technician/collaboration?technicianId=tech-1';
let net: FakeFetch;

/**
 * One colleague has a saved percent and preset name and the other has neither, so a test can tell
 * a filled-in value from an empty field.
 */
const colleagues = [
  { id: 'tech-2', name: 'حسین نوری', phone: '09120000004', visit_service_percent: 40, visit_preset_name: 'همیشگی' },
  { id: 'tech-3', name: 'سارا مرادی', phone: '09120000005' },
];

/**
 * The given fields are spread last and override the defaults. Returns done, whose calls show
 * whether the editor asked to close after a save.
 */
async function show(fields: Record<string, unknown> = {}) {
  const done = jest.fn(async () => undefined);
  render(
    <VisitEditor
      visible
      visit={readVisitRecord({ id: 'v1', status: 'scheduled', scheduled_at: '2027-01-05T06:30:00Z', visitor_phone: '09121110003', address: 'x', ...fields })}
      technicianId="tech-1"
      business={bindBusiness('tech-1')}
      close={jest.fn()}
      done={done}
    />,
  );
  await settle();
  return done;
}

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises continue, and act
 * applies the state updates they cause. With fake timers, a check made right after a press could
 * still see the screen from before the reply.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const percent = () => screen.getByTestId('visit-editor.agreement.percent');
const saveButton = () => screen.getByTestId('visit-editor.agreement.save');
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

beforeEach(() => {
  // The clock is fixed before anything renders, a few days before the default visit on 5 January.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  net = installFakeFetch();
  net.reply(`GET ${DESK}`, { body: { success: true, data: { colleagues, presets: [{ id: 'p', name: 'نیمه', owner_percent: 50 }], shares: [] } } });
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
  alertMock.mockClear();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('the editor agreement panel', () => {
  it('chooses a saved colleague, takes its percent, saves the agreement and closes through done', async () => {
    const done = await show();
    expect(net.callsTo(DESK, 'GET').map((c) => c.path)).toEqual([DESK]);
    expect(saveButton()).toHaveTextContent('ذخیره توافق');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'حسین نوری' }));
    expect(percent().props.value).toBe('40');
    expect(screen.getByText('انتخابشده: حسین نوری')).toBeTruthy();
    // 100 − 40 = 60, in Persian digits on the screen but in Latin digits in the alert checked
    // below.
    expect(screen.getByTestId('visit-editor.agreement.other')).toHaveTextContent('سهم همکار: ۶۰٪');
    fireEvent.press(saveButton());
    await settle();
    expect(posted()).toEqual([{ action: 'save_visit_agreement', visitId: 'v1', recipientId: 'tech-2', senderPercent: 40, presetName: 'همیشگی' }]);
    expect(alertMock).toHaveBeenCalledWith('توافق ذخیره شد', 'شما 40٪، حسین نوری 60٪ از خدمات.');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts from a pending agreement; "." lets the button through to the message, 0 holds it', async () => {
    await show({ pending_agreements: [{ recipient_id: 'tech-3', recipient_name: 'سارا مرادی', sender_percent: 25, preset_name: 'قدیمی' }] });
    expect(percent().props.value).toBe('25');
    expect(saveButton()).toHaveTextContent('ویرایش توافق');
    // A lone "." does not disable the button, yet it is no valid percent, so the press ends in the
    // red message and nothing is posted. 0 is stopped earlier, at the button, and the colleague's
    // part becomes a dash.
    fireEvent.changeText(percent(), '.');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByTestId('visit-editor.error')).toHaveTextContent('همکار و درصد خدمات را مشخص کنید');
    expect(posted()).toEqual([]);
    fireEvent.changeText(percent(), '0');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('visit-editor.agreement.other')).toHaveTextContent('سهم همکار: —٪');
  });

  it('keeps the colleague of a shared visit and fills an empty percent from its saved one', async () => {
    // The share carries no percent, so the field takes 40 from the loaded entry with the same id,
    // tech-2. The picker is absent because the share already fixes the colleague.
    await show({ shared_with: [{ recipient_id: 'tech-2', recipient_name: 'حسین نوری' }] });
    expect(screen.getByText('همکار: حسین نوری')).toBeTruthy();
    expect(screen.queryByTestId('visit-editor.agreement.colleague')).toBeNull();
    expect(percent().props.value).toBe('40');
    fireEvent.press(saveButton());
    await settle();
    expect(posted()[0]).toMatchObject({ recipientId: 'tech-2', senderPercent: 40 });
  });

  it('a visit received from a colleague shows who sets the percent, and reads no colleagues', async () => {
    await show({ shared_by: { sender_name: 'حسین نوری', recipient_percent: 60 } });
    expect(screen.queryByTestId('visit-editor.agreement')).toBeNull();
    expect(screen.getByTestId('visit-editor.agreement.note')).toHaveTextContent(
      'توافق توسط حسین نوری تعیین میشود: سهم خدمات شما ۶۰٪. قطعات سهم ندارند.',
    );
    // The panel is replaced by the note, so no colleague list is requested.
    expect(net.callsTo(DESK, 'GET')).toEqual([]);
  });

  it('a lookup puts the found colleague in, or its failure in the red note; a failed save stays open', async () => {
    const done = await show();
    // With an empty error text the editor falls back to its general connection message.
    net.reply('POST /api/technician/collaboration', { status: 404, body: { success: false, error: '' } });
    fireEvent.changeText(screen.getByTestId('visit-editor.agreement.phone'), ' 0912 000 0006 ');
    fireEvent.press(screen.getByTestId('visit-editor.agreement.lookup'));
    await settle();
    expect(screen.getByTestId('visit-editor.error')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
    // The typed spaces reach the server unchanged; trimming only decides whether the lookup button
    // is enabled.
    expect(JSON.parse(net.callsTo('/api/technician/collaboration', 'POST')[0].body ?? '').phone).toBe(' 0912 000 0006 ');
    // Replaces the 404 for the same route, so the second press succeeds and the found colleague is
    // chosen without a further tap.
    net.reply('POST /api/technician/collaboration', { body: { success: true, data: { id: 'tech-6', name: 'نادر', visit_service_percent: 35 } } });
    fireEvent.press(screen.getByTestId('visit-editor.agreement.lookup'));
    await settle();
    expect(screen.getByText('انتخابشده: نادر')).toBeTruthy();
    expect(percent().props.value).toBe('35');
    // A failure with no message gives the save its own fallback text, and done stays uncalled,
    // which keeps the editor open.
    net.fail(`POST ${BUSINESS}`, '');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByTestId('visit-editor.error')).toHaveTextContent('ثبت توافق انجام نشد');
    expect(done).not.toHaveBeenCalled();
  });
});
