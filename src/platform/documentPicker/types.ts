import type { PickedFile } from '../pickedFile/types';

export type { PickedFile };

export type DocumentPicker = {
  /**
   * Picks one document of the given MIME types ("application/pdf", "image/*"), copied into
   * the app's cache first; null when the user cancels. Asks no permission.
   */
  pickDocument: (types: string[]) => Promise<PickedFile | null>;
};
