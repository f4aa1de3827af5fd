import { useContext, type ReactNode } from 'react';

import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

export type NoteProps = {
  children?: ReactNode;
  /** Border colour, a `basePalette` colour: red for errors, green for success, yellow, blue or orange for hints. */
  color?: string;
  testID?: string;
};

/** A bordered note: a message, a warning or a hint. */
export function Note({ children, color, testID }: NoteProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  return (
    <View
      testID={testID}
      style={[appStyles.note, { borderColor: color ?? palette.border }, light && { backgroundColor: palette.raised }]}
    >
      <Text style={light ? [appStyles.noteT, { color: palette.text }] : appStyles.noteT}>{children}</Text>
    </View>
  );
}
