/*
 * Shows a horizontal pager of plan cards and keeps one index in state that decides the selected
 * card, the active motion layer and the highlighted dot. Three sources move that index: the
 * auto-advance timeout, the rest hook after a swipe, and the restart hook when the slide list is
 * swapped. A new index also renews the timeout, so the sources don't compete. Presses take a
 * separate path that branches on the plan's kind, and only the payment branch touches the busy
 * state shown in the pills.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView as PlatformScrollView } from 'react-native';

import { gradientFill } from '../shell/gradientFill';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { ProCardSurface } from '../shell/ProCardSurface';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { proFinish } from '../shell/theme/proFinish';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import type { MarketingRecord, PlanSlideRecord } from './MarketingRecord';
import { planKind, type PlanKind, type PlanRecord } from './PlanRecord';
import { shownPlanSlides } from './planSlides';
import { alertPlanActive, confirmProPayment, startProPayment } from './proPayment';
import { SpotlightMotionLayer } from './SpotlightMotionLayer';
import { usePagerRest } from './usePagerRest';
import { usePagerRestart } from './usePagerRestart';
import type { TechnicianAssistantProps } from './workspacePages';

export type ProSpotlightCarouselProps = {
  id: string;
  /**
   * Null counts as the basic plan, so CORE cards with the buying action are shown.
   */
  plan: PlanRecord | null;
  /** The launcher's page setter. */
  go: TechnicianAssistantProps['go'];
  /**
   * Null means no overrides: the built-in slides appear.
   */
  marketing: MarketingRecord | null;
  testID?: string;
};

/**
 * Milliseconds a card stays before the next turn, counted afresh from each change of the index.
 */
export const AUTO_ADVANCE_MS = 5200;
/**
 * Taken off the snap step to get the card width, which leaves this much of each step free: a
 * 360-wide window has a step of 326 and cards of 318.
 */
const CARD_GAP = 8;
/**
 * Windows narrower than this use the compact styles; a width of exactly 370 does not.
 */
const COMPACT_BELOW = 370;

const plainGradientDark = 'linear-gradient(130deg, #0B294A 0%, #071D37 52%, #04172E 100%)';
const plainGradientLight = 'linear-gradient(130deg, #FFFFFF 0%, #F3F9FF 55%, #E4F3FD 100%)';

/** Snap step of the pager for a window width. */
export function spotlightSnapInterval(windowWidth: number): number {
  // The lower bound takes over for windows narrower than 272, so a 260-wide one gives 238 and not
  // 226.
  return Math.max(238, windowWidth - 34);
}

function pillText(busy: boolean, kind: PlanKind): string {
  if (busy) return '...';
  return kind === 'PRO' ? 'سازمانی ↗' : 'GO PRO  ↗';
}

/**
 * The plan cards under the launcher: the PRO slides, or the organization slides for a PRO
 * account, with the server's overrides. A press buys PRO, opens the organization page or
 * says the plan is active; CORE and PRO accounts see the cards turn by themselves.
 */
