/*
 * Checks the accordion through what it renders: which caption is shown, whether the body is
 * mounted, and that the plain look has no caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../shell/primitives';
import { EditAccordion } from './EditAccordion';

describe('EditAccordion', () => {
  it.each([
    [false, 'برای مدیریت پیامکها لمس کنید', 'برای بستن لمس کنید'],
    [true, 'برای بستن لمس کنید', 'برای مدیریت پیامکها لمس کنید'],
  ])('featured and initially open %p: the caption tells what a tap does, and the body follows the tap', (open, before, after) => {
    render(
      <EditAccordion icon="✉" title="مرکز پیامک" sub="ارسال خودکار" featured initiallyOpen={open} testID="acc">
        <Text>بدنه</Text>
      </EditAccordion>,
    );
    expect(screen.getByTestId('acc.caption')).toHaveTextContent(before);
    // queryByText gives null instead of throwing, so one comparison serves both rows: with
    // open=true the body is there before the tap and gone after it, with open=false the reverse.
    expect(screen.queryByText('بدنه') !== null).toBe(open);
    fireEvent.press(screen.getByTestId('acc.head'));
    expect(screen.getByTestId('acc.caption')).toHaveTextContent(after);
    expect(screen.queryByText('بدنه') !== null).toBe(!open);
  });

  it('shows no caption in the plain look', () => {
    render(<EditAccordion icon="▧" title="مدیریت نمونهکارها" sub="عکسها" testID="acc" />);
    expect(screen.queryByTestId('acc.caption')).toBeNull();
  });
});
