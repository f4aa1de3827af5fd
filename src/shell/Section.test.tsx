/*
 * Checks the two shapes of a section: the notice for an empty list, and rows of which only those
 * with a `tap` can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Section } from './Section';

describe('Section', () => {
  it('stands the empty text in for an empty list', () => {
    render(<Section title="بازدیدها" rows={[]} />);
    expect(screen.getByText('موردی ثبت نشده است')).toBeTruthy();
  });

  it('calls a row its tap and leaves a text row without presses', () => {
    const tap = jest.fn();
    render(<Section testID="s" title="بازدیدها" rows={['فقط متن', { text: 'باز کن', tap }, { text: 'بی کار' }]} />);
    // Three rows, one button: the plain string and the object without `tap` get no button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('باز کن'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('s.row.0')).toBeDisabled();
    expect(screen.getByTestId('s.row.2')).toBeDisabled();
    expect(screen.queryByText('موردی ثبت نشده است')).toBeNull();
  });
});
