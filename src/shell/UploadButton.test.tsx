/*
 * Drives the upload control through its rendered output, with both pickers mocked and the network
 * replaced by a fake, while the upload step between them runs for real. A test first sets what the
 * picker returns and how the upload route answers, then renders, taps by test ID and checks the
 * texts, the callbacks and the requests sent. The mocks, the fake network and the list of request
 * bodies are shared by the tests and rebuilt before each one. Pausing the route holds an upload
 * open, so the busy look can be checked before the reply is released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickedFile } from '../platform/pickedFile/types';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { UploadButton, type UploadButtonProps } from './UploadButton';

jest.mock('../platform/buildSettings', () => ({ buildSettings: { apiUrl: 'https://api.test' } }));

/**
 * The mock prefix is required: Jest lifts the module mocks above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockImagePicker = {
  requestCameraPermission: jest.fn<Promise<boolean>, []>(),
  requestLibraryPermission: jest.fn<Promise<boolean>, []>(),
  takePhoto: jest.fn<Promise<PickedFile | null>, [unknown]>(),
  choosePhoto: jest.fn<Promise<PickedFile | null>, [unknown]>(),
};
const mockDocumentPicker = { pickDocument: jest.fn<Promise<PickedFile | null>, [string[]]>() };
// The getter puts off reading the constant until a picker is used. The factory runs while the
// imports load, before the constant above has been assigned, so a plain property would read it too
// early.
jest.mock('../platform/imagePicker', () => ({
  get imagePicker() {
    return mockImagePicker;
  },
}));
jest.mock('../platform/documentPicker', () => ({
  get documentPicker() {
    return mockDocumentPicker;
  },
}));

const ROUTE = 'POST /api/admin/uploads';

/**
 * The defaults describe a small JPEG that passes the upload checks; tests override the name and
 * type to steer the generated file name.
 */
function file(name = 'IMG_20.jpg', type = 'image/jpeg'): PickedFile {
  return {
    uri: 'file:///cache/picked',
    name,
    type,
    size: 2048,
    // The Blob holds one byte whatever size claims, so a test can declare a huge file without
    // building one.
    appendTo: async (form, field, fileName) => form.append(field, new Blob(['x'], { type }), fileName),
  };
}

let net: FakeFetch;
/**
 * Request bodies in sending order, kept as the original form objects so that tests can read single
 * fields.
 */
let bodies: FormData[];

beforeEach(() => {
  // This also wipes the mock implementations, so the defaults below must be set after it:
  // permissions granted, and each picker returning null as if the user had cancelled.
  jest.resetAllMocks();
  mockImagePicker.requestCameraPermission.mockResolvedValue(true);
  mockImagePicker.requestLibraryPermission.mockResolvedValue(true);
  mockImagePicker.takePhoto.mockResolvedValue(null);
  mockImagePicker.choosePhoto.mockResolvedValue(null);
  mockDocumentPicker.pickDocument.mockResolvedValue(null);
  net = installFakeFetch();
  bodies = [];
  // Taken after the fake is installed, so the wrapper records the body and then hands the call on
  // to the fake. Swapping the two steps would wrap the earlier fetch instead.
  const inner = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(init?.body as FormData);
    return inner(input, init);
  }) as typeof fetch;
});

afterEach(() => net.restore());

function setup(props: Partial<UploadButtonProps> = {}) {
  const onDone = jest.fn();
  const onBusyChange = jest.fn();
  const view = render(<UploadButton title="عکس پروفایل" scope="profile" onDone={onDone} onBusyChange={onBusyChange} {...props} />);
  return { onDone, onBusyChange, view };
}

