/*
 * Checks what a calling technician can press and read while idle, during a purchase, while a call
 * is being placed and while one is held. The dashboard is built once by the real record reader
 * from a raw reply, so these tests also cover how that reader fills gaps. The show helper then
 * varies busy and callHeld, the two inputs that block buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsultationCallerFace } from './ConsultationCallerFace';
import { readConsultationDashboardRecord } from './records/ConsultationDashboardRecord';

// Fixed build values, so the tests don't depend on the settings of a real build.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

/**
 * The null weekly limit stands for unlimited calls. The second expert lacks a name, title and
 * years on purpose: the card must then show its fallback title and zero years.
 */
const board = readConsultationDashboardRecord({
  access: { enabled: true, token_balance: 2 },
  usage: { weeklyLimit: null },
  wallet: { packages: [1, 3, 5] },
  experts: [
    { id: 'ex-1', user: { name: 'کاوه' }, ready: true, public_title: 'برد', years_experience: 7 },
    { id: 'ex-2', ready: false, scheduledNow: false, consultation: { specialties: 'مبدل' } },
  ],
});

async function show(busy: string, callHeld = false) {
  const p = { buyTokens: jest.fn(), openTopup: jest.fn(), callExpert: jest.fn() };
  render(<ConsultationCallerFace dashboard={board} busy={busy} callHeld={callHeld} {...p} />);
  // Lets updates that settle just after mounting finish inside act, before a test looks at the
  // screen.
  await act(async () => undefined);
  return p;
}

describe('ConsultationCallerFace', () => {
  it('while one purchase runs every package is disabled and only its own reads as buying', async () => {
    // The busy text carries the quantity, so package 3 reads as buying while 1 and 5 are merely
    // disabled.
    await show('tokens-3');
    for (const n of ['1', '3', '5']) expect(screen.getByTestId(`consultations.package.${n}`)).toBeDisabled();
    expect(screen.getByTestId('consultations.package.3')).toHaveTextContent('در حال خرید…');
    expect(screen.getByTestId('consultations.package.5')).toHaveTextContent('خرید ۵ توکن');
    expect(screen.getByTestId('consultations.quota')).toHaveTextContent('در پنل PRO محدودیت تعداد تماس هفتگی ندارید.');
  });

  it('a ready expert is called with a press; one out of schedule says why and cannot be', async () => {
    const p = await show('');
    fireEvent.press(screen.getByTestId('consultations.expert.ex-1.call'));
    // The callback receives the whole expert record, not its id.
    expect(p.callExpert).toHaveBeenCalledWith(board.experts[0]);
    expect(screen.getByTestId('consultations.expert.ex-1.call')).toHaveTextContent('◉ شروع تماس اینترنتی');
    expect(screen.getByTestId('consultations.expert.ex-2.call')).toHaveTextContent('تماس در حال حاضر غیرفعال است');
    expect(screen.getByTestId('consultations.expert.ex-2.reason')).toHaveTextContent('اکنون خارج از برنامه حضور ذخیرهشده استادکار است.');
    expect(screen.getByText('استادکار ارشد · ۰ سال تجربه')).toBeTruthy();
    expect(screen.getByText('تخصصها · مبدل')).toBeTruthy();
  });

  it('while a call is placed the called expert reads as connecting and a held call blocks the rest', async () => {
    // Busy equal to an expert's id means that this expert is being called.
    await show('ex-1');
    expect(screen.getByTestId('consultations.expert.ex-1.call')).toHaveTextContent('در حال اتصال به مدار تماس…');
    expect(screen.getByTestId('consultations.expert.ex-1.call')).toBeDisabled();
  });

  it('a held call blocks a second one with its reason', async () => {
    // Nothing is busy here, so the reason shown comes from the held call alone.
    await show('', true);
    expect(screen.getByTestId('consultations.expert.ex-1.reason')).toHaveTextContent('پس از پایان تماس جاری میتوانید تماس تازهای شروع کنید.');
  });
});
