/*
 * Pins down what counts as missing: empty text, null and undefined give a dash, while 0 is a real
 * value.
 */
import { render, screen } from '@testing-library/react-native';

import { Summary } from './Summary';

describe('Summary', () => {
  it.each([
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
    [0, '0'],
    ['۱۲ مورد', '۱۲ مورد'],
  ])('shows the value %j as %j', (v, shown) => {
    render(<Summary k="تعداد" v={v} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
