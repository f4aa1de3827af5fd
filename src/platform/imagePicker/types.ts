import type { PickedFile } from '../pickedFile/types';

export type { PickedFile };

export type PhotoOptions = {
  /** Compression quality, 0 to 1. */
  quality: number;
  /** Offer the system's crop step (free aspect). */
  crop: boolean;
  /** Also hand back the image's bytes as base64 (for requests that carry photos in JSON). */
  base64?: boolean;
};

export type VideoOptions = {
  /** Compression quality, 0 to 1. */
  quality: number;
};

export type ImagePicker = {
  /** Asks for the camera; resolves whether it is granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** Asks for the photo library; resolves whether it is granted. */
  requestLibraryPermission: () => Promise<boolean>;
  /** Takes one photo with the camera; null when the user cancels. */
  takePhoto: (options: PhotoOptions) => Promise<PickedFile | null>;
  /** Chooses one photo from the gallery; null when the user cancels. */
  choosePhoto: (options: PhotoOptions) => Promise<PickedFile | null>;
  /** Chooses one video from the gallery; null when the user cancels. */
  chooseVideo: (options: VideoOptions) => Promise<PickedFile | null>;
};
