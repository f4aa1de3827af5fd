/*
 * Draws one banner as a pressable slide whose arrangement, colours and motion come from its
 * record. Template and motion keys are first checked against fixed lists, so an unknown key falls
 * back to a default. The parent drives the two animated values; the slide only maps entry to the
 * text side and bob to the picture box. Both sides are built first and then placed in the order
 * the template asks for.
 */
import { useMemo } from 'react';
import { Animated, Image } from 'react-native';

import { baseUrl } from '../shell/baseUrl';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { Unthemed } from '../shell/theme/Unthemed';
import type { BannerRecord } from './BannerRecord';
import { bannerSlideLook } from './bannerSlideLook';

export type BannerTemplateKey = 'split' | 'reverse' | 'spotlight' | 'minimal';
export type BannerMotionStyle = 'slide' | 'pulse' | 'float';

/**
 * These lists are what the checks read at run time. A key added to the type but not here still
 * compiles, yet banners using it fall back to the default.
 */
const templateKeys: readonly BannerTemplateKey[] = ['split', 'reverse', 'spotlight', 'minimal'];
const motionStyles: readonly BannerMotionStyle[] = ['slide', 'pulse', 'float'];

export const BANNER_ACCENT = '#F97316';
/**
 * Also passed to bannerSlideLook when the banner has no ground of its own, so the text colours are
 * worked out from the colour really drawn.
 */
export const BANNER_BACKGROUND = '#112642';

export function bannerTemplate(banner: BannerRecord): BannerTemplateKey {
  // The list is widened to strings because includes would otherwise accept only the union type,
  // and the cast holds because the check has just passed. Matching is exact: "reverse" is kept,
  // while "Reverse" and "" both give "split".
  return (templateKeys as readonly string[]).includes(banner.template_key) ? (banner.template_key as BannerTemplateKey) : 'split';
}

export function bannerMotion(banner: BannerRecord): BannerMotionStyle {
  // Works as in bannerTemplate, with "slide" for an empty or unknown style.
  return (motionStyles as readonly string[]).includes(banner.motion_style) ? (banner.motion_style as BannerMotionStyle) : 'slide';
}

/** An absolute address as it is; a server path joined to the server's address. */
export function bannerImageUri(imageUrl: string): string {
  if (imageUrl.startsWith('http')) return imageUrl;
  // Adds a slash only where the path lacks one: "img/a.png" and "/img/a.png" both end as the base
  // address followed by "/img/a.png".
  return `${baseUrl}${imageUrl.startsWith('/') ? '' : '/'}${imageUrl}`;
}

export type AdSlideProps = {
  banner: BannerRecord;
  width: number;
  /** 0 to 1 as the slide's text comes in. */
  entry: Animated.Value;
  /** 0 to 1 and back: the picture's bob. */
  bob: Animated.Value;
  onOpen: () => void;
  testID?: string;
};

/** One banner of the showcase: the picture side and the text side, arranged by its template. */
export function AdSlide({ banner, width, entry, bob, onOpen, testID }: AdSlideProps) {
  const template = bannerTemplate(banner);
  const motion = bannerMotion(banner);
  const accent = banner.accent_color || BANNER_ACCENT;
  const background = banner.background_color || BANNER_BACKGROUND;
  const look = bannerSlideLook(background);
  // Only "reverse" puts the text first. The same flag sets the sides of the circle and the ring,
  // so the decoration turns with the layout.
  const pictureFirst = template !== 'reverse';

  // Each motion fades in with entry and adds one movement that ends at rest. Halfway, at 0.5, the
  // opacity is 0.5 and the text is at scale 0.96 for pulse, 5.5 points low for float, or 9 points
  // off to the side for slide. The memo keeps the interpolation until the value or the motion
  // changes.
  const entryStyle = useMemo(() => {
    const opacity = entry;
    if (motion === 'pulse') return { opacity, transform: [{ scale: entry.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }] };
    if (motion === 'float') return { opacity, transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [11, 0] }) }] };
    return { opacity, transform: [{ translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) }] };
  }, [entry, motion]);
  // Centred on the resting place: bob 0 puts the picture 2 points low, 0.5 at rest and 1 puts it 2
  // points high.
  const bobStyle = useMemo(() => ({ transform: [{ translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [2, -2] }) }] }), [bob]);

  // Stands in the picture box when there is no image. The small line above the title has its own
  // fallback text.
  const name = banner.advertiser_name || 'پلمورک';
  // This template drops the description, centres the title and gives the picture box 92% of the
  // height instead of 88%.
  const minimal = template === 'minimal';

  const picture = (
    <View style={[appStyles.adPictureSide, { width: template === 'spotlight' ? '45%' : '38%' }]}>
      <Animated.View
        style={[
          appStyles.adPictureBox,
          { height: minimal ? '92%' : '88%', backgroundColor: look.pictureBox, borderColor: look.hairline },
          bobStyle,
        ]}
      >
        {banner.image_url ? (
          <Image source={{ uri: bannerImageUri(banner.image_url) }} resizeMode="contain" style={appStyles.adPictureImage} testID={testID ? `${testID}.image` : undefined} />
        ) : (
          <Text style={[appStyles.adPictureName, minimal && appStyles.adPictureNameMinimal, { color: look.title }]} numberOfLines={2}>
            {name}
          </Text>
        )}
      </Animated.View>
    </View>
  );

  const text = (
    <Animated.View style={[appStyles.adTextSide, minimal && appStyles.adTextSideMinimal, entryStyle]}>
      <Text style={[appStyles.adEyebrow, { color: accent }]} numberOfLines={1}>
        {banner.advertiser_name || 'پیشنهاد ویژه'}
      </Text>
      <Text style={[appStyles.adTitle, template === 'spotlight' && appStyles.adTitleSpotlight, minimal && appStyles.adCentred, { color: look.title }]} numberOfLines={2}>
        {banner.title}
      </Text>
      {minimal ? null : (
        <Text style={[appStyles.adDescription, { color: look.description }]} numberOfLines={1}>
          {banner.description}
        </Text>
      )}
      <View style={[appStyles.adChip, minimal && appStyles.adChipMinimal, { backgroundColor: accent }]}>
        <Text style={appStyles.adChipT}>{`${banner.action_label || 'جزئیات'} ←`}</Text>
      </View>
    </Animated.View>
  );

  // A slide paints itself from its banner (its ground decides its text colours), so the
  // light and PRO swaps must not reach it.
  return (
    <Unthemed>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`جزئیات تبلیغ ${banner.title}`}
        onPress={onOpen}
        style={[appStyles.adSlide, { width, backgroundColor: background, borderColor: look.hairline }]}
        testID={testID}
      >
        <View
          pointerEvents="none"
          style={[
            appStyles.adCircle,
            pictureFirst ? appStyles.adCircleRight : appStyles.adCircleLeft,
            { backgroundColor: accent, opacity: template === 'spotlight' ? 0.32 : 0.16 },
          ]}
        />
        <View pointerEvents="none" style={[appStyles.adRing, pictureFirst ? appStyles.adRingLeft : appStyles.adRingRight, { borderColor: accent }]} />
        {/* A right-to-left row: the first side stands at the right. */}
        <View style={appStyles.adRow}>
          {pictureFirst ? picture : text}
          {pictureFirst ? text : picture}
        </View>
      </Pressable>
    </Unthemed>
  );
}
