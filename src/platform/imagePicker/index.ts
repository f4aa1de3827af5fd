/*
 * Takes or chooses a single photo or video with Expo's image picker, and asks for the permissions.
 * Each launch goes through `firstPhoto`, which turns Expo's result into the app's picked file.
 * Permissions are not requested by the launches here, so asking is left to the caller.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { localPickedFile } from '../pickedFile/localFile';
import type { ImagePicker, PhotoOptions, PickedFile, VideoOptions } from './types';

/**
 * Serves videos too; null stands for a cancelled pick or one with no assets.
 */
function firstPhoto(result: ExpoImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const file = localPickedFile({ uri: asset.uri, name: asset.fileName, type: asset.mimeType, size: asset.fileSize });
  // The `base64` key is added only when there are bytes, so it is absent rather than empty.
  return asset.base64 ? { ...file, base64: asset.base64 } : file;
}

/**
 * `crop` becomes Expo's `allowsEditing`, and base64 is off unless asked for.
 */
function launchOptions({ quality, crop, base64 = false }: PhotoOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality, allowsEditing: crop, allowsMultipleSelection: false, base64 };
}

export const imagePicker = {
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  takePhoto: async (options: PhotoOptions) => firstPhoto(await ExpoImagePicker.launchCameraAsync(launchOptions(options))),
  choosePhoto: async (options: PhotoOptions) => firstPhoto(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options))),
  chooseVideo: async ({ quality }: VideoOptions) =>
    firstPhoto(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], quality, allowsMultipleSelection: false })),
} satisfies ImagePicker;
