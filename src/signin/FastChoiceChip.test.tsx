/*
 * Checks the two halves of a choice: the chip that reports a press, and toggledIds, which works
 * out the new list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FastChoiceChip } from './FastChoiceChip';
import { toggledIds } from './toggledIds';

describe('FastChoiceChip', () => {
  // The chip keeps no selection of its own. Press-in only calls toggle, and the mark appears once
  // the parent passes selected.
  it('toggles as the finger goes down and shows the selected mark', () => {
    const toggle = jest.fn();
    const { rerender } = render(<FastChoiceChip id={7} title="بوش" selected={false} compact listKey="brands" toggle={toggle} testID="chip" />);
    expect(screen.getByTestId('chip')).not.toBeChecked();
    fireEvent(screen.getByTestId('chip'), 'pressIn');
    expect(toggle).toHaveBeenCalledWith('brands', 7);
    rerender(<FastChoiceChip id={7} title="بوش" selected compact listKey="brands" toggle={toggle} testID="chip" />);
    expect(screen.getByTestId('chip')).toBeChecked();
    expect(screen.getByTestId('chip')).toHaveTextContent('✓ بوش');
  });
});

describe('toggledIds', () => {
  // A null list counts as empty, and '1' and 1 are different ids, so both stay.
  it.each([
    [[1, 2], 2, [1]],
    [[1], 2, [1, 2]],
    [null, 'a', ['a']],
    [['1'], 1, ['1', 1]],
  ] as const)('%j toggling %j gives %j', (list, id, expected) => {
    expect(toggledIds(list, id)).toEqual(expected);
  });
});
