import { View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { appStyles } from '../shell/styles/appStyles';
import { FastChoiceChip, type ChoiceListKey } from './FastChoiceChip';

export type ChoiceChipGridProps = {
  items: readonly { id: RecordId; name: string }[];
  /** The form's list of chosen ids. */
  selected: readonly RecordId[];
  listKey: ChoiceListKey;
  /** The brand look: small one-line chips. */
  compact: boolean;
  toggle: (listKey: ChoiceListKey, id: RecordId) => void;
  /** Names one chip, from its id. */
  chipTestID: (id: RecordId) => string;
  testID?: string;
};

/** The wrapping grid of service or brand chips, one per item, lit when the form holds its id. */
export function ChoiceChipGrid({ items, selected, listKey, compact, toggle, chipTestID, testID }: ChoiceChipGridProps) {
  return (
    <View style={appStyles.registrationChoiceGrid} testID={testID}>
      {items.map((item) => (
        <FastChoiceChip
          key={String(item.id)}
          id={item.id}
          title={item.name}
          selected={selected.includes(item.id)}
          compact={compact}
          listKey={listKey}
          toggle={toggle}
          testID={chipTestID(item.id)}
        />
      ))}
    </View>
  );
}
