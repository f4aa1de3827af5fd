import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, type LayoutChangeEvent, type ScrollView as PlatformScrollView } from 'react-native';

import type { LinkOrigin } from '../platform/links/types';
import { ScrollView, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import { AdDetailSheet } from './AdDetailSheet';
import { AdSlide } from './AdSlide';
import { bannerShowsAt, type BannerRecord } from './BannerRecord';
import { bannerDisplaySeconds, bannerSignature } from './bannerTiming';
import { openBannerLink } from './openBannerLink';
import { usePagerRest } from './usePagerRest';
import { usePagerRestart } from './usePagerRestart';
import type { TechnicianAdShowcaseProps } from './workspacePages';

export type TechnicianAdShowcaseOwnProps = Omit<TechnicianAdShowcaseProps, 'onNavigate'> & {
  /** Called for the in-app link; absent, that link only closes the detail. */
  onNavigate?: () => void;
  testID?: string;
};

const ENTRY_MS = 650;
const BOB_MS = 2100;
const DOT_WIDTH = 24;
const nativeDriver = Platform.OS !== 'web';

/**
 * The banners of one place as a pager that moves on by itself, each banner for its own
 * display time with a progress bar in its dot; a tap opens the banner's detail.
 */
export function TechnicianAdShowcase({ items, placement, onNavigate, testID = `showcase.${placement}` }: TechnicianAdShowcaseOwnProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const { width: windowWidth } = useWindowDimensions();
  const shown = useMemo(() => items.filter((banner) => bannerShowsAt(banner, placement)), [items, placement]);
  const signature = bannerSignature(shown);
  const count = shown.length;

  const [pageWidth, setPageWidth] = useState(() => Math.max(250, windowWidth - 34));
  const [index, setIndex] = useState(0);
  const [detail, setDetail] = useState<BannerRecord | null>(null);
  const [entry] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const pager = useRef<PlatformScrollView | null>(null);
  const motionAllowed = useMotionAllowed();
  const current = index < count ? index : 0;
  const detailOpen = detail !== null;
  const displayMs = count > 0 ? bannerDisplaySeconds(shown[current]) * 1000 : 0;

  const rest = usePagerRest(pager, pageWidth, setIndex);

  // A new set of banners (or new display times) starts from the first slide.
  usePagerRestart(pager, `${placement}|${signature}`, setIndex);

  useEffect(() => {
    progress.setValue(0);
    if (count < 2 || detailOpen) return undefined;
    const fill = Animated.timing(progress, { toValue: 1, duration: displayMs, easing: Easing.linear, useNativeDriver: nativeDriver });
    fill.start();
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      pager.current?.scrollTo({ x: next * pageWidth, animated: true });
      setIndex(next);
    }, displayMs);
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
    // Texts and pictures of the list may change without restarting the wait; the signature may not.
  }, [signature, current, pageWidth, detailOpen, count, displayMs, progress]);

  useEffect(() => {
    entry.setValue(0);
    const run = Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [current, entry]);

  useEffect(() => {
    if (!motionAllowed || count === 0) return undefined;
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: ease, useNativeDriver: nativeDriver }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      bob.setValue(0);
    };
  }, [motionAllowed, count, bob]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setPageWidth(Math.max(1, event.nativeEvent.layout.width)), []);
  const closeDetail = useCallback(() => setDetail(null), []);
  const openLink = useCallback(
    (link: string, origin?: LinkOrigin) =>
      void openBannerLink(
        link,
        () => {
          setDetail(null);
          onNavigate?.();
        },
        origin,
      ),
    [onNavigate],
  );

  const bar = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_WIDTH, 0] }) }] }),
    [progress],
  );

  if (count === 0) return null;
  const muted = workspacePalette(light, pro).muted;

  return (
    <View style={placement === 'home' ? null : appStyles.adShowcaseInPage} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={rest.onScroll}
        onScrollBeginDrag={rest.onScrollBeginDrag}
        onScrollEndDrag={rest.onScrollEndDrag}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        scrollEventThrottle={16}
        testID={`${testID}.pager`}
      >
        {shown.map((banner, i) => (
          <AdSlide
            key={`${String(banner.id)}:${i}`}
            banner={banner}
            width={pageWidth}
            entry={entry}
            bob={bob}
            onOpen={() => setDetail(banner)}
            testID={`${testID}.slide.${i}`}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={appStyles.adDots} testID={`${testID}.dots`}>
          {shown.map((banner, i) =>
            i === current ? (
              <View key={`${String(banner.id)}:${i}`} style={appStyles.adDotTrack} testID={`${testID}.dot.${i}.current`}>
                <Animated.View style={[appStyles.adDotBar, { backgroundColor: banner.accent_color || basePalette.orange }, bar]} />
              </View>
            ) : (
              <View key={`${String(banner.id)}:${i}`} style={[appStyles.adDot, { backgroundColor: muted }]} testID={`${testID}.dot.${i}`} />
            ),
          )}
        </View>
      ) : null}
      <AdDetailSheet banner={detail} close={closeDetail} openLink={openLink} />
    </View>
  );
}
