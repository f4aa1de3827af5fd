/** A photo of the listing editor: picked here (with its bytes) or already on the listing (kept by id). */
export type StockEditorPhoto = { uri: string; base64: string; mime: string } | { uri: string; existingId: string };

/** What the picker hands the editor. */
export type PickedStockImage = { uri: string; base64?: string | null; mimeType?: string | null; fileSize?: number | null };

export const MAX_STOCK_PHOTOS = 3;
export const MAX_STOCK_PHOTO_BYTES = 26_214_400;

/** The photo's id in a listing's photo address: between "/image/" and the next "?"; "" when it has none. */
export function stockPhotoId(url: string): string {
  const at = url.indexOf('/image/');
  if (at < 0) return '';
  const rest = url.slice(at + '/image/'.length);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The listing's photos as kept photos. A photo whose address holds no id cannot be kept
 * by the server, so the editor does not offer it as kept.
 */
export function keptStockPhotos(images: string[]): StockEditorPhoto[] {
  return images.flatMap((uri) => {
    const existingId = stockPhotoId(uri);
    return existingId ? [{ uri, existingId }] : [];
  });
}

/** Checks a picked image and appends it; throws with the text to show. */
export function addPickedPhoto(photos: StockEditorPhoto[], picked: PickedStockImage): StockEditorPhoto[] {
  if ((picked.fileSize ?? 0) > MAX_STOCK_PHOTO_BYTES) throw new Error('حجم عکس ورودی بیشتر از ۲۵ مگابایت است');
  if (!picked.base64) throw new Error('تصویر خوانده نشد');
  const mime = picked.mimeType || 'image/jpeg';
  const uri = picked.uri || `data:${mime};base64,${picked.base64}`;
  return [...photos, { uri, base64: picked.base64, mime }];
}

export function isKeptPhoto(photo: StockEditorPhoto): photo is { uri: string; existingId: string } {
  return 'existingId' in photo;
}
