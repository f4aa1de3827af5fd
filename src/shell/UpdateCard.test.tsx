/*
 * Renders the card in several install states and checks its words, the action of the main button,
 * the step colours and the download progress. The texts are written out here instead of imported,
 * so a change of wording in the card fails a test. renderCard makes fresh mock handlers and
 * returns them, which lets a test see both the handler that ran and the one that must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppUpdateStatus } from './AppUpdateStatus';
import type { ReleaseRecord } from './ReleaseRecord';
import { updateGateColors } from './styles/updateGateStyles';
import { UpdateCard } from './UpdateCard';

const record: ReleaseRecord = {
  requiredVersionCode: 9,
  published: { url: 'https://cdn.test/app.apk', sha256: '', versionName: '2.4.0' },
};

/**
 * Without extras, percent is null, meaning not yet known, and message is empty, so no message line
 * is drawn.
 */
function renderCard(status: AppUpdateStatus, extra: { percent?: number | null; message?: string } = {}) {
  const handlers = { onDownload: jest.fn(), onResume: jest.fn(), onBrowser: jest.fn() };
  render(<UpdateCard record={record} status={status} percent={extra.percent ?? null} message={extra.message ?? ''} {...handlers} />);
  return handlers;
}

const READY = 'نسخهٔ جدید آمادهٔ دریافت است. اطلاعات حساب شما حفظ میشود.';
const RECEIVED = 'نسخه دریافت شد؛ نصب را در پنجرهٔ اندروید تأیید کنید.';

describe('update card by install state', () => {
  // A row holds the status, its sentence, the button label, the handler a press runs and whether
  // the install step is lit. as const keeps the handler names literal, so they can index handlers.
  it.each([
    ['idle', READY, 'دریافت و نصب نسخه', 'onDownload', false],
    ['an unknown state', READY, 'دریافت و نصب نسخه', 'onDownload', false],
    ['error', READY, 'تلاش دوباره', 'onDownload', false],
    ['permission', 'برای ادامه، اجازهٔ نصب برنامه را در تنظیمات گوشی بدهید.', 'ادامهٔ نصب', 'onResume', false],
    ['installing', RECEIVED, 'باز کردن نصب', 'onResume', true],
    ['downloaded', RECEIVED, 'باز کردن نصب', 'onResume', true],
  ] as const)('%s', (status, text, label, handler, stepLit) => {
    // The card has no case for paused, so this row goes through the default branches for text and
    // label.
    const handlers = renderCard(status === 'an unknown state' ? 'paused' : status);
    expect(screen.getByTestId('update.status')).toHaveTextContent(text);
    const button = screen.getByTestId('update.download');
    expect(button).toHaveTextContent(`${label}←`);
    expect(button).toBeEnabled();
    expect(screen.getByTestId('update.step.install.circle')).toHaveStyle({
      backgroundColor: stepLit ? updateGateColors.orange : updateGateColors.grey,
    });
    expect(screen.getByTestId('update.step.download.circle')).toHaveStyle({ backgroundColor: updateGateColors.orange });
    expect(screen.queryByTestId('update.progress')).toBeNull();

    fireEvent.press(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onDownload' ? 'onResume' : 'onDownload';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('downloading: the button is disabled without its arrow and the progress block shows', () => {
    const handlers = renderCard('downloading');
    expect(screen.getByTestId('update.status')).toHaveTextContent('نسخهٔ تازه در حال دانلود است؛ برنامه را باز نگه دارید.');
    const button = screen.getByTestId('update.download');
    expect(button).toBeDisabled();
    // The label without ← shows that the arrow has given way to the spinner.
    expect(button).toHaveTextContent('دریافت و نصب نسخه', { exact: true });
    fireEvent.press(button);
    expect(handlers.onDownload).not.toHaveBeenCalled();
    expect(screen.getByTestId('update.progress.text')).toHaveTextContent('در حال آمادهسازی دانلود…');
    // With no percent known, the bar gets a fixed 4% instead of an empty track.
    expect(screen.getByTestId('update.progress.fill')).toHaveStyle({ width: '4%' });
  });

  it('shows a known percent in Persian digits, as text, bar and accessible value', () => {
    renderCard('downloading', { percent: 37 });
    expect(screen.getByTestId('update.progress.text')).toHaveTextContent('پیشرفت دانلود: ۳۷٪');
    expect(screen.getByTestId('update.progress.fill')).toHaveStyle({ width: '37%' });
    // The accessible value stays the number 37; only the visible text turns to Persian digits.
    expect(screen.getByTestId('update.progress')).toHaveAccessibilityValue({ min: 0, max: 100, now: 37 });
  });

  it('shows the version, the message, and runs the two links', () => {
    const handlers = renderCard('idle', { message: 'دانلود نسخهٔ تازه شروع نشد.' });
    // The version name is drawn as it comes, with its Latin digits.
    expect(screen.getByTestId('update.version')).toHaveTextContent('نسخهٔ 2.4.0');
    expect(screen.getByTestId('update.message')).toHaveTextContent('دانلود نسخهٔ تازه شروع نشد.');
    fireEvent.press(screen.getByText('دانلود با مرورگر'));
    // This link runs onResume even while idle, when the main button would run onDownload.
    fireEvent.press(screen.getByText('بررسی نصب'));
    expect(handlers.onBrowser).toHaveBeenCalledTimes(1);
    expect(handlers.onResume).toHaveBeenCalledTimes(1);
  });
});
