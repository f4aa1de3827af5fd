/*
 * Renders the row for both values and checks its colours and that the switch hands its new value
 * to set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([
    [false, '#9caec4', true],
    [true, '#39c86a', false],
  ])('a switch that is %s shows the thumb %s and hands %s to set', (value, thumb, next) => {
    const set = jest.fn();
    render(<Toggle testID="t" title="حالت روشن" value={value} set={set} />);
    const toggle = screen.getByTestId('t.switch');
    expect(toggle.props.value).toBe(value);
    expect(screen.getByText('حالت روشن')).toBeTruthy();
    // The rendered native switch names colours its own way: thumbColor arrives as thumbTintColor,
    // the track pair as onTintColor and tintColor.
    expect(toggle.props).toMatchObject({ thumbTintColor: thumb, onTintColor: '#1c785e', tintColor: 'rgba(96,165,250,.38)' });
    fireEvent(toggle, 'valueChange', next);
    expect(set).toHaveBeenCalledWith(next);
  });
});
