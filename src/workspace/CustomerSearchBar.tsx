import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

export type CustomerSearchBarProps = {
  search: string;
  setSearch: (text: string) => void;
  /** Closes the open customer file; called whenever the text is emptied. */
  clearSelected: () => void;
  lightMode: boolean;
  /** The slim form of the desk's title row. */
  compact?: boolean;
  onFocus?: () => void;
  testID?: string;
};

/** The customer search: a sign, the text and, while there is text, a clear button. */
export function CustomerSearchBar({
  search,
  setSearch,
  clearSelected,
  lightMode,
  compact = false,
  onFocus,
  testID = 'customer-search',
}: CustomerSearchBarProps) {
  const type = (text: string) => {
    setSearch(text);
    if (!text) clearSelected();
  };
  const clear = () => {
    setSearch('');
    clearSelected();
  };
  return (
    <View style={[appStyles.searchBox, compact && appStyles.searchBoxCompact, lightMode && appStyles.searchBoxLight]} testID={testID}>
      <Text style={appStyles.searchIcon}>⌕</Text>
      <TextInput
        value={search}
        onChangeText={type}
        onFocus={onFocus}
        placeholder="نام یا شماره موبایل مشتری…"
        placeholderTextColor="#758aa3"
        style={[appStyles.search, lightMode && appStyles.searchLight]}
        accessibilityLabel="نام یا شماره موبایل مشتری…"
        testID={`${testID}.input`}
      />
      {search ? (
        <Pressable accessibilityRole="button" accessibilityLabel="×" hitSlop={8} onPress={clear} style={appStyles.searchClear} testID={`${testID}.clear`}>
          <Text style={appStyles.searchClearT}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
