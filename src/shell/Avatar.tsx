import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type AvatarProps = {
  text: string | null | undefined;
  testID?: string;
};

/** A square badge with the first letter of a name. */
export function Avatar({ text, testID }: AvatarProps) {
  // Array.from keeps a character outside the basic plane whole.
  const letter = Array.from(text ?? '')[0] ?? 'م';
  return (
    <View style={appStyles.person} testID={testID}>
      <Text style={appStyles.personT}>{letter}</Text>
    </View>
  );
}
