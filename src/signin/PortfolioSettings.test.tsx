/*
 * Drives the portfolio settings screen through creating, editing, listing and a failed save.
 * Network, pickers and build settings are faked, so a test presses controls, waits with `settle`,
 * and then compares the request bodies from `sent` with what the screen shows. `net` and `reload`
 * are made anew before each test, so calls do not add up between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '../platform/pickedFile/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { readPortfolioItemRecord } from './PortfolioItemRecord';
import { PortfolioSettings } from './PortfolioSettings';

// `apiUrl` matters to the result: the uploaded photo's relative address is expected to be sent
// joined to it.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));

/**
 * The "mock" prefix lets the hoisted picker factory refer to it; it is read only when
 * `choosePhoto` is called, after this constant has been set.
 */
const mockPhoto: PickedFile = {
  uri: 'file:///cache/after.jpg',
  name: 'after.jpg',
  type: 'image/jpeg',
  size: 1024,
  // Stands in for the platform's own way of adding a file, so the upload form gets a small Blob
  // and no file is read from disk.
  appendTo: async (form, field, fileName) => form.append(field, new Blob(['x'], { type: 'image/jpeg' }), fileName),
};
jest.mock('../platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: async () => true,
    requestLibraryPermission: async () => true,
    takePhoto: async () => null,
    // Only choosing from the library yields a photo; the camera and the document picker answer
    // null, as if cancelled.
    choosePhoto: async () => mockPhoto,
  },
}));
jest.mock('../platform/documentPicker', () => ({ documentPicker: { pickDocument: async () => null } }));

const CHANGES = '/api/technician/changes';
/**
 * Built with the real reader, so the screen gets records of the same shape as in use. The second
 * item leaves out description, before photo and order to cover missing fields.
 */
const listed = [
  readPortfolioItemRecord({
    id: 'pf-1',
    title: 'تعمیر برد پکیج',
    description: 'تعویض رله',
    before_image_url: 'https://files.test/b.jpg',
    after_image_url: 'https://files.test/a.jpg',
    sort_order: 2,
    enabled: true,
  }),
  readPortfolioItemRecord({ id: 'pf-2', title: 'نشتی مبدل', after_image_url: 'https://files.test/c.jpg', enabled: false }),
];

let net: FakeFetch;
let reload: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  net = installFakeFetch();
  // Answers the photo upload for every test; the reply to the change request differs, so each
  // saving test sets its own.
  net.reply('POST /api/admin/uploads', { body: { success: true, data: { url: '/uploads/after.jpg' } } });
  reload = jest.fn(async () => undefined);
});

afterEach(() => net.restore());

/**
 * A zero timer fires only after the promise callbacks already queued, which lets the faked upload
 * or save finish; `act` applies the resulting state updates before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function show() {
  render(<PortfolioSettings data={listed} id="tech-1" reload={reload} />);
}

/**
 * Parses the body of every change request so far, in a list that grows with each save within a
 * test.
 */
const sent = () => net.callsTo(CHANGES, 'POST').map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);
const save = () => screen.getByTestId('portfolio.save');

