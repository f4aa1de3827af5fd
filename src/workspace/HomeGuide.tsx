/*
 * Draws a step-by-step tour over the home page. Once the overlay has a size, each step waits a
 * short delay, asks `locate` for its target and turns the answer into a hole relative to the
 * overlay. Four touchable panes, a frame and a card are then laid out from that hole. The hole is
 * stored under a key made of the showing, the step and the overlay size, so one computed for an
 * earlier state is not drawn for a later one. A missing target moves the tour forward, or closes
 * it at the last step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View as PlatformView } from 'react-native';

import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { Unthemed } from '../shell/theme/Unthemed';
import { guideCardPlace, guideHole, type GuidePoint, type GuideSize } from './guideHole';
import { homeGuideSteps } from './homeGuideSteps';
import type { GuideRect, HomeGuideProps } from './workspacePages';

/** Time for the page to settle after a step changes, before its target is looked up. */
export const GUIDE_PLACE_DELAY_MS = 80;

const LAST = homeGuideSteps.length - 1;

/**
 * Gives the overlay's position in the window. It resolves to 0,0 when there is no view or
 * measuring throws, so those cases do not reject inside the caller's unawaited async work.
 */
function overlayOrigin(view: PlatformView | null): Promise<GuidePoint> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ x: 0, y: 0 });
      return;
    }
    try {
      view.measureInWindow((x, y) => resolve({ x, y }));
    } catch {
      resolve({ x: 0, y: 0 });
    }
  });
}

/**
 * The first-run tour of the home page: a dimmed layer that leaves one element lit and
 * touchable, with a card that explains it. A step whose element is not on the screen is
 * skipped. Closing goes through `onClose`, which also marks the tour done.
 */
export function HomeGuide({ visible, pro, locate, onClose }: HomeGuideProps) {
  const [step, setStep] = useState(0);
  // The hole belongs to one placing (step, overlay size and showing); any other shows none.
  const [placed, setPlaced] = useState<{ key: string; hole: GuideRect } | null>(null);
  // Stays 0x0 until the overlay's first layout; the placing effect does nothing until both sides
  // are known.
  const [size, setSize] = useState<GuideSize>({ width: 0, height: 0 });
  // Kept across steps, so a card placed from it does not jump once it has been drawn.
  const [cardHeight, setCardHeight] = useState(0);
  // The count separates one showing from the next. Closing at `1:0:400x800` and reopening gives
  // `2:0:400x800`, so the hole kept from the first showing no longer matches and the target is
  // looked up again.
  const [showing, setShowing] = useState({ visible, count: visible ? 1 : 0 });
  const overlay = useRef<PlatformView | null>(null);

  // Every showing starts at the first step.
  if (showing.visible !== visible) {
    // Setting state during render makes React run the component again before it draws children, so
    // a reopened tour does not flash its old step. The guard is false on that second run, which
    // keeps this from looping.
    setShowing({ visible, count: showing.count + (visible ? 1 : 0) });
    if (visible) setStep(0);
  }
  const placing = `${showing.count}:${step}:${size.width}x${size.height}`;
  const hole = placed !== null && placed.key === placing ? placed.hole : null;

  useEffect(() => {
    if (!visible || size.width === 0 || size.height === 0) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      void (async () => {
        const target = await locate(homeGuideSteps[step].target);
        // The cleanup may have run while `locate` was pending. Without this check a late answer
        // could move or close a tour that has already gone on to another step.
        if (!current) return;
        if (!target) {
          if (step >= LAST) onClose();
          else setStep(step + 1);
          return;
        }
        const origin = await overlayOrigin(overlay.current);
        // Measuring is a second wait, so `current` is tested again. The key is the one captured
        // with this effect, which ties the hole to the step and size it was computed for.
        if (current) setPlaced({ key: placing, hole: guideHole(target, origin, size) });
      })();
    }, GUIDE_PLACE_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [visible, step, size, placing, locate, onClose]);

  // Shared by the four panes and the card's main button, so a press anywhere outside the hole
  // advances too; on the last step it closes the tour.
  const next = useCallback(() => {
    if (step >= LAST) onClose();
    else setStep(step + 1);
  }, [step, onClose]);
  const back = useCallback(() => setStep((s) => Math.max(0, s - 1)), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps its identity, so the placing
    // effect, which depends on `size`, is not restarted by a repeated layout event.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!visible) return null;

  const accent = pro ? '#E7B761' : '#FF8A00';
  const item = homeGuideSteps[step];
  const W = size.width;
  // The panes tile everything but the hole. In a 400x800 overlay with a hole at 20,100 of 200x50,
  // top is 400x100, start is 20x50, end begins at 220 and is 180 wide, and bottom begins at 150
  // and is 650 high. The clamps stop a hole that reaches past the far edge from giving a negative
  // size.
  const H = size.height;

  // The tour draws in its own colours in every look; the themed primitives must not swap them.
  return (
    <Unthemed>
      <View ref={overlay} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout} testID="guide">
        {hole ? (
          <>
            {[
              { key: 'top', left: 0, top: 0, width: W, height: hole.y },
              { key: 'start', left: 0, top: hole.y, width: hole.x, height: hole.height },
              { key: 'end', left: hole.x + hole.width, top: hole.y, width: Math.max(0, W - hole.x - hole.width), height: hole.height },
              { key: 'bottom', left: 0, top: hole.y + hole.height, width: W, height: Math.max(0, H - hole.y - hole.height) },
            ].map(({ key, ...frame }) => (
              <Pressable
                key={key}
                accessible={false}
                onPress={next}
                style={[appStyles.guidePane, frame]}
                testID={`guide.pane.${key}`}
              />
            ))}
            <View
              pointerEvents="none"
              style={[appStyles.guideFrame, { left: hole.x, top: hole.y, width: hole.width, height: hole.height, borderColor: accent, shadowColor: accent }]}
              testID="guide.hole"
            />
            <GuideCard
              hole={hole}
              overlayHeight={H}
              height={cardHeight}
              onHeight={setCardHeight}
              accent={accent}
              place={step + 1}
              title={item.title}
              description={item.description}
              last={step >= LAST}
              first={step === 0}
              next={next}
              back={back}
              close={onClose}
            />
          </>
        ) : null}
      </View>
    </Unthemed>
  );
}

