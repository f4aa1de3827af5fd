import { createContext } from 'react';
import type { ScrollView } from 'react-native';

/** Holder of the enclosing scroll view, filled through the themed ScrollView's `innerRef`. */
export type ScrollViewHolder = { current: ScrollView | null };

/** The scroll view that a focused input asks to bring it above the keyboard; none by default. */
export const KeyboardScrollContext = createContext<ScrollViewHolder | null>(null);
