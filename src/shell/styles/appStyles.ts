import { backdropStyles } from './backdropStyles';
import { frameStyles } from './frameStyles';
import { kitStyles } from './kitStyles';
import { pickerStyles } from './pickerStyles';
import { textStyles } from './textStyles';
import { uploadStyles } from './uploadStyles';

/**
 * Every group of the shared sheet, in the dark core look. A new part of the app adds
 * its own group file here; group names must not repeat one another.
 */
export const appStyleGroups = {
  frameStyles,
  textStyles,
  kitStyles,
  uploadStyles,
  pickerStyles,
  backdropStyles,
} as const;

/** The shared style sheet of the main screen set, made once at start-up. */
export const appStyles = Object.freeze({
  ...frameStyles,
  ...textStyles,
  ...kitStyles,
  ...uploadStyles,
  ...pickerStyles,
  ...backdropStyles,
});

export type AppStyleName = keyof typeof appStyles;