type GuideCardProps = {
  hole: GuideRect;
  overlayHeight: number;
  /** The card's last drawn height, arrow included; 0 before it has been drawn. */
  height: number;
  onHeight: (height: number) => void;
  accent: string;
  place: number;
  title: string;
  description: string;
  first: boolean;
  last: boolean;
  next: () => void;
  back: () => void;
  close: () => void;
};

function GuideCard({ hole, overlayHeight, height, onHeight, accent, place, title, description, first, last, next, back, close }: GuideCardProps) {
  // The first drawing is placed with height 0. `onHeight` then reports the measured height to the
  // parent, whose new state places the card again.
  const { top, above } = guideCardPlace(hole, overlayHeight, height);
  const arrow = (
    <Text style={[appStyles.guideArrow, { color: accent }]} testID="guide.arrow">
      {above ? '↓' : '↑'}
    </Text>
  );
  return (
    <View
      style={[appStyles.guideCardBox, { top }]}
      pointerEvents="box-none"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="guide.card"
    >
      {above ? null : arrow}
      <View style={[appStyles.guideCard, { borderColor: accent }]}>
        <Text style={[appStyles.guideCounter, { color: accent }]} testID="guide.counter">{`${place} از ${homeGuideSteps.length}`}</Text>
        <Text style={appStyles.guideTitle} testID="guide.title">
          {title}
        </Text>
        <Text style={appStyles.guideText}>{description}</Text>
        <Text style={appStyles.guideHint}>بخش روشنشده قابل لمس است.</Text>
        <View style={appStyles.guideButtons}>
          <Pressable accessibilityRole="button" onPress={next} style={[appStyles.guideButton, { backgroundColor: accent }]} testID="guide.next">
            <Text style={appStyles.guideButtonOnAccent}>{last ? 'پایان' : 'بعدی'}</Text>
          </Pressable>
          {first ? null : (
            <Pressable accessibilityRole="button" onPress={back} style={[appStyles.guideButton, { borderColor: accent }]} testID="guide.back">
              <Text style={appStyles.guideButtonT}>قبلی</Text>
            </Pressable>
          )}
          <View style={appStyles.guideButtonsGap} />
          <Pressable accessibilityRole="button" onPress={close} style={appStyles.guideButton} testID="guide.close">
            <Text style={appStyles.guideButtonT}>بستن</Text>
          </Pressable>
        </View>
      </View>
      {above ? arrow : null}
    </View>
  );
}
