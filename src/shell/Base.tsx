/*
 * Lays out a full page and shares its scroll view with the content. One ref is given both to the
 * ScrollView, which fills it, and to KeyboardScrollContext, where inputs inside the page can reach
 * it.
 */
import { useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, type ScrollView as PlatformScrollView } from 'react-native';

import { partTestID } from './partTestID';
import { KeyboardAvoidingView, SafeAreaView, ScrollView } from './primitives';
import { appStyles } from './styles/appStyles';
import { basePalette } from './theme/basePalette';
import { KeyboardScrollContext, type ScrollViewHolder } from './theme/KeyboardScrollContext';

export type BaseProps = {
  children?: ReactNode;
  compact?: boolean;
  /**
   * Goes on the outer frame; the scroll view gets a derived one, "page.scroll" for "page".
   */
  testID?: string;
};

/**
 * The later style wins, so the compact one must come second: it lowers the top padding from 22 to
 * 10 while the horizontal padding stays.
 */
const compactContent = [appStyles.base, appStyles.baseCompactScroll];

/** The frame of a full page: safe area, status bar, and scrolling content that keeps inputs above the keyboard. */
export function Base({ children, compact = false, testID }: BaseProps) {
  // Its current is null until the scroll view mounts, so read it in handlers or effects, not while
  // rendering.
  const holder = useRef<PlatformScrollView | null>(null) as ScrollViewHolder;
  return (
    <SafeAreaView style={appStyles.safe} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={basePalette.bg} />
      <KeyboardScrollContext.Provider value={holder}>
        <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={0}>
          <ScrollView
            innerRef={holder}
            style={styles.fill}
            contentContainerStyle={compact ? compactContent : appStyles.base}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            automaticallyAdjustKeyboardInsets
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            testID={partTestID(testID, 'scroll')}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </KeyboardScrollContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
