/*
 * Checks the live test on its own, with the panel's inputs passed as props. `show` renders it and
 * returns `redraw`, which plays the part of the panel when heating or the reset token changes,
 * while the tap, valves and scenarios are pressed directly. Captions, the level in the radiator's
 * test ID and the fake clock show what the rules and timers did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MUsagePrototype, type MUsagePrototypeProps } from './MUsagePrototype';

jest.mock('../platform/reducedMotion', () => ({ reducedMotion: { isEnabled: async () => true, subscribe: () => () => undefined } }));

/**
 * The resting state: powered, heating off and no fault. A test names only what differs from it.
 */
const inputs: MUsagePrototypeProps = { heatingOn: false, poweredOn: true, resetToken: 0, accent: '#38BDF8', lightMode: false, faultActive: false };

async function show(props: Partial<MUsagePrototypeProps> = {}) {
  const view = render(<MUsagePrototype {...inputs} {...props} />);
  await act(async () => undefined);
  // Each redraw builds on the props given to `show`, not on the previous redraw. After `redraw({
  // heatingOn: true })`, a redraw with only a new `resetToken` would turn heating off again.
  return { redraw: (next: Partial<MUsagePrototypeProps>) => view.rerender(<MUsagePrototype {...inputs} {...props} {...next} />) };
}

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const tapCaption = () => screen.getByTestId('diagnostics.tap.caption');
const radiatorCaption = () => screen.getByTestId('diagnostics.radiator.caption');
/**
 * The level is part of the test ID, so the lookup itself is the check: it throws at any other
 * level.
 */
const level = (n: number) => screen.getByTestId(`diagnostics.radiator.level.${n}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap', () => {
  it('runs the stream when opened, and each valve and the power say why the water stays cold', async () => {
    await show({ poweredOn: false });
    expect(tapCaption()).toHaveTextContent('برای بازکردن لمس کنید');
    fireEvent.press(screen.getByLabelText('باز یا بسته کردن شیر آب گرم'));
    expect(screen.getByTestId('diagnostics.stream')).toBeTruthy();
    // The causes pile up and none is removed, so each new caption shows its rank: closed cold
    // water comes before closed gas, and closed gas before the power being off.
    expect(tapCaption()).toHaveTextContent('دستگاه خاموش است');
    fireEvent.press(screen.getByLabelText('شیر گاز'));
    expect(tapCaption()).toHaveTextContent('گاز بسته است');
    expect(screen.getByLabelText('شیر گاز')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('شیر ورودی آب سرد'));
    expect(tapCaption()).toHaveTextContent('آب سرد بسته است');
  });

  it('a fault wins over everything else', async () => {
    await show({ faultActive: true, poweredOn: false });
    fireEvent.press(screen.getByLabelText('باز یا بسته کردن شیر آب گرم'));
    expect(tapCaption()).toHaveTextContent('آب جاری؛ خطا را بررسی کنید');
  });
});

describe('the radiator', () => {
  it('climbs one rib every 550 ms to six while heating with the gas open; the gas closed starts it cold', async () => {
    const { redraw } = await show();
    expect(radiatorCaption()).toHaveTextContent('گرمایش خاموش است');
    redraw({ heatingOn: true });
    expect(radiatorCaption()).toHaveTextContent('شوفاژ آرام گرم میشود');
    expect(level(0)).toBeTruthy();
    await tick(550);
    expect(level(1)).toBeTruthy();
    // Five more steps would reach six; the sixth shows that the climb stays there.
    await tick(550 * 6);
    expect(level(6)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('شیر گاز'));
    expect(radiatorCaption()).toHaveTextContent('شیر گاز بسته است');
    expect(level(0)).toBeTruthy();
    // Two steps' worth of time with the gas closed must not warm a single rib.
    await tick(1100);
    expect(level(0)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('شیر گاز'));
    // One step after reopening gives level 1, so the earlier climb to six has left nothing behind.
    await tick(550);
    expect(level(1)).toBeTruthy();
  });

  it('a scenario other than full, chosen while warming, is full at once', async () => {
    const { redraw } = await show();
    redraw({ heatingOn: true });
    await tick(1100);
    // After 1,100 ms the climb stands at 2. The next check finds 6 without moving the clock, so
    // the jump comes from the press.
    fireEvent.press(screen.getByText('بالا گرم'));
    expect(level(6)).toBeTruthy();
    expect(screen.getByText('گرفتگی خروجی')).toBeTruthy();
  });

  it('the late error fires 6,800 ms into heating, stays on a second press, and another scenario clears it', async () => {
    const { redraw } = await show();
    // Chosen before heating starts, so nothing is warming yet and the 6,800 ms run from the
    // redraw.
    fireEvent.press(screen.getByText('گرم، بعد خطا'));
    redraw({ heatingOn: true });
    await tick(6799);
    expect(radiatorCaption()).toHaveTextContent('شوفاژ آرام گرم میشود');
    await tick(1);
    expect(radiatorCaption()).toHaveTextContent('گرم شد؛ سپس خطا داد');
    expect(radiatorCaption()).toHaveStyle({ color: '#C73E3E' });
    // The climb was over long before, at 3,300 ms, so level 0 here means that the error itself
    // turned the radiator cold.
    expect(level(0)).toBeTruthy();
    // The scenario does not change on this press, so the tripped error has no reason to clear.
    fireEvent.press(screen.getByText('گرم، بعد خطا'));
    expect(radiatorCaption()).toHaveTextContent('گرم شد؛ سپس خطا داد');
    fireEvent.press(screen.getByText('کامل گرم'));
    expect(radiatorCaption()).toHaveTextContent('شوفاژ آرام گرم میشود');
    // Clearing the error lets a new climb start from 0, which is why one step gives level 1.
    await tick(550);
    expect(level(1)).toBeTruthy();
  });

  it('with a fault it still warms, and says to check the fault', async () => {
    await show({ heatingOn: true, faultActive: true });
    expect(radiatorCaption()).toHaveTextContent('جریان برقرار است؛ خطا را بررسی کنید');
    await tick(550);
    expect(level(1)).toBeTruthy();
  });
});

it('a reset closes the tap, opens both valves and chooses full', async () => {
  const { redraw } = await show();
  fireEvent.press(screen.getByLabelText('باز یا بسته کردن شیر آب گرم'));
  fireEvent.press(screen.getByLabelText('شیر گاز'));
  fireEvent.press(screen.getByLabelText('شیر ورودی آب سرد'));
  fireEvent.press(screen.getByText('چپ گرم'));
  // Any token that differs from the last one counts as a reset; all four controls were moved
  // beforehand, so each check below sees a real change.
  redraw({ resetToken: 1 });
  expect(tapCaption()).toHaveTextContent('برای بازکردن لمس کنید');
  expect(screen.getByLabelText('شیر گاز')).toBeChecked();
  expect(screen.getByLabelText('شیر ورودی آب سرد')).toBeChecked();
  expect(screen.getByTestId('diagnostics.mode.full')).toBeSelected();
});
