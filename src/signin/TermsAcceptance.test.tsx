/*
 * Checks the terms checkbox unticked and ticked, by its text, its checked state and the press it
 * reports. Both mocks describe a foreground app without reduced motion, and each test lets fake
 * time pass inside `act` before asserting, so promises and timers settle first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TermsAcceptance } from './TermsAcceptance';

// Jest hoists these mocks above the imports, so the component already loads with them.
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(false), subscribe: () => () => undefined },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TermsAcceptance', () => {
  it('unticked it asks for the terms; a press reports', async () => {
    const onPress = jest.fn();
    render(<TermsAcceptance checked={false} onPress={onPress} testID="terms" />);
    // The mocked motion setting answers through a promise, so the wait has to be asynchronous; 720
    // ms equals one direction of the pulse.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(720);
    });
    expect(screen.getByTestId('terms')).not.toBeChecked();
    expect(screen.getByTestId('terms.title')).toHaveTextContent('پذیرش قوانین ضروری است');
    expect(screen.getByText('قوانین همکاری و بررسی خودکار اطلاعات را میپذیرم.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ticked it shows the check at rest', async () => {
    render(<TermsAcceptance checked onPress={jest.fn()} testID="terms" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(720);
    });
    expect(screen.getByTestId('terms')).toBeChecked();
    expect(screen.getByTestId('terms.title')).toHaveTextContent('قوانین پذیرفته شد');
    expect(screen.getByTestId('terms.box')).toHaveTextContent('✓');
  });
});
