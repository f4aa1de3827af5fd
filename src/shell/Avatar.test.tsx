/*
 * Checks that the badge shows the first whole character, emoji included, and "م" for empty or null
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['علی رضایی', 'ع'],
    ['', 'م'],
    [null, 'م'],
    ['😀 تست', '😀'],
  ])('shows %j as %j', (text, letter) => {
    render(<Avatar text={text} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });
});
