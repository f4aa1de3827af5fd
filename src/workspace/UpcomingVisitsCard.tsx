/*
 * Shows the coming visits under a heading, either as a horizontal pager of slides or, with no
 * visits, as a notice with an add button. The card holds no state: it looks up each visit's
 * reminder and passes the callbacks on to the slides. One width worked out from the window sets
 * both the slide size and the snapping distance, so the two have to change together.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { VisitRecord } from './records/VisitRecord';
import { UpcomingVisitSlide } from './UpcomingVisitSlide';
import type { VisitReminderMap } from './useVisitReminders';
import type { GuideRef } from './workspacePages';

export type UpcomingVisitsCardProps = {
  /** Every upcoming visit, earliest first. */
  visits: readonly VisitRecord[];
  /**
   * Looked up by the visit id as a string; a visit without an entry counts as off.
   */
  reminders: VisitReminderMap;
  toggleReminder: (visit: VisitRecord) => void;
  seeAll: () => void;
  /**
   * Offered only in the empty state; once there is a visit, the card has no add button.
   */
  addVisit: () => void;
  edit: (visit: VisitRecord) => void;
  chooseResult: (visit: VisitRecord) => void;
  onOpenVisit: (visit: VisitRecord) => void;
  onShareVisit: (visit: VisitRecord) => void;
  /**
   * Called with 'visitCard' on each render; what it returns becomes the ref of the outer view.
   */
  guideRef: GuideRef;
  onGuideInteraction?: () => void;
};

/**
 * Limits the pager, not the badge: with 14 visits the badge counts 14 and the pager holds the
 * first 10, which are the earliest because the list comes sorted.
 */
const SLIDES = 10;
/**
 * Used for both the separator and the snapping distance, so that each stop lands on the start of a
 * slide.
 */
const SLIDE_GAP = 10;

/** The next visits as a pager, each with its reminder switch and quick actions. */
export function UpcomingVisitsCard({
  visits,
  reminders,
  toggleReminder,
  seeAll,
  addVisit,
  edit,
  chooseResult,
  onOpenVisit,
  onShareVisit,
  guideRef,
  onGuideInteraction,
}: UpcomingVisitsCardProps) {
  // The hook draws the card again when the window changes size, so a rotation also updates the
  // slide width and height.
  const { width: windowWidth } = useWindowDimensions();
  // A 390-wide window gives 390 - 44 - 22 = 324 for a slide, and the pager then snaps every 334.
  const slideWidth = Math.max(0, windowWidth - 44) - 22;
  // Narrow windows get the taller card: 349 gives 292, while 350 already gives 270.
  const height = windowWidth < 350 ? 292 : 270;
  return (
    <View
      ref={guideRef('visitCard')}
      // A touch ends as a touch on phones and as a pointer in a browser; a second call is harmless.
      onTouchEnd={onGuideInteraction}
      onPointerUp={onGuideInteraction}
      style={[appStyles.fixedVisitCard, { height }]}
      testID="desk.visits"
    >
      <View style={appStyles.fixedVisitHead}>
        <Text style={appStyles.fixedVisitTitle}>بازدیدهای پیش رو</Text>
        {visits.length > 0 ? (
          <View style={appStyles.fixedVisitBadge}>
            <Text style={appStyles.fixedVisitBadgeT} testID="desk.visits.count">
              {toPersianDigits(String(visits.length))}
            </Text>
          </View>
        ) : null}
        <View style={appStyles.technicianDeskGrow} />
        <Pressable accessibilityRole="link" onPress={seeAll} hitSlop={8} testID="desk.visits.all">
          <Text style={appStyles.fixedVisitLink}>مشاهده همه ‹</Text>
        </Pressable>
      </View>
      {visits.length === 0 ? (
        <View style={appStyles.fixedVisitEmpty}>
          <Text style={appStyles.fixedVisitEmptyT}>بازدید برنامهریزیشدهای وجود ندارد</Text>
          <Pressable accessibilityRole="button" onPress={addVisit} style={appStyles.fixedVisitAdd} testID="desk.visits.add">
            <Text style={appStyles.fixedVisitAddT}>＋ افزودن بازدید</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          horizontal
          // Right to left: the earliest visit stands at the right and the pager starts there.
          inverted
          data={visits.slice(0, SLIDES)}
          keyExtractor={(visit, index) => `${visit.id}-${index}`}
          renderItem={({ item }) => (
            <UpcomingVisitSlide
              visit={item}
              width={slideWidth}
              reminderOn={Boolean(reminders[String(item.id)])}
              toggleReminder={toggleReminder}
              onOpenVisit={onOpenVisit}
              onShareVisit={onShareVisit}
              edit={edit}
              chooseResult={chooseResult}
            />
          )}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slideWidth + SLIDE_GAP}
          decelerationRate="fast"
          disableIntervalMomentum
          style={appStyles.fixedVisitPager}
          testID="desk.visits.pager"
        />
      )}
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; one made
 * inside the card would be a new type each time and remount the gaps.
 */
function Separator() {
  return <View style={{ width: SLIDE_GAP }} />;
}
