/*
 * Checks the step button's label, its style layering and the moment it fires, by rendering it with
 * different flags and sending touch events to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStyles } from './styles/appStyles';
import { WizardButton } from './WizardButton';

describe('WizardButton', () => {
  // The last row sets both flags: the back label wins over the final one, and the title is not
  // used.
  it.each([
    [{}, 'مرحله بعد  ←'],
    [{ final: true }, '✓  مرحله بعد'],
    [{ secondary: true }, '→  مرحله قبل'],
    [{ secondary: true, final: true }, '→  مرحله قبل'],
  ])('with %j is labelled %j', (props, label) => {
    render(<WizardButton title="مرحله بعد" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Height comes from the secondary style and background from the final one, which holds only
  // while final is applied after secondary.
  it('lays the final style over the secondary one', () => {
    render(<WizardButton testID="step" title="ثبت" onPress={jest.fn()} secondary final />);
    expect(StyleSheet.flatten(screen.getByTestId('step').props.style)).toMatchObject({
      height: appStyles.wizardButtonSecondary.height,
      backgroundColor: appStyles.wizardButtonFinal.backgroundColor,
    });
  });

  it('fires as soon as the finger touches down, and never while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<WizardButton testID="step" title="ثبت" onPress={onPress} />);
    // Only the touch-down event is sent, with no release, so the call must come from pressIn.
    fireEvent(screen.getByTestId('step'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<WizardButton testID="step" title="ثبت" onPress={onPress} disabled />);
    fireEvent(screen.getByTestId('step'), 'pressIn');
    // Both events are tried on the disabled button, and the count stays at the one call made
    // earlier.
    fireEvent.press(screen.getByTestId('step'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('step').props.style).opacity).toBe(0.4);
  });
});
