import { activeServiceStyles } from './activeServiceStyles';
import { backdropStyles } from './backdropStyles';
import { deskStyles } from './deskStyles';
import { frameStyles } from './frameStyles';
import { homeStyles } from './homeStyles';
import { kitStyles } from './kitStyles';
import { pickerStyles } from './pickerStyles';
import { profileEditorStyles } from './profileEditorStyles';
import { profileWidgetStyles } from './profileWidgetStyles';
import { progressionStyles } from './progressionStyles';
import { registrationStyles } from './registrationStyles';
import { signinStyles } from './signinStyles';
import { textStyles } from './textStyles';
import { uploadStyles } from './uploadStyles';
import { workspaceStyles } from './workspaceStyles';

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
  workspaceStyles,
  registrationStyles,
  profileWidgetStyles,
  profileEditorStyles,
  progressionStyles,
  signinStyles,
  homeStyles,
  deskStyles,
  activeServiceStyles,
} as const;

/** The shared style sheet of the main screen set, made once at start-up. */
export const appStyles = Object.freeze({
  ...frameStyles,
  ...textStyles,
  ...kitStyles,
  ...uploadStyles,
  ...pickerStyles,
  ...backdropStyles,
  ...workspaceStyles,
  ...registrationStyles,
  ...profileWidgetStyles,
  ...profileEditorStyles,
  ...progressionStyles,
  ...signinStyles,
  ...homeStyles,
  ...deskStyles,
  ...activeServiceStyles,
});

export type AppStyleName = keyof typeof appStyles;
