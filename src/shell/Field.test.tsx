/*
 * Checks how a field derives its keyboard, height, clearing and colours from its label and flags.
 * The label text itself steers behaviour, so the tables use real labels and the wording of each is
 * part of the test. A mock `change` records what the field hands out; as the value is never fed
 * back, each event is judged against the value first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Field } from './Field';
import { CompactFormContext } from './theme/CompactFormContext';
import { LightModeContext } from './theme/LightModeContext';
import { workspacePalette } from './theme/workspacePalette';

const input = () => screen.getByTestId('f.input');
/**
 * Merges the nested style layers into the values that finally win.
 */
const drawn = (): TextStyle => StyleSheet.flatten(input().props.style);

/**
 * The given props are spread last, so a case can replace the empty value or any other default. The
 * mock is returned with the element so that a test can check what was handed to it.
 */
function field(props: Partial<Parameters<typeof Field>[0]> & { label: string }) {
  const change = jest.fn();
  const element = <Field testID="f" value="" change={change} {...props} />;
  return { change, element };
}

function compact(element: ReactElement) {
  return <CompactFormContext.Provider value>{element}</CompactFormContext.Provider>;
}

describe('Field', () => {
  // The label with days gets a number pad from its wording alone, yet no `inputMode`, which needs
  // `numeric` or `digitsOnly`. The cheque number contains none of the number words, so it keeps
  // the default keyboard until `numeric` is set. Multi-line rows have no return key type.
  it.each([
    ['شرح تعمیر و سرویس', {}, { multiline: true, keyboardType: 'default', inputMode: undefined, returnKeyType: undefined }],
    ['یادداشت', {}, { multiline: true, keyboardType: 'default', inputMode: undefined, returnKeyType: undefined }],
    ['نام', { expanded: true }, { multiline: true, keyboardType: 'default', inputMode: undefined, returnKeyType: undefined }],
    ['مدت گارانتی (روز)', {}, { multiline: false, keyboardType: 'number-pad', inputMode: undefined, returnKeyType: 'next' }],
    ['شماره چک', {}, { multiline: false, keyboardType: 'default', inputMode: undefined, returnKeyType: 'next' }],
    ['شماره چک', { numeric: true }, { multiline: false, keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' }],
    ['کد ملی', { digitsOnly: true }, { multiline: false, keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' }],
  ])('"%s" with %j draws its input with %j', (label, props, expected) => {
    render(field({ label, ...props }).element);
    const { multiline, keyboardType, inputMode, returnKeyType } = input().props;
    expect({ multiline, keyboardType, inputMode, returnKeyType }).toEqual(expected);
  });

  describe('emptying a zero on focus', () => {
    // Only a value that reads exactly "0" is emptied; the number 0 counts because it is turned
    // into text first, while "05" stays. The mobile and days labels bring up a number pad but keep
    // their zero.
    it.each([
      ['a numeric field', { label: 'شماره چک', numeric: true }, '0', true],
      ['an amount by its label', { label: 'مبلغ پرداختی' }, '0', true],
      ['a discount by its label', { label: 'تخفیف' }, 0, true],
      ['a mobile number', { label: 'موبایل' }, '0', false],
      ['a count of days', { label: 'مدت گارانتی (روز)' }, '0', false],
      ['a numeric field holding another number', { label: 'تعداد', numeric: true }, '05', false],
    ])('%s', (_case, props, value, clears) => {
      const { change, element } = field({ ...props, value });
      render(element);
      fireEvent(input(), 'focus', { nativeEvent: {} });
      if (clears) expect(change).toHaveBeenCalledWith('');
      else expect(change).not.toHaveBeenCalled();
    });
  });

  // Persian and Arabic digits both become Latin ones, and the dash and blank are dropped. Without
  // `digitsOnly` the text passes through untouched.
  it.each([
    [true, '۰۹۱۲-۳۴۵ ٦٧', '091234567'],
    [false, '۰۹۱۲-۳۴۵', '۰۹۱۲-۳۴۵'],
  ])('with digitsOnly %s hands typed text to change as %j', (digitsOnly, typed, handed) => {
    const { change, element } = field({ label: 'کد', digitsOnly });
    render(element);
    fireEvent.changeText(input(), typed);
    expect(change).toHaveBeenCalledWith(handed);
  });

  it('cuts a digit field at its length after dropping, with no limit of the input itself', () => {
    const { change, element } = field({ label: '۱.۲ کد ملی', digitsOnly: true, maxLength: 10 });
    render(element);
    expect(input().props.maxLength).toBeUndefined();
    // These 12 characters hold 10 digits. A limit of 10 on the input would cut the text after the
    // second blank and leave only 8 of them.
    fireEvent.changeText(input(), '0013 5424 19');
    expect(change).toHaveBeenLastCalledWith('0013542419');
    // Twelve digits remain once the dashes are gone, so the last two are cut.
    fireEvent.changeText(input(), '0013-5424-1999');
    expect(change).toHaveBeenLastCalledWith('0013542419');
  });

  it('shows a missing value as an empty box and limits the length', () => {
    render(field({ label: 'نام', value: null, maxLength: 11 }).element);
    expect(input().props).toMatchObject({ value: '', maxLength: 11 });
  });

  // Before its first measurement the content counts as 72 high, so a compact box opens at 92.
  it.each([
    ['a normal form', false, 112, 112],
    ['a compact form', true, 92, 72],
  ])('a multi-line field in %s opens at its start height, fits a short text and grows with its content', (_case, isCompact, open, least) => {
    const { element } = field({ label: 'شرح کار' });
    render(isCompact ? compact(element) : element);
    expect(drawn().height).toBe(open);
    // 40 + 20 = 60 lies below both minimum heights, so the box falls back to 112, or 72 when
    // compact.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 40 } } });
    expect(drawn().height).toBe(least);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 150 } } });
    // 150 + 20 = 170 exceeds both minimums, so here the two forms agree.
    expect(drawn().height).toBe(170);
    expect(input().props.numberOfLines).toBe(isCompact ? 3 : 4);
  });

  it('draws smaller, flatter controls in a compact form', () => {
    render(compact(field({ label: 'نام' }).element));
    expect(drawn()).toMatchObject({ height: 43, borderRadius: 10, paddingHorizontal: 10, fontSize: 12 });
    // Elevation and shadow are on the outer frame, so they are read from the field's own test ID
    // and not from the input.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      borderRadius: 12,
      padding: 8,
      gap: 3,
      elevation: 0,
      shadowOpacity: 0,
    });
    // The label's 10 grows with the running-text enlargement.
    expect(StyleSheet.flatten(screen.getByTestId('f.label').props.style).fontSize).toBe(11.8);
  });

  it('takes the light palette in light mode and a dark placeholder otherwise', () => {
    // The expected colours come from the same function the field calls, so this test checks where
    // each colour is used and not its exact shade.
    const palette = workspacePalette(true, false);
    const { element } = field({ label: 'نام', placeholder: 'نام را بنویسید' });
    render(element);
    expect(input().props.placeholderTextColor).toBe('#64758a');
    // The first tree is taken down before the same element is drawn again under the light context.
    screen.unmount();
    render(<LightModeContext.Provider value>{element}</LightModeContext.Provider>);
    expect(input().props.placeholderTextColor).toBe(palette.muted);
    expect(drawn()).toMatchObject({ backgroundColor: palette.surface, borderColor: palette.border, color: palette.text });
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      backgroundColor: palette.raised,
      borderColor: palette.border,
    });
  });
});
