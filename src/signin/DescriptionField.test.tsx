/*
 * Renders the introduction field with fixed values and checks the counter text, the edits handed
 * to the parent, the length limit and the height that follows the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DescriptionField } from './DescriptionField';

describe('DescriptionField', () => {
  // Spaces at the ends do not count: 39 letters with two spaces on each side are 43 characters but
  // trim to 39, so one is missing.
  it.each([
    ['', '40 کاراکتر تا تکمیل'],
    [' '.repeat(40), '40 کاراکتر تا تکمیل'],
    [`  ${'ب'.repeat(39)}  `, '1 کاراکتر تا تکمیل'],
    ['ب'.repeat(40), '✓ حداقل متن کامل شد'],
  ])('counts the trimmed text of %j', (value, counter) => {
    render(<DescriptionField value={value} change={jest.fn()} testID="d" />);
    expect(screen.getByTestId('d.counter')).toHaveTextContent(counter);
  });

  it('hands every edit on, stops at 3,000 characters and grows with its content', () => {
    const change = jest.fn();
    render(<DescriptionField value="" change={change} testID="d" />);
    expect(screen.getByText('۴.۱ معرفی و تجربه * حداقل ۴۰ کاراکتر ضروری')).toBeTruthy();
    const input = screen.getByTestId('d.input');
    expect(input.props.maxLength).toBe(3000);
    expect(input.props.placeholder).toBe('تجربه، مهارت و نوع خدمات خود را به فارسی بنویسید');
    // Nothing has been measured yet, so the minimum height applies.
    expect(input).toHaveStyle({ height: 118 });
    fireEvent.changeText(input, 'سلام');
    expect(change).toHaveBeenCalledWith('سلام');
    // A content height of 200 plus 28 gives 228, which is above the minimum of 118.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 200 } } });
    expect(screen.getByTestId('d.input')).toHaveStyle({ height: 228 });
  });
});
