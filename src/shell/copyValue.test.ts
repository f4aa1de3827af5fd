/*
 * Replaces the clipboard and the toast with mocks and checks what copyValue hands to each. The
 * value is trimmed and written first, and the notice follows only once the write has succeeded; a
 * blank value reaches neither.
 */
import { clipboard } from '../platform/clipboard';
import { toast } from '../platform/toast';
import { copyValue } from './copyValue';

jest.mock('../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('../platform/toast', () => ({ toast: { show: jest.fn() } }));

const setText = jest.mocked(clipboard.setText);
const show = jest.mocked(toast.show);

beforeEach(() => {
  // The reset also removes a pending or rejecting write set by the previous test, so the
  // successful default has to be set again afterwards.
  setText.mockReset().mockResolvedValue(undefined);
  show.mockReset();
});

describe('copyValue', () => {
  it('copies the trimmed value and names it by the default label', async () => {
    await copyValue('  WR-4821 ');
    expect(setText).toHaveBeenCalledWith('WR-4821');
    expect(show).toHaveBeenCalledWith('کد کپی شد');
  });

  it('names the value by the given label, and copies numbers as text', async () => {
    await copyValue(52817, 'کد گارانتی');
    expect(setText).toHaveBeenCalledWith('52817');
    expect(show).toHaveBeenCalledWith('کد گارانتی کپی شد');
  });

  it('shows the notice only after the write has finished', async () => {
    let finish = () => {};
    // The write stays open until `finish` is called, which lets the test look at the toast in
    // between.
    setText.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = copyValue('1234');
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    finish();
    await done;
    expect(show).toHaveBeenCalledTimes(1);
  });

  // null and undefined become an empty text before trimming, so all four cases stop at the same
  // check.
  it.each<[string, string | null | undefined]>([
    ['only blanks', '   '],
    ['empty', ''],
    ['nothing', undefined],
    ['null', null],
  ])('copies nothing for a value that is %s', async (_case, value) => {
    await copyValue(value);
    expect(setText).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('fails without a notice when the clipboard refuses', async () => {
    setText.mockRejectedValue(new Error('clipboard unavailable'));
    await expect(copyValue('1234')).rejects.toThrow('clipboard unavailable');
    expect(show).not.toHaveBeenCalled();
  });
});
