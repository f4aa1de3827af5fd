/*
 * Drives the whole panel diagnosis the way a user does, through labels and visible text, from the
 * brand choice to the result under the picture. `show` renders and lets pending promises settle,
 * `toPanel` walks through the stages and measures the picture, and `tick` moves the fake clock for
 * the blinking and the reset mark. Back presses have no button here: the tests call
 * `backRef.current`, which the component fills in once it is mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type MutableRefObject } from 'react';

import { MPanelDiagnostics } from './MPanelDiagnostics';

// `isEnabled` answers through a promise, so the answer can arrive only after the first draw.
// `subscribe` returns an unsubscribe function that does nothing.
jest.mock('../platform/reducedMotion', () => ({ reducedMotion: { isEnabled: async () => true, subscribe: () => () => undefined } }));

/**
 * Expected when marks are set but fit no row; `pickLights` is expected when no light is marked at
 * all.
 */
const noMatch = 'هیچ اروری با این چراغها تطبیق داده نشد.';
const pickLights = 'چراغها را از بالای پنل انتخاب کنید.';

async function show() {
  // `createRef` starts with null in `current`, and the cast hides that. The ref can be called only
  // after the render, when the component's effect has put the back step into it.
  const backRef = createRef<() => void>() as MutableRefObject<() => void>;
  const onExit = jest.fn();
  const view = render(<MPanelDiagnostics lightMode={false} pro={false} backRef={backRef} onExit={onExit} />);
  // The empty async `act` gives promises started by the first effects time to settle before the
  // test goes on.
  await act(async () => undefined);
  return { backRef, onExit, view };
}

