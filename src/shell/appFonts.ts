import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';
import { Vazirmatn_900Black } from '@expo-google-fonts/vazirmatn/900Black';

// Every style names these five families; the faces behind them are ours to choose.
export const appFonts = {
  EstedadRegular: Vazirmatn_400Regular,
  EstedadSemiBold: Vazirmatn_600SemiBold,
  EstedadExtraBold: Vazirmatn_800ExtraBold,
  EstedadBlack: Vazirmatn_900Black,
  // Only the symbols the app names, made by scripts/icon-font.mjs from the package's font.
  MaterialSymbols: require('../../assets/icons/MaterialSymbolsSubset.ttf'),
};
