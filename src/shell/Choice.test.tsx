/*
 * Covers how the chip row picks its lit chip and what it reports back. The row is controlled: the
 * tests pass a fixed `value` and a mock `set`, so a press is seen only as a call and never moves
 * the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Choice } from './Choice';

const options = [
  [1, 'یک'],
  [2, 'دو'],
] as const;

describe('Choice', () => {
  it('turns on exactly the chip whose value equals the value, with an orange label', () => {
    render(<Choice testID="c" title="تعداد" value={2} set={jest.fn()} options={options} />);
    expect(screen.getByRole('radio', { name: 'دو' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'یک' })).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('دو').props.style).color).toBe('#ff8a00');
    expect(StyleSheet.flatten(screen.getByText('یک').props.style).color).not.toBe('#ff8a00');
  });

  it('compares strictly: a value of the wrong type leaves every chip off', () => {
    // The type argument is widened so that the string "2" compiles beside numeric options; at run
    // time "2" === 2 is false, so no chip is on.
    render(<Choice<number | string> title="تعداد" value="2" set={jest.fn()} options={options} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('hands the pressed value to set, also for the chip already on', () => {
    const set = jest.fn();
    render(<Choice testID="c" title="تعداد" value={2} set={set} options={options} />);
    fireEvent.press(screen.getByTestId('c.option.1'));
    fireEvent.press(screen.getByTestId('c.option.2'));
    // Comparing the whole call list checks the order and that `set` gets the value alone, without
    // the press event.
    expect(set.mock.calls).toEqual([[1], [2]]);
  });
});
