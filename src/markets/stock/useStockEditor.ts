/*
 * Holds the state of the sheet where a technician creates or edits a stock listing, and sends the
 * result to the server. The sheet opens blank through resetEditor or filled from a row through
 * editListing, and both finish in startOpening, which begins a new editing session. Photos arrive
 * through pick or takePhoto; save then checks the form, builds the body with stockSaveBody and
 * posts or patches it. A save keeps a check of the session it began in, so a late reply leaves a
 * newer opening's sheet and save button alone.
 */
import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/imagePicker/types';
import { api } from '../../shell/api';
import { useEditingSession } from '../../shell/editingSession';
import { failureMessage } from '../../shell/failureMessage';
import { moneyDigits } from '../../shell/money';
import { DEFAULT_CONDITION } from './stockCondition';
import { addPickedPhoto, isKeptPhoto, keptStockPhotos, MAX_STOCK_PHOTOS, type StockEditorPhoto } from './StockEditorPhoto';
import { stockListingType, type StockListingRecord, type StockListingType } from './StockListingRecord';
import { jsonBody, STOCK_MARKET_PATH } from './useStockDetail';

export type StockEditorForm = {
  type: StockListingType;
  title: string;
  description: string;
  /** ASCII digits grouped with commas; empty for a negotiable price. */
  priceText: string;
  condition: string;
  note: string;
};

const emptyForm = (type: StockListingType): StockEditorForm => ({
  type,
  title: '',
  description: '',
  priceText: '',
  condition: DEFAULT_CONDITION,
  note: '',
});

/** The create or edit request's body, photos in their order. */
export function stockSaveBody(technicianId: string, form: StockEditorForm, photos: StockEditorPhoto[], edited: StockListingRecord | null) {
  // Title, description and note are trimmed, and the price loses its commas: "1,250,000" goes out
  // as "1250000", while an empty text for a negotiable price stays empty.
  const fields = {
    technicianId,
    listingType: form.type,
    title: form.title.trim(),
    description: form.description.trim(),
    price: moneyDigits(form.priceText),
    conditionStatus: form.condition,
    testProofNote: form.note.trim(),
  };
  // Kept photos are already stored and travel as ids in keepImageIds, so base64 is sent just for
  // the new ones. With two kept photos and one new, an edit sends two ids and one image.
  const picked = photos.flatMap((photo) => (isKeptPhoto(photo) ? [] : [{ base64: photo.base64, mime: photo.mime }]));
  if (!edited) return { ...fields, images: picked };
  return {
    ...fields,
    listingId: edited.id,
    keepImageIds: photos.flatMap((photo) => (isKeptPhoto(photo) ? [photo.existingId] : [])),
    images: picked,
  };
}

export type StockEditor = {
  open: boolean;
  /**
   * Null while a new listing is written; it decides between POST and PATCH in save.
   */
  edited: StockListingRecord | null;
  form: StockEditorForm;
  change: (patch: Partial<StockEditorForm>) => void;
  photos: StockEditorPhoto[];
  removePhoto: (index: number) => void;
  saving: boolean;
  resetEditor: () => void;
  editListing: (row: StockListingRecord) => void;
  close: () => void;
  pick: () => Promise<void>;
  takePhoto: () => Promise<void>;
  save: () => Promise<void>;
};

type EditorHost = {
  id: string;
  /** The market tab's type. */
  type: StockListingType;
  setType: (type: StockListingType) => void;
  /**
   * Must handle its own failures: save awaits it inside its try, so a rejection would be reported
   * as a failed save.
   */
  loadStockListings: (page?: number, append?: boolean) => Promise<void>;
  setError: (text: string) => void;
};

const PHOTO_OPTIONS = { quality: 0.58, crop: true, base64: true };