export function ProSpotlightCarousel({ id, plan, go, marketing, testID = 'spotlight' }: ProSpotlightCarouselProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const { width } = useWindowDimensions();
  const snap = spotlightSnapInterval(width);
  const compact = width < COMPACT_BELOW;
  const planKey = plan?.plan ?? 'basic';
  const kind = planKind(planKey);
  const slides = useMemo(() => shownPlanSlides(kind, marketing), [kind, marketing]);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const pager = useRef<PlatformScrollView | null>(null);
  // Tells pay, after its await, whether the component is still mounted. A ref is used because a
  // change must not cause a render and the callback needs the current value.
  const live = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs cleanup and setup an extra time on the
    // same instance in development; otherwise the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A swipe that comes to rest on a card reports it through setIndex, the same state the timeout
  // uses.
  const rest = usePagerRest(pager, snap, setIndex);

  // A plan that swaps the slide list (CORE buys PRO: seven cards become six) starts again at
  // the first card, so the index never points past the new list.
  usePagerRestart(pager, kind === 'PRO' ? 'organization' : 'pro', setIndex);

  const autoAdvance = kind === 'CORE' || kind === 'PRO';
  // Uses one timeout per index and not an interval. Each index change runs the cleanup and starts
  // a full wait, so a card reached by a swipe late in the old wait is not turned away at once.
  useEffect(() => {
    // The check for zero also protects the remainder below, which would be NaN for an empty list.
    if (!autoAdvance || count === 0) return undefined;
    const timer = setTimeout(() => {
      // Wraps after the last card: with seven cards, index 6 gives 7 % 7 = 0.
      const next = (index + 1) % count;
      // Multiplies by the same step the pager snaps to, so the target is a resting position: index
      // 2 with a step of 326 is offset 652.
      pager.current?.scrollTo({ x: next * snap, animated: true });
      setIndex(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [autoAdvance, index, snap, planKey, count]);

  // Keeps the pills busy until startProPayment settles. Clearing runs only after a normal return,
  // so this counts on that function resolving after a failed payment too.
  const pay = useCallback(async () => {
    setBusy(true);
    await startProPayment(id);
    if (live.current) setBusy(false);
  }, [id]);

  // The last branch takes ORGANIZATION and ENTERPRISE, which have nothing to buy here. For CORE,
  // pay is only handed over as a callback, so no request starts before the user confirms.
  const press = useCallback(() => {
    if (kind === 'PRO') go('organization');
    else if (kind === 'CORE') confirmProPayment(() => void pay());
    else alertPlanActive(kind);
  }, [kind, go, pay]);

  const palette = workspacePalette(light, pro);
  // Built once and shared by the cards, since the render maps over the slides and again over the
  // dots within each slide.
  const looks = useMemo(
    () => ({
      card: [appStyles.spotlightCard, compact && appStyles.spotlightCardCompact, { width: snap - CARD_GAP, borderColor: palette.border }],
      plain: [appStyles.spotlightGround, gradientFill(light ? plainGradientLight : plainGradientDark)],
      title: [appStyles.spotlightTitle, compact && appStyles.spotlightTitleCompact, { color: palette.text }],
      text: [appStyles.spotlightText, compact && appStyles.spotlightTextCompact, { color: palette.muted }],
      eyebrow: [appStyles.spotlightEyebrow, compact && appStyles.spotlightEyebrowCompact],
      pill: [appStyles.spotlightPillButton, gradientFill(proFinish(light).metalGradient)],
      dotIdle: [appStyles.spotlightDot, { backgroundColor: light ? '#C3CFDB' : '#4B5B6E' }],
    }),
    [compact, snap, palette, light],
  );

  const cardLabelSuffix = kind === 'PRO' ? 'آشنایی با سازمانی' : 'خرید PRO';
  // In the PRO theme the motion takes one palette accent on every card, while the eyebrow and the
  // current dot keep the slide's own colour.
  const motionAccent = (slide: PlanSlideRecord) => (pro ? palette.accent : slide.accent);

  return (
    <ScrollView
      ref={pager}
      horizontal
      snapToInterval={snap}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={appStyles.spotlightPager}
      contentContainerStyle={appStyles.spotlightPagerContent}
      onScroll={rest.onScroll}
      onScrollBeginDrag={rest.onScrollBeginDrag}
      onScrollEndDrag={rest.onScrollEndDrag}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      scrollEventThrottle={16}
      testID={testID}
    >
      {slides.map((slide, i) => (
        <Pressable
          key={`${i}:${slide.eyebrow}`}
          accessibilityRole="button"
          accessibilityLabel={`${slide.title}؛ ${cardLabelSuffix}`}
          aria-selected={i === index}
          onPress={press}
          style={({ pressed }) => [looks.card, pressed && appStyles.spotlightCardPressed]}
          testID={`${testID}.card.${i}`}
        >
          {pro ? <ProCardSurface light={light} testID={`${testID}.card.${i}.surface`} /> : <View pointerEvents="none" style={looks.plain} />}
          <SpotlightMotionLayer
            accent={motionAccent(slide)}
            active={i === index}
            label={pro ? 'PREMIUM' : 'CORE LIVE'}
            testID={`${testID}.card.${i}.motion`}
          />
          <Text style={[looks.eyebrow, { color: slide.accent }]} numberOfLines={1}>
            {slide.eyebrow}
          </Text>
          <Text style={looks.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.78}>
            {slide.title}
          </Text>
          <Text style={looks.text} numberOfLines={2}>
            {slide.text}
          </Text>
          <View style={appStyles.spotlightFoot}>
            <View style={looks.pill}>
              <Text style={appStyles.spotlightPillText}>{pillText(busy, kind)}</Text>
            </View>
            <View style={appStyles.spotlightDots} testID={`${testID}.card.${i}.dots`}>
              {slides.map((other, d) => (
                <View
                  key={`${d}:${other.eyebrow}`}
                  style={d === index ? [appStyles.spotlightDot, appStyles.spotlightDotCurrent, { backgroundColor: slide.accent }] : looks.dotIdle}
                />
              ))}
            </View>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
