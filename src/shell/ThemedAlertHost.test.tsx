/*
 * Renders the host around a line of text and drives it through appAlert, the back button and taps,
 * checking what is drawn and which button handlers run. Mocks replace the platform dialog, back
 * button, app state and reduced motion, so the tests control what the host hears from the device.
 * Time is faked: mountHost settles the first render before an alert is raised, and wait moves the
 * clock across the 120 ms between closing and a handler. The back handler list and the dialog mock
 * are shared, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appAlert } from '../platform/alert';
import type { AlertButton, AlertOptions } from '../platform/alert/types';
import { ThemedAlertHost } from './ThemedAlertHost';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this outer variable.
 */
const mockPlatformDialog = jest.fn();
jest.mock('../platform/alert', () => {
  // The real createAppAlert stays in use, so the choice between presenter and platform dialog is
  // exercised too.
  const { createAppAlert } = jest.requireActual('../platform/alert/createAppAlert');
  // The wrapper looks up mockPlatformDialog at call time; the factory can run while imports load,
  // before that constant has its value.
  return { appAlert: createAppAlert((...args: unknown[]) => mockPlatformDialog(...args)) };
});

const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  backButton: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return () => {
        // The check on i makes a second unsubscribe harmless: with -1, splice would remove the
        // last handler, which belongs to someone else.
        const i = mockBackHandlers.lastIndexOf(handler);
        if (i >= 0) mockBackHandlers.splice(i, 1);
      };
    },
  },
}));

jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

// The answer comes through a promise, so it arrives after the first render; mountHost waits for
// it.
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(false), subscribe: () => () => undefined },
}));

// Newest handler first, as the device does.
function pressBack(): boolean {
  let used = false;
  act(() => {
    // Stops at the first handler that returns true, so older ones are not asked. A final false
    // means nobody took the press.
    for (let i = mockBackHandlers.length - 1; i >= 0 && !used; i -= 1) used = mockBackHandlers[i]();
  });
  return used;
}

function raise(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  act(() => appAlert.alert(title, message, buttons, options));
}