/** The listing editor's form, photos and save. */
export function useStockEditor(host: EditorHost): StockEditor {
  const [open, setOpen] = useState(false);
  const [edited, setEdited] = useState<StockListingRecord | null>(null);
  // The starting type is a placeholder, since both ways of opening replace the whole form.
  const [form, setForm] = useState<StockEditorForm>(() => emptyForm('part'));
  const [photos, setPhotos] = useState<StockEditorPhoto[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state, because state changes at the next render and two quick presses
  // would both read the old value.
  const busy = useRef(false);
  // A save's ending closes and unblocks only the opening it was started in.
  const session = useEditingSession();

  /** A new opening: its save button is its own, whatever an earlier save still waits for. */
  const startOpening = () => {
    // Once the session is renewed, an earlier save's finally skips its reset. The busy flag and
    // saving must therefore be cleared here, or the new opening could not save.
    session.open();
    busy.current = false;
    setSaving(false);
    setOpen(true);
  };

  const change = useCallback((patch: Partial<StockEditorForm>) => setForm((f) => ({ ...f, ...patch })), []);

  const resetEditor = () => {
    setEdited(null);
    setForm(emptyForm(host.type));
    setPhotos([]);
    startOpening();
  };

  const editListing = (row: StockListingRecord) => {
    setEdited(row);
    // A null price becomes an empty text and an empty condition falls back to the default, so the
    // form fields hold strings throughout.
    setForm({
      type: stockListingType(row),
      title: row.title,
      description: row.description,
      priceText: row.price === null ? '' : moneyDigits(row.price),
      condition: row.conditionStatus || DEFAULT_CONDITION,
      note: row.testProofNote,
    });
    setPhotos(keptStockPhotos(row.images));
    startOpening();
  };

  const addFrom = async (source: () => Promise<PickedFile | null>, failureTitle: string) => {
    // Checked before the picker so that nobody picks a photo in vain. The updater below checks
    // again, because the list may have filled up while the picker was open.
    if (photos.length >= MAX_STOCK_PHOTOS) {
      appAlert.alert('حداکثر تصویر', 'برای هر آگهی حداکثر سه عکس قابل ثبت است.');
      return;
    }
    try {
      const picked = await source();
      // Null means no photo was chosen, which ends quietly without an alert.
      if (!picked) return;
      // An empty list is passed to turn this one file into a photo; appending is left to the
      // updater, which sees the newest list.
      const [photo] = addPickedPhoto([], { uri: picked.uri, base64: picked.base64, mimeType: picked.type, fileSize: picked.size });
      setPhotos((list) => (list.length >= MAX_STOCK_PHOTOS ? list : [...list, photo]));
    } catch (failure) {
      appAlert.alert(failureTitle, failureMessage(failure, 'دوباره تلاش کنید'));
    }
  };

  const pick = () =>
    addFrom(async () => {
      // Throwing hands the refusal to addFrom's catch, so it is shown under the same title as a
      // picker failure.
      if (!(await imagePicker.requestLibraryPermission())) throw new Error('دسترسی گالری داده نشد');
      return imagePicker.choosePhoto(PHOTO_OPTIONS);
    }, 'انتخاب عکس انجام نشد');

  const takePhoto = () =>
    addFrom(async () => {
      if (!(await imagePicker.requestCameraPermission())) throw new Error('برای عکسگرفتن، دسترسی دوربین را فعال کنید');
      return imagePicker.takePhoto(PHOTO_OPTIONS);
    }, 'عکسبرداری انجام نشد');

  const save = async () => {
    if (busy.current) return;
    // Counted after trimming, so "ab " has two letters and is refused.
    if (form.title.trim().length < 3) {
      appAlert.alert('نام آگهی را کاملتر بنویسید', 'نام باید حداقل سه حرف باشد.');
      return;
    }
    if (photos.length === 0) {
      appAlert.alert('عکس کالا لازم است', 'حداقل یک عکس واضح از کالا انتخاب کنید.');
      return;
    }
    busy.current = true;
    setSaving(true);
    host.setError('');
    // Taken before the first await; taken later, it would belong to whichever opening is current
    // by then.
    const mine = session.current();
    try {
      await api(STOCK_MARKET_PATH, jsonBody(edited ? 'PATCH' : 'POST', stockSaveBody(host.id, form, photos, edited)));
      if (mine()) setOpen(false);
      // A listing saved under the tab on show reloads page 1 in place of the old rows. One saved
      // under the other type switches the tab instead, with no load requested here.
      if (form.type === host.type) await host.loadStockListings(1, false);
      else host.setType(form.type);
      appAlert.alert('انجام شد', edited ? 'آگهی ویرایش شد.' : 'آگهی رایگان ثبت و در بازار منتشر شد.');
    } catch (failure) {
      // The page's error shows in the editor too: an editor opened since gets an alert instead.
      if (mine()) host.setError(failureMessage(failure, 'ثبت آگهی انجام نشد'));
      else appAlert.alert('ثبت آگهی انجام نشد', failureMessage(failure, 'دوباره تلاش کنید'));
    } finally {
      if (mine()) {
        busy.current = false;
        setSaving(false);
      }
    }
  };

  return {
    open,
    edited,
    form,
    change,
    photos,
    // Changes local state alone: a removed kept photo is simply left out of keepImageIds at the
    // next save.
    removePhoto: (index) => setPhotos((list) => list.filter((_, i) => i !== index)),
    saving,
    resetEditor,
    editListing,
    // Hides the sheet without ending the session or a running save; the fields stay until the next
    // opening replaces them.
    close: () => setOpen(false),
    pick,
    takePhoto,
    save,
  };
}
