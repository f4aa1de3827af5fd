/*
 * Draws the tab bar from the `navTabs` list and reports presses through `go`. `litTab` turns the
 * current page into the key of the tab to highlight, and each tab compares itself with that key.
 * Colours come from the palette for the light and pro settings, with gradients added over them for
 * pro.
 */
import { useContext } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { gradientFill } from '../shell/gradientFill';
import { appStyles } from '../shell/styles/appStyles';
import { proFinish } from '../shell/theme/proFinish';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { FooterIcon } from './FooterIcon';
import { litTab, navTabs } from './navTabs';
import type { GuideRef } from './workspacePages';
import type { WorkspacePageKey } from './WorkspacePageKey';

export type NavProps = {
  current: WorkspacePageKey;
  /** The tab form of `go`. */
  go: (key: WorkspacePageKey) => void;
  lightMode: boolean;
  guideRef: GuideRef;
};

/**
 * Pro is tested first, so its dark colour applies in light and dark mode alike; it is drawn on the
 * metal gradient that a lit pro tab gets.
 */
function litColor(lightMode: boolean, pro: boolean): string {
  if (pro) return '#302516';
  return lightMode ? '#B3610A' : '#FFB254';
}

/** The tab bar under the page: seven tabs from right to left. */
export function Nav({ current, go, lightMode, guideRef }: NavProps) {
  const pro = useContext(ProThemeContext);
  const { width } = useWindowDimensions();
  const palette = workspacePalette(lightMode, pro);
  const lit = litTab(current);
  // A 359-wide window gets size 8 and a 360-wide one gets 9. Font scaling is off for the titles,
  // so this is the size actually used.
  const titleSize = width < 360 ? 8 : 9;
  return (
    <View
      testID="nav"
      style={[
        appStyles.nav,
        { backgroundColor: palette.nav, borderTopColor: palette.navBorder },
        pro && gradientFill(proFinish(lightMode).surfaceGradient),
      ]}
    >
      {navTabs.map((tab) => {
        const on = tab.key === lit;
        // One colour serves the icon, the title and the underline, so the three change together
        // when a tab is lit.
        const color = on ? litColor(lightMode, pro) : palette.inactive;
        // `guideRef` registers each tab under `nav-` plus its key; changing that prefix would
        // break any lookup that uses those names.
        return (
          <Pressable
            key={tab.key}
            ref={guideRef(`nav-${tab.key}`)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={on}
            testID={`nav.${tab.key}`}
            onPress={() => go(tab.key)}
            style={({ pressed }) => [
              appStyles.navTab,
              on && { backgroundColor: palette.activeBg },
              on && pro && gradientFill(proFinish(lightMode).metalGradient),
              pressed && appStyles.navTabPressed,
            ]}
          >
            <FooterIcon kind={tab.icon} color={color} />
            <Text allowFontScaling={false} numberOfLines={1} style={[appStyles.navTabT, { fontSize: titleSize, color }]}>
              {tab.title}
            </Text>
            <View style={on ? [appStyles.navTabUnderline, { backgroundColor: color }] : appStyles.navTabUnderlineSpace} />
          </Pressable>
        );
      })}
    </View>
  );
}
