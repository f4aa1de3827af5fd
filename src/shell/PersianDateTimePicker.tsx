/*
 * Lets the user pick a Solar Hijri date and a clock time for a value kept as Gregorian wall-clock
 * text. At each render the value is read into one moment, with the present as fallback, and labels
 * and marks are derived from it. A pick replaces part of that moment and sends the whole as text
 * through change, so the new choice shows only after the caller passes it back. State held here
 * covers just the open sheets, the month being viewed and the start of a swipe.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, type GestureResponderEvent, type ScrollView as PlatformScrollView } from 'react-native';

import { AppModal } from './AppModal';
import { Button } from './Button';
import {
  formatPersianDate,
  persianMonthGrid,
  persianMonthTitle,
  pickerHours,
  pickerMinutes,
  readWallClock,
  stepPersianMonth,
  swipeMonthStep,
  toPersianDigits,
  valueTimeText,
  wallClockFromDate,
  wallClockNoon,
  wallClockText,
  type PersianMonth,
  type WallClock,
} from './persianCalendar';
import { partTestID } from './partTestID';
import { persianDateParts } from './persianDateParts';
import { Pressable, ScrollView, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

type Props = {
  /** YYYY-MM-DDTHH:MM, a local wall-clock time; anything unreadable stands for now. */
  value: string;
  /** Receives YYYY-MM-DDTHH:MM after every pick. */
  change: (value: string) => void;
  label?: string;
  /** Hides the time button, so only the date can be picked. */
  dateOnly?: boolean;
  /** Prefix of the testIDs of the field's parts and sheets. */
  testID?: string;
};

/**
 * Saturday first, in the column order that the leading blanks of the month grid count on. The
 * letters also serve as React keys, so they must stay distinct.
 */
const WEEK_DAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

// Lets taps on the sheet itself reach no backdrop behind it.
const claimTouch = (): boolean => true;

