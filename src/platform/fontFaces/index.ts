import { loadAsync } from 'expo-font';
import type { FontFaces } from './types';

export const fontFaces = {
  load: (families) => loadAsync(families),
} satisfies FontFaces;