async function wait(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers, and act applies the renders they
    // cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The query form gives null instead of throwing, so tests can assert that the card is absent.
 */
const card = () => screen.queryByTestId('alert.card');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked subscribe pushes into this same array.
  mockBackHandlers.length = 0;
  mockPlatformDialog.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mountHost() {
  const view = render(
    <ThemedAlertHost>
      <Text>صفحه</Text>
    </ThemedAlertHost>,
  );
  // Zero milliseconds is enough to settle the mocked reduced-motion promise inside act.
  await wait(0);
  return view;
}

describe('ThemedAlertHost', () => {
  it('draws its children and serves the app alert only while it exists', async () => {
    const view = await mountHost();
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(card()).toBeNull();

    raise('ثبت شد', 'بازدید ذخیره شد');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('ثبت شد');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('بازدید ذخیره شد');
    expect(screen.getByTestId('alert.card')).toHaveProp('accessibilityRole', 'alert');
    expect(mockPlatformDialog).not.toHaveBeenCalled();

    view.unmount();
    // Called without raise, since no mounted host is left to update. Unmounting cleared the
    // presenter, so the call reaches the platform dialog.
    appAlert.alert('بعد', 'از میزبان');
    expect(mockPlatformDialog).toHaveBeenCalledWith('بعد', 'از میزبان', undefined, undefined);
  });

  it('fills in the defaults: "پیام پلمورک", one "متوجه شدم" button, no message panel', async () => {
    await mountHost();
    raise('', undefined, []);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('پیام پلمورک');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('متوجه شدم');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(card()).toBeNull();
    await wait(500);
    expect(card()).toBeNull();
  });

  it('closes at once on a button and runs its handler exactly 120 ms later', async () => {
    await mountHost();
    const ok = jest.fn();
    const cancel = jest.fn();
    raise('حذف مشتری', 'مطمئن هستید؟', [
      { text: 'انصراف', style: 'cancel', onPress: cancel },
      { text: 'حذف', style: 'destructive', onPress: ok },
    ]);
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(card()).toBeNull();
    // 119 ms stops one short of the delay and the next 1 ms reaches it, so both a shorter and a
    // longer delay would fail.
    await wait(119);
    expect(ok).not.toHaveBeenCalled();
    await wait(1);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('runs a handler once when the button is tapped twice', async () => {
    await mountHost();
    const ok = jest.fn();
    raise('t', 'm', [{ text: 'تأیید', onPress: ok }]);
    // Kept for both presses: the first one closes the card, so looking the button up again would
    // throw.
    const button = screen.getByTestId('alert.button.0');
    fireEvent.press(button);
    fireEvent.press(button);
    await wait(200);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('replaces a showing alert without running any of its handlers', async () => {
    await mountHost();
    const first = { cancel: jest.fn(), ok: jest.fn() };
    const secondOk = jest.fn();
    raise('اول', '', [
      { text: 'انصراف', style: 'cancel', onPress: first.cancel },
      { text: 'تأیید', onPress: first.ok },
    ]);
    // Two buttons give way to one, so a missing button 1 shows that nothing of the first card is
    // left.
    raise('دوم', '', [{ text: 'باشه', onPress: secondOk }]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('دوم');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    await wait(500);
    expect(secondOk).toHaveBeenCalledTimes(1);
    expect(first.cancel).not.toHaveBeenCalled();
    expect(first.ok).not.toHaveBeenCalled();
  });

  it('with cancelable false keeps the dialog on back and outside taps; only a button closes it', async () => {
    await mountHost();
    const cancel = jest.fn();
    const ok = jest.fn();
    raise(
      'به روزرسانی',
      '',
      [
        { text: 'انصراف', style: 'cancel', onPress: cancel },
        { text: 'تأیید', onPress: ok },
      ],
      { cancelable: false },
    );
    // True means the press was taken although the dialog stays; false would pass it on to the
    // screens below.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    await wait(500);
    expect(card()).not.toBeNull();
    expect(cancel).not.toHaveBeenCalled();

    // Button 0 is the cancel button itself: cancelable false blocks dismissal, not a press on a
    // button.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(card()).toBeNull();
    await wait(120);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  // Each row holds its way out as a function, run once the alert is up; both end in the host's
  // dismiss.
  it.each([
    ['back', () => expect(pressBack()).toBe(true)],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert.backdrop'))],
  ])('%s closes and runs the cancel handler 120 ms later', async (_, dismiss) => {
    await mountHost();
    const cancel = jest.fn();
    const ok = jest.fn();
    raise('خروج', '', [
      { text: 'انصراف', style: 'cancel', onPress: cancel },
      { text: 'تأیید', onPress: ok },
    ]);
    dismiss();
    expect(card()).toBeNull();
    await wait(119);
    expect(cancel).not.toHaveBeenCalled();
    await wait(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('back without a cancel-styled button closes and runs nothing', async () => {
    await mountHost();
    const close = jest.fn();
    const ok = jest.fn();
    // Neither button has the cancel style, and a label that reads like closing does not count as
    // one.
    raise('t', 'm', [
      { text: 'بستن', onPress: close },
      { text: 'تأیید', onPress: ok },
    ]);
    expect(pressBack()).toBe(true);
    expect(card()).toBeNull();
    await wait(500);
    expect(close).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
  });

  it('leaves back to the screens while idle, and answers before them while showing', async () => {
    await mountHost();
    const screenBack = jest.fn(() => false);
    // Pushed after the host mounted, so the host can answer first only if it subscribes when the
    // alert rises.
    mockBackHandlers.push(screenBack);
    expect(pressBack()).toBe(false);
    // The idle press already called screenBack, so its count is cleared before the check below.
    screenBack.mockClear();

    raise('t', 'm');
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('ignores a tap on the card itself', async () => {
    await mountHost();
    const cancel = jest.fn();
    raise('t', 'm', [{ text: 'انصراف', style: 'cancel', onPress: cancel }]);
    // The backdrop is a sibling of the card, not its parent, so a press that climbs from the card
    // or title does not reach it.
    fireEvent.press(screen.getByTestId('alert.card'));
    fireEvent.press(screen.getByTestId('alert.title'));
    await wait(500);
    expect(card()).not.toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  // The type argument keeps the width a percentage literal, as the style type needs. At 45%, two
  // buttons fit in a row and the third wraps, since three would need 135%.
  it.each<[number, `${number}%`]>([
    [2, '40%'],
    [3, '45%'],
  ])('with %i buttons each button is at least %s wide and at least 48 high', async (count, minWidth) => {
    await mountHost();
    raise('t', 'm', Array.from({ length: count }, (_, i) => ({ text: `گزینه ${i + 1}` })));
    for (let i = 0; i < count; i += 1) {
      expect(screen.getByTestId(`alert.button.${i}`)).toHaveStyle({ minWidth, minHeight: 48, flexGrow: 1 });
    }
  });

  it('shows the alert a handler raises', async () => {
    await mountHost();
    raise('اول', '', [
      { text: 'ادامه', onPress: () => appAlert.alert('دوم', 'پس از اولی', [{ text: 'باشه' }]) },
    ]);
    fireEvent.press(screen.getByTestId('alert.button.0'));
    // At 120 ms the first handler runs and raises the second alert itself, inside the act of wait.
    await wait(120);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('دوم');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('پس از اولی');
  });

  // The first three rows get the payment sign, the last the ordinary one. No buttons are passed,
  // so the words alone decide.
  it.each([
    ['پرداخت ناموفق', '', '﷼'],
    ['کسر اعتبار', '۵ توکن کسر شد', '﷼'],
    ['Pro شدید', '', '﷼'],
    ['ثبت شد', 'بازدید ذخیره شد', '✓'],
  ])('title %p, message %p shows the sign %s', async (title, message, sign) => {
    await mountHost();
    raise(title, message);
    expect(screen.getByText(sign)).toBeTruthy();
  });
});
