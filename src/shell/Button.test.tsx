/*
 * Checks the action button through its accessibility role and its final style rather than its
 * internals. The helpers look the button up afresh at every call, so they keep working after a
 * rerender or a second render. Presses are followed through a mock `onPress`, and the style cases
 * show which layer wins when several apply at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { appStyles } from './styles/appStyles';
import { CompactFormContext } from './theme/CompactFormContext';

const button = () => screen.getByRole('button', { name: 'ثبت' });
/**
 * Flattening merges the style layers so that a later one wins, which lets the tests read one final
 * value per property.
 */
const drawn = () => StyleSheet.flatten(button().props.style);

describe('Button', () => {
  it('fires on release and shows full strength when enabled', () => {
    const onPress = jest.fn();
    render(<Button testID="save" title="ثبت" onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn().opacity).toBeUndefined();
    expect(screen.getByTestId('save')).toBe(button());
  });

  it('dims and blocks every press while disabled, then takes presses again', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="ثبت" onPress={onPress} disabled />);
    fireEvent.press(button());
    fireEvent(button(), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(drawn().opacity).toBe(0.4);

    // The same mounted button gets new props here, so this proves that nothing of the disabled
    // state sticks.
    rerender(<Button title="ثبت" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
  });

  it('lays the colour, then tall, over the compact form', () => {
    render(
      <CompactFormContext.Provider value>
        <Button title="ثبت" onPress={jest.fn()} color="#39c86a" tall />
      </CompactFormContext.Provider>,
    );
    // Compact sets height 46 and radius 12, then tall replaces them with 66 and 21. Elevation and
    // shadow opacity stay as compact left them, since tall does not set them.
    expect(drawn()).toMatchObject({
      height: 66,
      borderRadius: 21,
      elevation: 1,
      shadowOpacity: 0.1,
      backgroundColor: '#39c86a',
      shadowColor: '#39c86a',
    });
  });

  it('is 46 high in a compact form and 56 otherwise', () => {
    render(<Button title="ثبت" onPress={jest.fn()} />);
    expect(drawn().height).toBe(appStyles.button.height);
    screen.unmount();
    render(
      <CompactFormContext.Provider value>
        <Button title="ثبت" onPress={jest.fn()} />
      </CompactFormContext.Provider>,
    );
    expect(drawn().height).toBe(46);
  });
});
