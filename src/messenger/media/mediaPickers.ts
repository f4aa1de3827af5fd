/*
 * Opens a gallery, camera or document picker and hands the chosen file to the upload. The three
 * entry points share one path: hide the attach sheet, open the picker through a wrapper that turns
 * a failure into null, stop on null, then send with fallback names and types. The camera path adds
 * a permission check before opening.
 */
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/pickedFile/types';
import type { MessengerUpload } from './useMessengerUpload';

export type MediaPickDeps = {
  hideAttach: () => void;
  upload: MessengerUpload;
  setError: (text: string) => void;
  /** The present time in milliseconds, for a camera photo's name. */
  now?: () => number;
};

export const CAMERA_REFUSED = 'برای گرفتن عکس، دسترسی دوربین را فعال کنید.';
const QUALITY = 0.8;

/** A failure of the picker itself shows nothing. */
async function picked(open: () => Promise<PickedFile | null>): Promise<PickedFile | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await open();
  } catch {
    return null;
  }
}

/**
 * Uses || because the picker may report empty strings. An unknown size becomes undefined, which
 * skips the upload's early size check; the size is then checked after reading.
 */
function send(deps: MediaPickDeps, file: PickedFile, name: string, type: string) {
  return deps.upload(file, file.name || name, file.type || type, file.size > 0 ? file.size : undefined);
}

/** A picture or a video from the gallery. */
export async function pickMedia(deps: MediaPickDeps, mediaType: 'images' | 'videos' = 'images'): Promise<void> {
  deps.hideAttach();
  const video = mediaType === 'videos';
  const file = await picked(() => (video ? imagePicker.chooseVideo({ quality: QUALITY }) : imagePicker.choosePhoto({ quality: QUALITY, crop: false })));
  if (!file) return;
  await send(deps, file, video ? 'video.mp4' : 'image.jpg', video ? 'video/mp4' : 'image/jpeg');
}

export async function takePhoto(deps: MediaPickDeps): Promise<void> {
  deps.hideAttach();
  let granted = false;
  // A permission request that throws counts as a refusal, so the user still gets the text.
  try {
    granted = await imagePicker.requestCameraPermission();
  } catch {
    granted = false;
  }
  if (!granted) {
    deps.setError(CAMERA_REFUSED);
    return;
  }
  const file = await picked(() => imagePicker.takePhoto({ quality: QUALITY, crop: false }));
  if (!file) return;
  // The clock is read after the photo is taken.
  await send(deps, file, `photo-${(deps.now ?? Date.now)()}.jpg`, 'image/jpeg');
}

/** A PDF document, copied into the app's cache by the picker. */
export async function pickFile(deps: MediaPickDeps): Promise<void> {
  deps.hideAttach();
  const file = await picked(() => documentPicker.pickDocument(['application/pdf']));
  if (!file) return;
  await send(deps, file, 'document.pdf', 'application/pdf');
}