async function tick(ms: number) {
  // The async form of the timer call lets promises settle between timers, and `act` applies the
  // state changes before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `getByLabelText` throws unless exactly one element has the whole label, so each press also
 * checks that its target is on screen.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Must start from the brand stage, because each press needs the stage that the press before it
 * opened.
 */
function toPanel(type: 'با فن' | 'بدون فن' = 'با فن') {
  press('ایران رادیاتور');
  press('سری M');
  press(type);
  // The picture is measured, so its overlays are drawn.
  fireEvent(screen.getByTestId('diagnostics.panel.picture'), 'layout', { nativeEvent: { layout: { width: 350, height: 179 } } });
}

// The fake clock must be in place before a test renders, since the component creates its timers in
// effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stages and the back action', () => {
  it('steps forward through brand, series and type, and back one stage at a time, closing from the brand stage', async () => {
    const { backRef, onExit } = await show();
    expect(screen.getByText('عیبیاب دستگاه')).toBeTruthy();
    expect(screen.getByLabelText('بوتان، بهزودی')).toBeDisabled();
    toPanel('بدون فن');
    expect(screen.getByText('ایران رادیاتور · M · بدون فن')).toBeTruthy();
    expect(screen.queryByText('عیبیاب دستگاه')).toBeNull();

    // From the panel the back steps lead to the type, the series and the brand; only the fourth
    // press reaches `onExit`.
    act(() => backRef.current());
    expect(screen.getByTestId('diagnostics.stage.model')).toBeTruthy();
    act(() => backRef.current());
    expect(screen.getByText('سری ایران رادیاتور را انتخاب کنید')).toBeTruthy();
    act(() => backRef.current());
    expect(screen.getByTestId('diagnostics.stage.brand')).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
    act(() => backRef.current());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('two presses before the next draw step back two stages', async () => {
    const { backRef, onExit } = await show();
    toPanel('بدون فن');
    // Both calls share one `act`, so no draw comes between them. The first goes from panel to
    // type, the second from type to series; a step read from drawn state would have gone to the
    // type stage twice.
    act(() => {
      backRef.current();
      backRef.current();
    });
    expect(screen.getByText('سری ایران رادیاتور را انتخاب کنید')).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('leaving the panel empties the marks and the pressure, but keeps heating and power', async () => {
    const { backRef } = await show();
    toPanel();
    press('چراغ چشمکزن 70');
    press('تغییر فشار مدار گرمایش');
    fireEvent.press(screen.getByText('کمتر از ۰٫۷ بار'));
    // The power starts on, so this press turns it off. Finding it still off after leaving and
    // coming back shows that it outlives the panel stage.
    press('روشن یا خاموش کردن دستگاه');
    act(() => backRef.current());
    press('با فن');
    expect(screen.getByText(pickLights)).toBeTruthy();
    expect(screen.queryByText('فشار و نشتی مدار بررسی شود.')).toBeNull();
    expect(screen.getByLabelText('روشن یا خاموش کردن دستگاه')).not.toBeChecked();
  });

  it('puts the closing back in place when it goes', async () => {
    const { backRef, onExit, view } = await show();
    toPanel();
    view.unmount();
    // The panel stage was open, yet one call is enough to close: after unmounting, the ref holds
    // `onExit` itself and no longer the step back to the type stage.
    backRef.current();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('keeps the search when the brand stage comes back, and says when no brand matches', async () => {
    const { backRef } = await show();
    fireEvent.changeText(screen.getByLabelText('جستوجوی نام دستگاه یا برند'), 'زیمنس');
    expect(screen.getByText('برندی با این نام پیدا نشد.')).toBeTruthy();
    // The second query is not the brand's name, yet it keeps the brand on the list to be pressed.
    fireEvent.changeText(screen.getByLabelText('جستوجوی نام دستگاه یا برند'), 'سری m');
    press('ایران رادیاتور');
    // The brand stage was removed while the series stage showed, so the text can come back only
    // because the parent holds it.
    act(() => backRef.current());
    expect(screen.getByLabelText('جستوجوی نام دستگاه یا برند').props.value).toBe('سری m');
  });
});

describe('lights and the result', () => {
  // The columns are the type, the lights in pressing order, the kind of result, the code and the
  // title. The first row presses 40 before 30 and still expects the code in rising order.
  it.each([
    ['the board fault, marked in any order', 'با فن', [40, 30], 'کد خطا', '30 + 40', 'برد الکترونیک معیوب است'],
    ['the flue thermostat without a fan', 'بدون فن', [40, 80], 'کد خطا', '40 + 80', 'ترموستات دودکش قطع کرده است'],
    ['anti-freeze', 'با فن', [60, 80], 'وضعیت حفاظتی ضدیخزدگی', '60 + 80', 'یخزدایی با روشن شدن پمپ'],
  ] as const)('%s', async (_name, type, leds, kind, code, title) => {
    await show();
    toPanel(type);
    leds.forEach((led) => press(`چراغ چشمکزن ${led}`));
    const result = within(screen.getByTestId('diagnostics.result'));
    expect(result.getByText(kind)).toBeTruthy();
    expect(result.getByTestId('diagnostics.result.code')).toHaveTextContent(code);
    expect(result.getByTestId('diagnostics.result.title')).toHaveTextContent(title);
    // The note that this status alone does not prove a broken part belongs to protective results:
    // none for the two fault codes, one for anti-freeze.
    expect(result.queryAllByText('این وضعیت بهتنهایی خرابی قطعه را نشان نمیدهد.')).toHaveLength(kind === 'کد خطا' ? 0 : 1);
  });

  it('finds nothing for the flue thermostat lights on a boiler with a fan', async () => {
    await show();
    toPanel('با فن');
    // The same pair, 40 and 80, gives a fault in the table above for the type without a fan, so
    // the type alone decides here. One mark is set with a button, the other on the picture.
    press('چراغ چشمکزن 40');
    press('چراغ 80');
    expect(screen.getByText(noMatch)).toBeTruthy();
  });

  it('the button and the light on the picture toggle one mark', async () => {
    await show();
    toPanel();
    press('چراغ چشمکزن 70');
    // The shorter label is the light on the picture and the longer one is the button. Labels are
    // matched whole, so the two don't collide.
    expect(screen.getByLabelText('چراغ 70')).toBeSelected();
    press('چراغ 70');
    expect(screen.getByLabelText('چراغ چشمکزن 70')).not.toBeSelected();
    expect(screen.getByText(pickLights)).toBeTruthy();
  });

  it('blinks the marked lights together every 550 ms, and keeps them dark with the power off', async () => {
    await show();
    toPanel();
    press('چراغ چشمکزن 30');
    press('چراغ چشمکزن 40');
    expect(screen.getByTestId('diagnostics.panel.led.30.lit')).toBeTruthy();
    expect(screen.getByTestId('diagnostics.panel.led.40.lit')).toBeTruthy();
    expect(screen.getByTestId('diagnostics.panel.led.50.dark')).toBeTruthy();
    // Marks start out lit, and one timer drives them, so after a single step both must be dark
    // together.
    await tick(550);
    expect(screen.getByTestId('diagnostics.panel.led.30.dark')).toBeTruthy();
    expect(screen.getByTestId('diagnostics.panel.led.40.dark')).toBeTruthy();
    await tick(550);
    expect(screen.getByTestId('diagnostics.panel.led.30.lit')).toBeTruthy();

    press('روشن یا خاموش کردن دستگاه');
    // The first step turns the shared blink to dark and the second back to lit. The light must
    // therefore be dark at this point because of the power, not because of the blink phase.
    await tick(550);
    await tick(550);
    expect(screen.queryByTestId('diagnostics.panel.led.30.lit')).toBeNull();
    expect(screen.getByText('برد الکترونیک معیوب است')).toBeTruthy();
  });

  it('draws no overlay until the picture is measured', async () => {
    await show();
    press('ایران رادیاتور');
    press('سری M');
    press('با فن');
    // The reset control lies over the picture and waits for its measured width; the light buttons
    // above the picture do not.
    expect(screen.queryByLabelText('ریست دستگاه')).toBeNull();
    expect(screen.getByLabelText('چراغ چشمکزن 30')).toBeTruthy();
  });
});

describe('gauge and reset', () => {
  it.each([
    ['کمتر از ۰٫۷ بار', 'فشار و نشتی مدار بررسی شود.'],
    ['بیشتر از ۱٫۵ بار', 'علت افزایش فشار بررسی شود.'],
  ])('%s shows its hint even with no light marked, and closes the picker', async (choice, hint) => {
    await show();
    toPanel();
    press('تغییر فشار مدار گرمایش');
    fireEvent.press(screen.getByText(choice));
    expect(screen.getByText(hint)).toBeTruthy();
    // The gauge hint stands beside the request to pick lights and does not replace it.
    expect(screen.getByText(pickLights)).toBeTruthy();
    expect(screen.queryByTestId('diagnostics.pressure')).toBeNull();
  });

  it('a second press on the gauge closes the picker without a change', async () => {
    await show();
    toPanel();
    press('تغییر فشار مدار گرمایش');
    press('تغییر فشار مدار گرمایش');
    expect(screen.queryByTestId('diagnostics.pressure')).toBeNull();
  });

  it('reset empties the marks, the pressure and the heating, keeps the power, and shows its mark until 3,500 ms after the last press', async () => {
    await show();
    toPanel();
    press('چراغ چشمکزن 70');
    press('تغییر فشار مدار گرمایش');
    fireEvent.press(screen.getByText('بیشتر از ۱٫۵ بار'));
    press('باز و بسته کردن ولوم گرمایش');
    press('روشن یا خاموش کردن دستگاه');
    // The heating knob is on at this point, but with the power off the caption reports the heating
    // as off.
    expect(screen.getByTestId('diagnostics.radiator.caption')).toHaveTextContent('گرمایش خاموش است');
    press('روشن یا خاموش کردن دستگاه');
    // Light 70 is a fault: the live test is told so.
    expect(screen.getByTestId('diagnostics.radiator.caption')).toHaveTextContent('جریان برقرار است؛ خطا را بررسی کنید');

    press('ریست دستگاه');
    expect(screen.getByText(pickLights)).toBeTruthy();
    expect(screen.queryByText('علت افزایش فشار بررسی شود.')).toBeNull();
    expect(screen.getByTestId('diagnostics.radiator.caption')).toHaveTextContent('گرمایش خاموش است');
    expect(screen.getByLabelText('روشن یا خاموش کردن دستگاه')).toBeChecked();
    expect(screen.getByTestId('diagnostics.reset.mark')).toBeTruthy();

    // The second press at 2,000 ms starts the 3,500 ms over, so the mark is due to go at 5,500 ms:
    // still there at 5,000, gone after 500 more.
    await tick(2000);
    press('ریست دستگاه');
    await tick(3000);
    expect(screen.getByTestId('diagnostics.reset.mark')).toBeTruthy();
    await tick(500);
    expect(screen.queryByTestId('diagnostics.reset.mark')).toBeNull();
  });
});