describe('PortfolioSettings', () => {
  it('creates a new item once it has a title and an after photo, then empties the form and reloads', async () => {
    net.reply(`POST ${CHANGES}`, { body: { success: true, data: { id: 'c9' } } });
    show();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('portfolio.title.input'), 'تعویض مبدل');
    // A title alone is not enough: the after photo is still missing. The before photo stays empty
    // to the end of this test, which shows that it is optional.
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('portfolio.photos')).toHaveTextContent('عکس قبل هنوز انتخاب نشده · عکس بعد هنوز انتخاب نشده');

    fireEvent.press(screen.getByTestId('portfolio.after.pick'));
    await settle();
    expect(screen.getByTestId('portfolio.photos')).toHaveTextContent('عکس قبل هنوز انتخاب نشده · عکس بعد انتخاب شد');
    expect(save()).toHaveTextContent('ثبت نمونهکار');

    fireEvent.press(save());
    await settle();
    expect(sent()).toEqual([
      {
        technicianId: 'tech-1',
        section: 'portfolio',
        payload: {
          action: 'create',
          item: {
            id: '',
            title: 'تعویض مبدل',
            description: '',
            beforeImageUrl: '',
            afterImageUrl: 'https://api.test/uploads/after.jpg',
            sortOrder: 0,
            enabled: true,
          },
        },
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('portfolio.title.input')).toHaveProp('value', '');
  });

  // Each row follows `portfolioSortOrder`: blanks are trimmed, so ' 7 ' gives 7, and an empty text
  // gives 0. The Persian digits '۱۲' give null because `\d` in the pattern matches only 0 to 9,
  // and a word fails the same pattern. The save still goes out with that null.
  it.each([
    ['0', 0],
    ['', 0],
    [' 7 ', 7],
    ['1.5', 1.5],
    ['۱۲', null],
    ['دو', null],
  ])('loads a listed item for an update and sends the order %p as %p', async (order, expected) => {
    net.reply(`POST ${CHANGES}`, { body: { success: true, applied: true } });
    show();
    fireEvent.press(screen.getByTestId('portfolio.row.0'));
    // The record's number 2 has become text in the form; this also proves the row was loaded
    // before the order is overwritten.
    expect(screen.getByTestId('portfolio.order.input')).toHaveProp('value', '2');
    expect(save()).toHaveTextContent('ذخیره ویرایش');
    fireEvent.changeText(screen.getByTestId('portfolio.order.input'), order);
    fireEvent.press(save());
    await settle();
    // A partial match: title and description are left unchecked here, while the id, both photo
    // addresses and the switch must survive the edit of the order.
    expect(sent()[0]).toMatchObject({
      payload: {
        action: 'update',
        item: {
          id: 'pf-1',
          beforeImageUrl: 'https://files.test/b.jpg',
          afterImageUrl: 'https://files.test/a.jpg',
          sortOrder: expected,
          enabled: true,
        },
      },
    });
  });

  it('lists each item with its line and loads a hidden one switched off', () => {
    show();
    // The text content of nested elements is joined without separators, so the title runs straight
    // into the description, and the row's arrow ends the string.
    expect(screen.getByTestId('portfolio.row.0')).toHaveTextContent('تعمیر برد پکیجتعویض رله · فعال‹');
    expect(screen.getByTestId('portfolio.row.1')).toHaveTextContent('نشتی مبدلبدون توضیح · غیرفعال‹');
    fireEvent.press(screen.getByTestId('portfolio.row.1'));
    expect(screen.getByTestId('portfolio.enabled.switch')).toHaveProp('value', false);
    // This item was given no order, and the form still shows "0" and not an empty field.
    expect(screen.getByTestId('portfolio.order.input')).toHaveProp('value', '0');
  });

  it('shows the text of a failed save and keeps the item for another try', async () => {
    net.reply(`POST ${CHANGES}`, { status: 500, body: { success: false, error: 'بررسی نمونهکار در دسترس نیست' } });
    show();
    fireEvent.press(screen.getByTestId('portfolio.row.0'));
    fireEvent.press(save());
    await settle();
    // The server's own error text is expected, not a general fallback.
    expect(screen.getByTestId('portfolio.error')).toHaveTextContent('بررسی نمونهکار در دسترس نیست');
    expect(screen.getByTestId('portfolio.title.input')).toHaveProp('value', 'تعمیر برد پکیج');
    // A failed save must not refresh the list, since nothing has changed on the server's side.
    expect(reload).not.toHaveBeenCalled();

    // Replaces the failing reply for the same route, so the second press succeeds with the form
    // untouched in between.
    net.reply(`POST ${CHANGES}`, { body: { success: true, applied: true } });
    fireEvent.press(save());
    await settle();
    // Counts both attempts, the failed one included; the error note must be gone after the second.
    expect(sent()).toHaveLength(2);
    expect(screen.queryByTestId('portfolio.error')).toBeNull();
  });
});
