/*
 * Hands font loading to expo-font; a set counts as loaded once every family is.
 */
import { isLoaded, loadAsync } from 'expo-font';
import type { FontFaces } from './types';

export const fontFaces = {
  load: (families) => loadAsync(families),
  loaded: (families) => Object.keys(families).every((family) => isLoaded(family)),
} satisfies FontFaces;
