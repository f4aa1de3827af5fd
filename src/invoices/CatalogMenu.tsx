/*
 * Draws the catalogue picker of the invoice wizard: a search box, a row of kind chips and the
 * matching items with their kind and price. It holds no state: typing and chip presses go out
 * through setSearch and setKind, and the list is worked out again from the props the parent sends
 * back. Pressing an item hands the whole record to pick.
 */
import { money } from '../shell/money';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { listedCatalogItems } from './catalogLines';
import type { InvoiceCatalogItemRecord } from './InvoiceCatalogItemRecord';
import { invoiceItemKindWords } from './InvoiceItemForm';
import type { CatalogKindFilter } from './LinesUiState';
import { wizardStyles } from './wizardStyles';

/**
 * search and kind are controlled values: unless the parent stores what the setters report and
 * renders again, the chips and the list stay as they were.
 */
export type CatalogMenuProps = {
  items: InvoiceCatalogItemRecord[];
  search: string;
  setSearch: (text: string) => void;
  kind: CatalogKindFilter;
  setKind: (kind: CatalogKindFilter) => void;
  /**
   * Nothing here closes the menu or clears the search after a press; that is left to the parent.
   */
  pick: (item: InvoiceCatalogItemRecord) => void;
};

/**
 * The order here is the chip order. Each first value also ends the chip's testID, as in
 * wizard.catalog.kind.part, so renaming one changes that ID too.
 */
const kinds: [CatalogKindFilter, string][] = [
  ['all', 'همه'],
  ['service', 'خدمات'],
  ['part', 'قطعات'],
];

/** The technician's catalogue, searched and filtered by kind; a tap adds the item as a line. */
export function CatalogMenu({ items, search, setSearch, kind, setKind, pick }: CatalogMenuProps) {
  // An empty result shows the same not-found text whether the catalogue itself is empty or the
  // search and kind ruled everything out.
  const listed = listedCatalogItems(items, search, kind);
  return (
    <View style={wizardStyles.box} testID="wizard.catalog">
      <TextInput
        style={[appStyles.input, { height: 42 }]}
        value={search}
        onChangeText={setSearch}
        placeholder="نام قطعه یا خدمت را جستوجو کنید…"
        placeholderTextColor="#64758a"
        accessibilityLabel="جستوجوی فهرست"
        testID="wizard.catalog.search"
      />
      <View style={wizardStyles.row}>
        {kinds.map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            aria-checked={value === kind}
            onPress={() => setKind(value)}
            style={[wizardStyles.chip, { paddingHorizontal: 14 }, value === kind && wizardStyles.chipOn]}
            testID={`wizard.catalog.kind.${value}`}
          >
            <Text style={[wizardStyles.chipT, value === kind && wizardStyles.chipTOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {listed.length === 0 ? (
        <Text style={wizardStyles.muted}>موردی با این جستوجو پیدا نشد.</Text>
      ) : (
        listed.map((item) => (
          <Pressable
            key={String(item.id)}
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[wizardStyles.listRow, wizardStyles.rowSpread]}
            testID="wizard.catalog.item"
          >
            <View style={wizardStyles.grow}>
              <Text style={wizardStyles.text}>{item.name}</Text>
              <Text style={wizardStyles.muted}>{invoiceItemKindWords[item.item_type]}</Text>
            </View>
            <Text style={wizardStyles.text}>{money(item.default_price)}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}
