/*
 * Runs the three picker functions against fake image and document pickers and checks what reaches
 * the upload. The platform modules are replaced by thin wrappers that forward to mocks held here,
 * so a test sets a picker's outcome, runs a function with fresh deps and reads the calls back. The
 * mocks are shared between tests and therefore reset before each one.
 */
import type { PickedFile } from '../../platform/pickedFile/types';
import { pickFile, pickMedia, takePhoto, type MediaPickDeps } from './mediaPickers';

const mockPicker = {
  requestCameraPermission: jest.fn<Promise<boolean>, []>(),
  takePhoto: jest.fn<Promise<PickedFile | null>, [unknown]>(),
  choosePhoto: jest.fn<Promise<PickedFile | null>, [unknown]>(),
  chooseVideo: jest.fn<Promise<PickedFile | null>, [unknown]>(),
};
const mockDocument = jest.fn<Promise<PickedFile | null>, [string[]]>();
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock". The arrow wrappers look the mocks up when called, after they have been
// assigned.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: () => mockPicker.requestCameraPermission(),
    takePhoto: (o: unknown) => mockPicker.takePhoto(o),
    choosePhoto: (o: unknown) => mockPicker.choosePhoto(o),
    chooseVideo: (o: unknown) => mockPicker.chooseVideo(o),
  },
}));
jest.mock('../../platform/documentPicker', () => ({ documentPicker: { pickDocument: (t: string[]) => mockDocument(t) } }));

const file = (facts: Partial<PickedFile> = {}): PickedFile => ({ uri: 'file:///cache/x', name: '', type: '', size: 0, appendTo: async () => undefined, ...facts });

/**
 * The fixed clock makes the camera photo's name predictable: photo-1700000000123.jpg.
 */
function deps(): MediaPickDeps & { upload: jest.Mock } {
  return { hideAttach: jest.fn(), upload: jest.fn(async () => true), setError: jest.fn(), now: () => 1_700_000_000_123 };
}

beforeEach(() => {
  // The reset also drops resolved values, so the camera permission has to be granted again after
  // it, not before.
  jest.resetAllMocks();
  mockPicker.requestCameraPermission.mockResolvedValue(true);
});

describe('the media pickers', () => {
  it.each([
    ['a gallery picture', () => mockPicker.choosePhoto, (d: MediaPickDeps) => pickMedia(d), ['image.jpg', 'image/jpeg']],
    ['a gallery video', () => mockPicker.chooseVideo, (d: MediaPickDeps) => pickMedia(d, 'videos'), ['video.mp4', 'video/mp4']],
    ['a camera photo', () => mockPicker.takePhoto, (d: MediaPickDeps) => takePhoto(d), ['photo-1700000000123.jpg', 'image/jpeg']],
    ['a document', () => mockDocument, (d: MediaPickDeps) => pickFile(d), ['document.pdf', 'application/pdf']],
  ])('%s without a name, type or size goes out under the defaults', async (_name, picker, run, [name, type]) => {
    const f = file();
    picker().mockResolvedValue(f);
    const d = deps();
    await run(d);
    expect(d.hideAttach).toHaveBeenCalled();
    // Empty strings fall back to the defaults, and a size of 0 is passed on as undefined, meaning
    // unknown.
    expect(d.upload).toHaveBeenCalledWith(f, name, type, undefined);
  });

  it('keeps the name, type and size the picker reports, and opens it for one item at quality 0.8', async () => {
    const f = file({ name: 'IMG_7.png', type: 'image/png', size: 5000 });
    mockPicker.choosePhoto.mockResolvedValue(f);
    const d = deps();
    await pickMedia(d);
    expect(mockPicker.choosePhoto).toHaveBeenCalledWith({ quality: 0.8, crop: false });
    expect(d.upload).toHaveBeenCalledWith(f, 'IMG_7.png', 'image/png', 5000);
    mockDocument.mockResolvedValue(null);
    await pickFile(d);
    expect(mockDocument).toHaveBeenCalledWith(['application/pdf']);
  });

  it.each([
    ['cancelled', async () => null],
    ['failing', async () => Promise.reject(new Error('picker crashed'))],
  ])('a picker %s sends nothing and shows nothing', async (_name, outcome) => {
    // The outcome is a function, so the rejected promise comes into being inside the picker call
    // and not while the table is built, where nobody would handle it.
    mockPicker.chooseVideo.mockImplementation(outcome);
    const d = deps();
    await pickMedia(d, 'videos');
    expect(d.upload).not.toHaveBeenCalled();
    expect(d.setError).not.toHaveBeenCalled();
  });

  it('a refused camera shows its text and opens no camera', async () => {
    mockPicker.requestCameraPermission.mockResolvedValue(false);
    const d = deps();
    await takePhoto(d);
    expect(d.setError).toHaveBeenCalledWith('برای گرفتن عکس، دسترسی دوربین را فعال کنید.');
    // Permission is asked for first; a refusal must return before the camera opens.
    expect(mockPicker.takePhoto).not.toHaveBeenCalled();
  });
});
