/*
 * Draws a pressable header with an optional body below it. The open flag lives in this component
 * and starts from a prop; a press on the header flips it, and the flag then decides the caption,
 * the arrow style and whether the children are mounted at all. Styles are worked out separately
 * from the two theme contexts and the featured flag, so a tap does not recompute them.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, type PressableStateCallbackType } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';

export type EditAccordionProps = {
  /** A short text drawn as the icon. */
  icon: string;
  /**
   * Doubles as the header's accessibility label, so a screen reader is given the title without the
   * icon, sub or caption.
   */
  title: string;
  sub: string;
  children?: ReactNode;
  /**
   * Only the first render reads this; changing it later neither opens nor closes a mounted card.
   */
  initiallyOpen?: boolean;
  /** The highlighted look with a caption telling what a tap does. */
  featured?: boolean;
  /**
   * Goes on the outer view, and the parts derive theirs from it: "acc" gives "acc.head" and
   * "acc.caption".
   */
  testID?: string;
};

/** A card whose body exists only while open: closing it discards the children and their state. */
export function EditAccordion({ icon, title, sub, children, initiallyOpen = false, featured = false, testID }: EditAccordionProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const [open, setOpen] = useState(initiallyOpen);

  // configureNext has to run before the state change, because it animates the next layout pass.
  // The updater form reads the latest flag, which lets the callback keep an empty dependency list.
  const flip = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  }, []);

  // In each array a later entry overrides an earlier one, and false entries are ignored.
  // plainLight and featured exclude each other, so a featured card in light mode takes its base
  // style, then the featured style, then the light colours on top.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    const plainLight = light && !featured;
    return {
      card: [
        appStyles.editAccordion,
        plainLight && { backgroundColor: palette.surface, borderColor: palette.border, shadowColor: palette.accent },
        featured && appStyles.editAccordionFeatured,
        featured && light && { backgroundColor: palette.surface, borderColor: '#0EA5E9' },
      ],
      // A function, because Pressable passes the pressed state to it on each style evaluation.
      head: ({ pressed }: PressableStateCallbackType) => [
        appStyles.editAccordionHead,
        featured && appStyles.editAccordionHeadFeatured,
        pressed && appStyles.dynamicPressed,
      ],
      iconBox: [
        appStyles.editAccordionIcon,
        plainLight && { backgroundColor: palette.tint, borderColor: palette.border },
        featured && appStyles.editAccordionIconFeatured,
        featured && light && { backgroundColor: '#E0F2FE' },
      ],
      icon: [
        appStyles.hubIconT,
        plainLight && { color: palette.accent },
        featured && { fontSize: 24, color: light ? '#0369A1' : '#67E8F9' },
      ],
      title: [appStyles.editAccordionTitle, light && { color: palette.text }, featured && appStyles.editAccordionTitleFeatured],
      sub: [appStyles.editAccordionSub, light && { color: palette.muted }],
      caption: [appStyles.editAccordionCaption, light && { color: '#0284C7' }],
      arrow: [appStyles.editAccordionArrow, light && { color: palette.muted }],
    };
  }, [light, pro, featured]);

  return (
    <View style={looks.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={title}
        onPress={flip}
        style={looks.head}
        testID={partTestID(testID, 'head')}
      >
        <View style={looks.iconBox}>
          <Text style={looks.icon}>{icon}</Text>
        </View>
        <View style={appStyles.editAccordionCopy}>
          <Text style={looks.title}>{title}</Text>
          <Text style={looks.sub}>{sub}</Text>
          {featured ? (
            <Text style={looks.caption} testID={partTestID(testID, 'caption')}>
              {open ? 'برای بستن لمس کنید' : 'برای مدیریت پیامکها لمس کنید'}
            </Text>
          ) : null}
        </View>
        <Text style={[looks.arrow, open && appStyles.editAccordionArrowOpen]}>⌄</Text>
      </Pressable>
      {open ? (
        <View style={appStyles.editAccordionBody} testID={partTestID(testID, 'body')}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