export function PersianDateTimePicker({ value, change, label = 'تاریخ و ساعت بازدید', dateOnly = false, testID }: Props) {
  // Builds the testIDs of the parts from the caller's prefix, so two pickers on one screen can be
  // told apart.
  const id = (part: string) => partTestID(testID, part);
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Read anew at every draw, so an unreadable value follows the clock.
  const moment: WallClock = readWallClock(value) ?? wallClockFromDate(new Date());
  // The Solar Hijri year, month and day of the moment. It supplies the date label, the month the
  // calendar opens at and the marked day: 2024-03-20 gives 1403, 1 and 1.
  const momentDay = persianDateParts(wallClockNoon(moment));
  // The initial month is computed once, at mount. Later changes of value do not move it;
  // openCalendar does that.
  const [viewed, setViewed] = useState<PersianMonth>(() => ({ year: momentDay.year, month: momentDay.month }));
  // Null means no touch is being followed. A ref suits it because nothing drawn depends on it, so
  // setting it causes no render.
  const touchStartX = useRef<number | null>(null);
  const hourScroll = useRef<PlatformScrollView | null>(null);
  // Taken from value and not from moment, so an unreadable value shows a dash instead of passing
  // the present time off as chosen.
  const timeText = valueTimeText(value);
  // Hands over a complete date and time at each pick. Callers spread moment first and override one
  // part, which keeps the rest: hour 14 on 10:17 gives 14:17.
  const pick = (next: WallClock) => change(wallClockText(next));

  // Returns to the month of the value at each opening, so browsing that ended without a pick
  // leaves no trace.
  const openCalendar = () => {
    setViewed({ year: momentDay.year, month: momentDay.month });
    setCalendarOpen(true);
  };
  // Shared by the backdrop, the close request and a day pick. Dropping the start keeps a touch cut
  // off by closing from being measured against a later one.
  const closeCalendar = () => {
    touchStartX.current = null;
    setCalendarOpen(false);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
  };
  // Compares where the touch ended with where it began. From 300 to 244 is 56 points to the left
  // and turns to the next month; from 300 to 245 gives step 0 and changes nothing.
  const onTouchEnd = (event: GestureResponderEvent) => {
    const step = swipeMonthStep(touchStartX.current, event.nativeEvent.pageX);
    // Cleared even when the month does not turn, so one start serves at most one end.
    touchStartX.current = null;
    // Steps from the latest month in state rather than the one captured by this render, so quick
    // turns add up.
    if (step !== 0) setViewed((month) => stepPersianMonth(month, step));
  };

  // Follows the month being viewed, not the one of the value. Farvardin 1403 begins on a Wednesday
  // and so has four blank cells before day 1.
  const grid = persianMonthGrid(viewed.year, viewed.month);
  // Hour and minute chips share this look. A minute outside the five-minute steps, such as 17,
  // matches no chip, so none is marked.
  const chipStyle = (marked: boolean) => [
    appStyles.timeChip,
    marked ? { backgroundColor: palette.tint, borderColor: palette.accent } : { backgroundColor: palette.raised, borderColor: palette.border },
  ];

  return (
    <View style={styles.field}>
      <Text style={appStyles.label}>{label}</Text>
      <View style={appStyles.dateTimeRow}>
        <Pressable testID={id('date.button')} accessibilityRole="button" style={appStyles.dateTimeButton} onPress={openCalendar}>
          <Text style={appStyles.dateTimeIcon}>▣</Text>
          <View>
            <Text style={appStyles.dateTimeCaption}>تاریخ شمسی</Text>
            <Text testID={id('date.value')} style={appStyles.dateTimeValue}>
              {formatPersianDate(momentDay)}
            </Text>
          </View>
        </Pressable>
        {dateOnly ? null : (
          <Pressable testID={id('time.button')} accessibilityRole="button" style={appStyles.dateTimeButton} onPress={() => setTimeOpen(true)}>
            <Text style={appStyles.dateTimeIcon}>◷</Text>
            <View>
              <Text style={appStyles.dateTimeCaption}>ساعت بازدید</Text>
              <Text testID={id('time.value')} style={appStyles.dateTimeValue}>
                {timeText}
              </Text>
            </View>
          </Pressable>
        )}
      </View>

      <AppModal visible={calendarOpen} transparent animationType="fade" onRequestClose={closeCalendar}>
        <Pressable testID={id('calendar.backdrop')} style={appStyles.pickerBackdrop} onPress={closeCalendar}>
          <View
            testID={id('calendar')}
            style={appStyles.persianPicker}
            onStartShouldSetResponder={claimTouch}
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
          >
            <View style={appStyles.persianPickerHead}>
              <Pressable
                testID={id('calendar.previous')}
                accessibilityRole="button"
                style={appStyles.monthArrow}
                onPress={() => setViewed((month) => stepPersianMonth(month, -1))}
              >
                <Text style={appStyles.monthArrowT}>‹</Text>
              </Pressable>
              <Text testID={id('calendar.title')} style={appStyles.persianMonthTitle}>
                {persianMonthTitle(viewed)}
              </Text>
              <Pressable
                testID={id('calendar.next')}
                accessibilityRole="button"
                style={appStyles.monthArrow}
                onPress={() => setViewed((month) => stepPersianMonth(month, 1))}
              >
                <Text style={appStyles.monthArrowT}>›</Text>
              </Pressable>
            </View>
            <View style={appStyles.weekRow}>
              {WEEK_DAYS.map((name) => (
                <Text key={name} style={appStyles.weekDay}>
                  {name}
                </Text>
              ))}
            </View>
            <View style={appStyles.calendarGrid}>
              {Array.from({ length: grid.leadingBlanks }, (_, i) => (
                <View key={`blank-${i}`} testID={id('calendar.blank')} style={appStyles.calendarDay} />
              ))}
              {grid.days.map(({ day, gregorian }) => {
                // All three parts must agree; comparing the day alone would mark the same number
                // in each month the user turns to.
                const marked = viewed.year === momentDay.year && viewed.month === momentDay.month && day === momentDay.day;
                return (
                  <Pressable
                    key={day}
                    testID={id(`calendar.day.${day}`)}
                    accessibilityRole="button"
                    aria-selected={marked}
                    style={[appStyles.calendarDay, marked && { backgroundColor: palette.accent }]}
                    onPress={() => {
                      // Order matters here: the cell's Gregorian date overrides the date in
                      // moment, while its hour and minute stay. Pressing 15 Farvardin on
                      // 2024-03-20T10:30 sends 2024-04-03T10:30.
                      pick({ ...moment, ...gregorian });
                      // One press settles the date, so the sheet closes. The time sheet stays open
                      // after a pick, since hour and minute are chosen separately.
                      closeCalendar();
                    }}
                  >
                    <Text style={[appStyles.calendarDayT, marked && { color: palette.onAccent }]}>{toPersianDigits(String(day))}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Pressable>
      </AppModal>

      {dateOnly ? null : (
        <AppModal visible={timeOpen} transparent animationType="fade" onRequestClose={() => setTimeOpen(false)}>
          <Pressable testID={id('time.backdrop')} style={appStyles.pickerBackdrop} onPress={() => setTimeOpen(false)}>
            <View testID={id('time')} style={appStyles.timePicker} onStartShouldSetResponder={claimTouch}>
              <Text style={appStyles.block}>انتخاب ساعت بازدید</Text>
              <Text testID={id('time.preview')} style={appStyles.timePreview}>
                {timeText}
              </Text>
              <View style={appStyles.timeSection}>
                <Text style={appStyles.label}>ساعت</Text>
                <ScrollView
                  horizontal
                  innerRef={hourScroll}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={appStyles.timeOptions}
                  // The row reads right to left, so hour 0 stands at the far end.
                  onContentSizeChange={() => hourScroll.current?.scrollToEnd({ animated: false })}
                >
                  {pickerHours.map((hour) => (
                    <Pressable
                      key={hour}
                      testID={id(`time.hour.${hour}`)}
                      accessibilityRole="button"
                      aria-selected={hour === moment.hour}
                      style={chipStyle(hour === moment.hour)}
                      onPress={() => pick({ ...moment, hour })}
                    >
                      <Text style={appStyles.timeChipT}>{toPersianDigits(String(hour))}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
              <View style={appStyles.timeSection}>
                <Text style={appStyles.label}>دقیقه</Text>
                <View style={appStyles.minuteOptions}>
                  {pickerMinutes.map((minute) => (
                    <Pressable
                      key={minute}
                      testID={id(`time.minute.${minute}`)}
                      accessibilityRole="button"
                      aria-selected={minute === moment.minute}
                      style={chipStyle(minute === moment.minute)}
                      onPress={() => pick({ ...moment, minute })}
                    >
                      <Text style={appStyles.timeChipT}>{toPersianDigits(String(minute).padStart(2, '0'))}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
              <Button testID={id('time.confirm')} title="تأیید ساعت" onPress={() => setTimeOpen(false)} />
            </View>
          </Pressable>
        </AppModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
