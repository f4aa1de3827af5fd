/*
 * Shows a week of working hours as a sideways-scrolling row of day cards, with one editor card
 * below for the day picked. The pick is local state, while the hours belong to the parent: the
 * editor card is given `onUpdate`, and a change shows up only when new `hours` arrive. Pressing a
 * day card changes nothing but the index from which the editor card is filled. The scroll position
 * is set once, when the row first reports its content size.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { useLightInk } from './useLightInk';
import { WorkHourCard } from './WorkHourCard';
import type { WorkHourPatch } from './WorkHourPatch';
import type { WorkHourRecord } from './WorkHourRecord';

export type CompactWorkHoursProps = {
  /** Seven days, in day order. */
  hours: readonly WorkHourRecord[];
  /** Day names by `day`. */
  days: readonly string[];
  /**
   * The editor card gets this callback together with the position in `hours`, which need not equal
   * the record's `day`.
   */
  onUpdate: (index: number, patch: WorkHourPatch) => void;
  testID?: string;
};

/** Room one day card takes on the wheel, its gap included. */
const DAY_STEP = 82;

function firstActiveIndex(hours: readonly WorkHourRecord[]): number {
  // `findIndex` gives -1 when no day is active, so a fully closed week opens on position 0; a week
  // whose first active day is at position 2 opens on 2.
  const found = hours.findIndex((hour) => hour.active);
  return found < 0 ? 0 : found;
}

/** The week planner: a wheel of the seven days and the hours card of the chosen one. */
export function CompactWorkHours({ hours, days, onUpdate, testID }: CompactWorkHoursProps) {
  const ink = useLightInk();
  // The initialiser runs on mount only, so switching a day on or off later does not move the pick.
  const [selected, setSelected] = useState(() => firstActiveIndex(hours));
  const wheel = useRef<PlatformScrollView | null>(null);
  const placed = useRef(false);
  // The wheel runs right to left, so it starts scrolled to its far (right) end.
  const placeWheel = useCallback(() => {
    // The content size can be reported again after the first layout. Without this guard each
    // report would pull the wheel back to its end, away from where the user scrolled it.
    if (placed.current) return;
    placed.current = true;
    wheel.current?.scrollToEnd({ animated: false });
  }, []);

  const activeCount = hours.filter((hour) => hour.active).length;
  // If `hours` becomes shorter than the pick, position 0 is shown and the state is left as it is:
  // a pick of 5 in a list of 3 shows 0. For an empty list `shown` is undefined and no editor card
  // is rendered.
  const shownIndex = hours[selected] ? selected : 0;
  const shown = hours[shownIndex];

  return (
    <View style={appStyles.weekPlanner} testID={testID}>
      <View style={appStyles.weekPlannerHead}>
        <Text style={appStyles.weekPlannerIcon}>◷</Text>
        <View style={appStyles.weekPlannerCopy}>
          <Text style={appStyles.weekPlannerTitle}>برنامه هفتگی</Text>
          <Text style={appStyles.weekPlannerSub} testID={partTestID(testID, 'summary')}>
            {`${toPersianDigits(String(activeCount))} روز فعال · روز را روی چرخ انتخاب کنید`}
          </Text>
        </View>
      </View>
      <ScrollView
        ref={wheel}
        horizontal
        style={appStyles.dayWheel}
        contentContainerStyle={appStyles.dayWheelContent}
        snapToInterval={DAY_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={placeWheel}
      >
        {hours.map((hour, index) => {
          // Compared with `shownIndex` rather than `selected`, so the highlighted card and the
          // editor card agree even after the fallback to 0.
          const isSelected = index === shownIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              aria-selected={isSelected}
              accessibilityLabel={days[hour.day] ?? days[index] ?? ''}
              onPress={() => setSelected(index)}
              style={({ pressed }) => [
                appStyles.dayWheelCard,
                hour.active && appStyles.dayWheelCardOpen,
                isSelected && appStyles.dayWheelCardSelected,
                pressed && appStyles.dayWheelCardPressed,
              ]}
              testID={partTestID(testID, `day.${index}`)}
            >
              <Text style={appStyles.dayWheelName}>{days[hour.day] ?? days[index] ?? ''}</Text>
              <View style={[appStyles.dayWheelDot, hour.active && appStyles.dayWheelDotOpen]} />
              <Text style={[appStyles.dayWheelState, hour.active && appStyles.dayWheelStateOpen, hour.active && ink?.green]}>{hour.active ? 'باز' : 'بسته'}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {shown ? (
        <WorkHourCard
          hour={shown}
          index={shownIndex}
          day={days[shown.day] ?? days[shownIndex] ?? ''}
          onUpdate={onUpdate}
          testID={partTestID(testID, 'card')}
        />
      ) : null}
    </View>
  );
}
