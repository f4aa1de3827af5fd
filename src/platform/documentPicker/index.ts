/*
 * Picks one document with Expo's picker and hands it on as the app's own picked file.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import { localPickedFile } from '../pickedFile/localFile';
import type { DocumentPicker } from './types';

export const documentPicker = {
  pickDocument: async (types: string[]) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    // A cancelled pick and a result with no assets both end as null.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return localPickedFile({ uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size });
  },
} satisfies DocumentPicker;