/**
 * The async act lets the promise chain behind a press (permission, picker, upload) run as far as
 * it can before the test goes on. With a paused route it stops at the request.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('UploadButton, photo look', () => {
  it('picks from the gallery with the crop step, shows the busy look and hands back the stored address', async () => {
    mockImagePicker.choosePhoto.mockResolvedValue(file('IMG.HEIC', 'image/heic'));
    // Holds the reply back, so everything up to the resolve below is checked in the middle of the
    // upload.
    const gate = net.pause(ROUTE);
    const { onDone, onBusyChange } = setup();
    expect(screen.getByText('＋')).toBeTruthy();
    expect(screen.getByText('انتخاب از گالری • نمایش کامل داخل کادر')).toBeTruthy();

    await tap('upload.profile.pick');
    expect(mockImagePicker.choosePhoto).toHaveBeenCalledWith({ quality: 0.58, crop: true });
    expect(mockImagePicker.requestCameraPermission).not.toHaveBeenCalled();
    // Only the start has been reported, because the end comes from the finally block, which waits
    // for the upload.
    expect(onBusyChange.mock.calls).toEqual([[true]]);
    expect(screen.getByText('در حال آمادهسازی عکس…')).toBeTruthy();
    expect(screen.queryByText('عکس پروفایل')).toBeNull();
    expect(screen.getByTestId('upload.profile.pick')).toBeDisabled();
    // A photo loses its own name: IMG.HEIC is sent as the scope, a run of digits and the
    // lower-case extension.
    expect((bodies[0].get('file') as File).name).toMatch(/^profile-\d+\.heic$/);

    // The server answers with a path, and the caller receives it joined to the mocked base
    // address.
    await act(async () => gate.resolve({ body: { success: true, data: { url: '/uploads/9/profile.heic' } } }));
    expect(onDone).toHaveBeenCalledWith('https://api.test/uploads/9/profile.heic');
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('upload.profile.pick')).toBeEnabled();
  });

  it('takes a camera photo without a crop step when camera-only', async () => {
    mockImagePicker.takePhoto.mockResolvedValue(file());
    // An address that is already absolute must reach the caller unchanged.
    net.reply(ROUTE, { body: { success: true, data: { url: 'https://cdn.test/w.jpg' } } });
    const { onDone } = setup({ scope: 'warranty', cameraOnly: true, title: 'عکس دستگاه' });
    expect(screen.getByText('◉')).toBeTruthy();
    expect(screen.getByText('گرفتن عکس با دوربین')).toBeTruthy();

    await tap('upload.warranty.pick');
    expect(mockImagePicker.requestCameraPermission).toHaveBeenCalled();
    expect(mockImagePicker.takePhoto).toHaveBeenCalledWith({ quality: 0.62, crop: false });
    expect(mockImagePicker.choosePhoto).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledWith('https://cdn.test/w.jpg');
  });

  // Each row pairs one permission with the picker it guards. A refusal throws inside the pick, so
  // its text lands in the error line and busy still returns to false.
  it.each([
    ['camera', true, 'requestCameraPermission', 'takePhoto', 'دسترسی دوربین داده نشد'],
    ['gallery', false, 'requestLibraryPermission', 'choosePhoto', 'دسترسی گالری داده نشد'],
  ] as const)('a refused %s permission opens no picker and says so', async (_kind, cameraOnly, permission, picker, text) => {
    mockImagePicker[permission].mockResolvedValue(false);
    const { onDone, onBusyChange } = setup({ cameraOnly });
    await tap('upload.profile.pick');
    expect(mockImagePicker[picker]).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload.profile.error')).toHaveTextContent(text, { exact: true });
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // No picker result is set here, so the default null applies: no upload, no error and no onDone,
  // yet the busy pair is still reported.
  it('a cancelled picker ends the pick quietly', async () => {
    const { onDone, onBusyChange } = setup();
    await tap('upload.profile.pick');
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('upload.profile.error')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(0);
  });

  it('shows a server failure, keeps the value, and clears the text on the next pick', async () => {
    mockImagePicker.choosePhoto.mockResolvedValue(file());
    // The body is HTML, not JSON, so the text shown has to follow from the status 415 alone.
    net.reply(ROUTE, { status: 415, body: '<html>415</html>' });
    const { onDone } = setup();
    await tap('upload.profile.pick');
    expect(screen.getByTestId('upload.profile.error')).toHaveTextContent('فرمت این عکس پشتیبانی نمیشود؛ تصویر را به JPG تبدیل کنید', {
      exact: true,
    });
    expect(onDone).not.toHaveBeenCalled();

    // The second pick is cancelled, which proves that the old error is cleared when a pick starts
    // and not only after a successful upload.
    mockImagePicker.choosePhoto.mockResolvedValue(null);
    await tap('upload.profile.pick');
    expect(screen.queryByTestId('upload.profile.error')).toBeNull();
  });

  // A value starting with a slash gets the server address in front; an absolute address is drawn
  // as it stands.
  it.each([
    ['/uploads/1/p.jpg', 'https://api.test/uploads/1/p.jpg'],
    ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
  ])('draws the set photo %j from %j, with change and remove', async (value, uri) => {
    const { onDone } = setup({ value });
    expect(screen.getByTestId('upload.profile.image').props.source).toEqual({ uri });
    expect(screen.getByText('عکس با موفقیت آماده شد')).toBeTruthy();
    expect(screen.getByLabelText('تغییر عکس پروفایل')).toBeTruthy();

    await tap('upload.profile.remove');
    // Removal is reported as an empty string, and the caller is the one who drops the value.
    expect(onDone).toHaveBeenCalledWith('');
    expect(net.calls).toHaveLength(0);
  });

  it('keeps the old photo and disables every control while a new one uploads; a second tap starts nothing', async () => {
    mockImagePicker.choosePhoto.mockResolvedValue(file());
    const gate = net.pause(ROUTE);
    const { onDone } = setup({ value: '/uploads/1/p.jpg' });
    await tap('upload.profile.change');
    // The first tap has already rendered the busy state, so this one meets a disabled control and
    // the picker count stays at one.
    await tap('upload.profile.pick');
    expect(mockImagePicker.choosePhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload.profile.image')).toBeTruthy();
    for (const id of ['upload.profile.pick', 'upload.profile.change', 'upload.profile.remove']) expect(screen.getByTestId(id)).toBeDisabled();
    fireEvent.press(screen.getByTestId('upload.profile.remove'));
    expect(onDone).not.toHaveBeenCalled();
    // A failed reply without an error text of its own ends in the general upload failure text.
    await act(async () => gate.resolve({ status: 500, body: { success: false } }));
    expect(screen.getByTestId('upload.profile.error')).toHaveTextContent('آپلود انجام نشد', { exact: true });
  });
});

describe('UploadButton, document look', () => {
  // Camera-only is set on purpose: the document look has to win over it, so neither the camera nor
  // its permission may be touched.
  it('uses the document picker without a permission, keeps the name, and ignores camera-only', async () => {
    mockDocumentPicker.pickDocument.mockResolvedValue(file('گواهی مهارت.pdf', 'application/pdf'));
    const gate = net.pause(ROUTE);
    const { onDone } = setup({ scope: 'certificate', title: 'گواهی فنی', document: true, cameraOnly: true });
    expect(screen.getByText('▣')).toBeTruthy();
    expect(screen.getByText('PDF یا تصویر خوانا، حداکثر ۲۵ مگابایت')).toBeTruthy();

    await tap('upload.certificate.pick');
    expect(mockDocumentPicker.pickDocument).toHaveBeenCalledWith(['application/pdf', 'image/*']);
    expect(mockImagePicker.requestCameraPermission).not.toHaveBeenCalled();
    expect(mockImagePicker.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByText('در حال آپلود…')).toBeTruthy();
    expect(bodies[0].get('scope')).toBe('certificate');
    // Unlike a photo, a document is sent under the name it was picked with.
    expect((bodies[0].get('file') as File).name).toBe('گواهی مهارت.pdf');

    await act(async () => gate.resolve({ body: { success: true, data: { url: '/uploads/3/c.pdf' } } }));
    expect(onDone).toHaveBeenCalledWith('https://api.test/uploads/3/c.pdf');
  });

  it('refuses a document over 25 MiB with the photo wording and sends nothing', async () => {
    // One byte over the limit: 25 × 1024 × 1024 is 26,214,400. The spread copies the helper's file
    // and replaces only its size.
    mockDocumentPicker.pickDocument.mockResolvedValue({ ...file('big.pdf', 'application/pdf'), size: 26_214_401 });
    setup({ scope: 'certificate', document: true });
    await tap('upload.certificate.pick');
    expect(screen.getByTestId('upload.certificate.error')).toHaveTextContent(
      'حجم عکس ورودی بیشتر از ۲۵ مگابایت است؛ عکس کوچکتری انتخاب کنید',
      { exact: true },
    );
    expect(net.calls).toHaveLength(0);
  });

  it('shows a set file with its remove button, which sends nothing', async () => {
    const { onDone } = setup({ scope: 'certificate', title: 'جواز کسب', document: true, value: 'https://cdn.test/c.pdf' });
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('فایل ثبت شد؛ برای جایگزینی لمس کنید')).toBeTruthy();
    // A stored document is shown by its mark and text; the document look draws no picture even
    // when a value is set.
    expect(screen.queryByTestId('upload.certificate.image')).toBeNull();
    await act(async () => {
      // Found by its label, which joins the remove word and the title, so the label is checked
      // along with the press.
      fireEvent.press(screen.getByLabelText('حذف جواز کسب'));
    });
    expect(onDone).toHaveBeenCalledWith('');
    expect(net.calls).toHaveLength(0);
  });
});
