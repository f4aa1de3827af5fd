/*
 * Drives MoneyField through its text input and checks three things: the digits handed to change,
 * the grouped text with its caret, and the amount in words. The field is controlled and the mock
 * stores nothing, so a test that needs the new amount on screen must rerender with it, as the
 * caret test does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MoneyField } from './MoneyField';
import { CompactFormContext } from './theme/CompactFormContext';

/**
 * Functions rather than stored elements, so each call finds the input as last rendered.
 */
const input = () => screen.getByTestId('amount.input');
const words = () => screen.getByTestId('amount.words').props.children;

function draw(value: string, compact = false) {
  const change = jest.fn();
  const field = <MoneyField testID="amount" label="مبلغ" value={value} change={change} />;
  render(compact ? <CompactFormContext.Provider value>{field}</CompactFormContext.Provider> : field);
  return change;
}

describe('MoneyField', () => {
  // Grouping commas and letters are dropped, and so are Persian digits: '۱۲۳' leaves nothing and
  // hands over an empty string.
  it.each([
    ['00012', '12'],
    ['000', '0'],
    ['۱۲۳', ''],
    ['1,234,567', '1234567'],
    ['12a3 ۴', '123'],
  ])('typing %j hands %j to change', (typed, handed) => {
    const change = draw('');
    fireEvent.changeText(input(), typed);
    expect(change).toHaveBeenCalledWith(handed);
  });

  it('keeps the caret among the same digits when a digit is edited inside, and takes at most 15 digits', () => {
    const change = jest.fn();
    const drawField = (value: string) => <MoneyField testID="amount" label="مبلغ" value={value} change={change} />;
    const { rerender } = render(drawField('4500000'));
    // The field shows '4,500,000', so offset 3 is just after '4,5', with two digits before the
    // caret.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.changeText(input(), '4,00,000');
    expect(change).toHaveBeenLastCalledWith('400000');
    // Plays the caller storing the digits. Deleting the 5 left one digit before the caret, so in
    // '400,000' it stands at 1.
    rerender(drawField('400000'));
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(input(), '4800,000');
    expect(change).toHaveBeenLastCalledWith('4800000');
    rerender(drawField('4800000'));
    // Typing 8 after the 4 puts two digits before the caret. The comma that regrouping adds moves
    // it to offset 3.
    expect(input().props).toMatchObject({ value: '4,800,000', selection: { start: 3, end: 3 } });

    // Selects the whole of '4,800,000', nine characters, so the next text replaces everything.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    fireEvent.changeText(input(), '12345678901234567890');
    expect(change).toHaveBeenLastCalledWith('123456789012345');
  });

  // The words are rounded to the nearest hundred while the input keeps the exact amount: 149 reads
  // as one hundred, 150 as two hundred, and 1234567 as 1,234,600.
  it.each([
    ['1234567', '1,234,567', 'یک میلیون و دویست و سی و چهار هزار و ششصد تومان'],
    ['', '', 'صفر تومان'],
    ['149', '149', 'صد تومان'],
    ['150', '150', 'دویست تومان'],
    ['2500', '2,500', 'دو هزار و پانصد تومان'],
  ])('the value %j shows as %j and reads %j', (value, shown, read) => {
    draw(value);
    expect(input().props.value).toBe(shown);
    expect(words()).toBe(read);
  });

  it('shows its placeholder, the toman suffix and the number pad on an empty value', () => {
    draw('');
    expect(input().props).toMatchObject({
      placeholder: 'مبلغ را وارد کنید',
      placeholderTextColor: '#64758a',
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      selectTextOnFocus: true,
    });
    expect(screen.getByText('تومان')).toBeTruthy();
  });

  // Only a lone zero is cleared on focus; '10' also contains a zero but must stay.
  it.each([
    ['0', true],
    ['10', false],
    ['', false],
  ])('focusing the value %j empties it: %s', (value, empties) => {
    const change = draw(value);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    if (empties) expect(change).toHaveBeenCalledWith('');
    else expect(change).not.toHaveBeenCalled();
  });

  it('draws a lower, flatter box in a compact form', () => {
    draw('', true);
    const box = StyleSheet.flatten(screen.getByTestId('amount.box').props.style);
    expect(box).toMatchObject({ height: 43, borderRadius: 10, elevation: 0, shadowOpacity: 0 });
    expect(StyleSheet.flatten(input().props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style).gap).toBe(3);
  });
});
