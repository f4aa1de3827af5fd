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

type Groups = typeof appStyleGroups;
type Merged = { [G in keyof Groups]: (group: Groups[G]) => void }[keyof Groups] extends (group: infer All) => void ? All : never;

/**
 * The shared style sheet of the main screen set: every group's names on one object. Each name reads through
 * to its group, so a group that makes its styles when first read (the web's) is not made whole here.
 */
export const appStyles: Readonly<Merged> = (() => {
  const sheet = {};
  for (const group of Object.values(appStyleGroups) as Record<string, unknown>[]) {
    for (const name of Object.keys(group)) {
      Object.defineProperty(sheet, name, { enumerable: true, get: () => group[name] });
    }
  }
  return Object.freeze(sheet as Merged);
})();

export type AppStyleName = keyof typeof appStyles;
