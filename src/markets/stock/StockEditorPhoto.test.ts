/*
 * Covers how a listing's photo addresses yield ids, and how a picked image is checked and added to
 * the editor's photos.
 */
import { addPickedPhoto, keptStockPhotos, stockPhotoId } from './StockEditorPhoto';

describe('stockPhotoId', () => {
  // The first "/image/" decides where the id starts, so a second one stays inside it, as in
  // 'a/image/b'.
  it.each([
    ['/media/stock/image/img-4?v=1', 'img-4'],
    ['https://cdn.pelmorak.ir/stock/image/ab12', 'ab12'],
    ['https://x.ir/image/a/image/b?x', 'a/image/b'],
    ['https://x.ir/photo/a.jpg', ''],
  ])('%s -> %p', (url, id) => {
    expect(stockPhotoId(url)).toBe(id);
  });

  it('keeps only photos it can name', () => {
    expect(keptStockPhotos(['/image/a?v=1', '/photo/b.jpg'])).toEqual([{ uri: '/image/a?v=1', existingId: 'a' }]);
  });
});

describe('addPickedPhoto', () => {
  const picked = { uri: 'file:///p.jpg', base64: 'AAAA', mimeType: 'image/png', fileSize: 10 };

  // The limit is 25 × 1024 × 1024 = 26214400 bytes and is itself allowed. A missing size counts as
  // 0 and passes, while missing bytes are refused.
  it.each([
    ['a photo of exactly 25 MB', { ...picked, fileSize: 26_214_400 }, null],
    ['one byte more', { ...picked, fileSize: 26_214_401 }, 'حجم عکس ورودی بیشتر از ۲۵ مگابایت است'],
    ['a photo without its bytes', { ...picked, base64: null }, 'تصویر خوانده نشد'],
    ['a photo without a size', { ...picked, fileSize: null }, null],
  ])('%s', (_name, image, refusal) => {
    if (refusal) expect(() => addPickedPhoto([], image)).toThrow(refusal);
    else expect(addPickedPhoto([], image)).toHaveLength(1);
  });

  // The inner call runs first, so its photo must stay first. An empty type falls back just as a
  // missing one does, and the empty address becomes a data address built from the bytes.
  it('appends with the picked type, "image/jpeg" when it has none, and shows bytes that have no address', () => {
    const list = addPickedPhoto(addPickedPhoto([], picked), { uri: '', base64: 'BBBB', mimeType: '' });
    expect(list).toEqual([
      { uri: 'file:///p.jpg', base64: 'AAAA', mime: 'image/png' },
      { uri: 'data:image/jpeg;base64,BBBB', base64: 'BBBB', mime: 'image/jpeg' },
    ]);
  });
});
