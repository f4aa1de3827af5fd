/*
 * Sends photo and video picks to the shared web picker, telling it the source, the accepted types
 * and the options; permissions come from the simulation.
 */
import { pickOnWeb, simulatedPermission } from '../pickedFile/simulatedPicker';
import type { ImagePicker, PhotoOptions, VideoOptions } from './types';

export const imagePicker = {
  requestCameraPermission: async () => simulatedPermission('camera'),
  requestLibraryPermission: async () => simulatedPermission('library'),
  takePhoto: (options: PhotoOptions) => pickOnWeb('camera', 'image/*', options),
  choosePhoto: (options: PhotoOptions) => pickOnWeb('library', 'image/*', options),
  // Videos share the "library" source with photos, so the `video` flag and the accepted type set
  // them apart.
  chooseVideo: (options: VideoOptions) => pickOnWeb('library', 'video/*', { ...options, video: true }),
} satisfies ImagePicker;
