/*
 * Draws a title with a button that calls the given `add`; it keeps no state of its own.
 */
import { partTestID } from './partTestID';
import { Pressable, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

/**
 * `testID` marks the head itself, and the button's id is built from it and 'add'.
 */
export type RecordHeadProps = {
  title: string;
  add: () => void;
  testID?: string;
};

/** A section head with its add button. */
export function RecordHead({ title, add, testID }: RecordHeadProps) {
  return (
    <View style={appStyles.recordHead} testID={testID}>
      <Text style={appStyles.block}>{title}</Text>
      <Pressable testID={partTestID(testID, 'add')} accessibilityRole="button" style={appStyles.recordAdd} onPress={add}>
        <Text style={appStyles.recordAddT}>＋ ثبت جدید</Text>
      </Pressable>
    </View>
  );
}
