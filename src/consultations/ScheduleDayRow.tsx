/*
 * Draws one weekday's switch and, while the day has a slot in the schedule, its two time fields.
 * The row keeps no state: each edit is handed to the parent as a function of the current list, and
 * the row is redrawn from the list that results.
 */
import { useContext } from 'react';

import { Text, TextInput, View } from '../shell/primitives';
import { Toggle } from '../shell/Toggle';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { consultationStyles as s } from './consultationStyles';
import type { ScheduleSlotRecord } from './records/ScheduleSlotRecord';
import { scheduleDayNames, setScheduleDayTime, switchScheduleDay } from './scheduleEdits';

export type ScheduleDayRowProps = {
  /**
   * Matches day_of_week in the slots and is also the index into scheduleDayNames, so both must use
   * the same numbering.
   */
  day: number;
  schedule: ScheduleSlotRecord[];
  /**
   * Takes a change function instead of a finished list, so two quick edits build on each other and
   * neither is lost.
   */
  setSchedule: (change: (schedule: ScheduleSlotRecord[]) => ScheduleSlotRecord[]) => void;
};

/** One weekday of the expert's free periods: on or off, and its start and end. */
export function ScheduleDayRow({ day, schedule, setSchedule }: ScheduleDayRowProps) {
  const palette = workspacePalette(useContext(LightModeContext), useContext(ProThemeContext));
  // A missing slot is what "off" means; there is no separate flag.
  const entry = schedule.find((slot) => slot.day_of_week === day);
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and the input would lose focus while typing. The value is cut to five
  // characters, so "09:00:00" shows as "09:00".
  const field = (label: string, key: 'start_time' | 'end_time', placeholder: string) => (
    <View style={s.timeField}>
      <Text style={[s.small, { color: palette.muted }]}>{label}</Text>
      <TextInput
        value={(entry?.[key] ?? '').slice(0, 5)}
        onChangeText={(text) => setSchedule((list) => setScheduleDayTime(list, day, key, text))}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        style={[s.timeInput, { borderColor: palette.border, color: palette.text }]}
        testID={`consultations.schedule.${day}.${key === 'start_time' ? 'start' : 'end'}`}
      />
    </View>
  );
  return (
    <View testID={`consultations.schedule.${day}`}>
      <Toggle
        title={scheduleDayNames[day]}
        value={entry !== undefined}
        set={(on) => setSchedule((list) => switchScheduleDay(list, day, on))}
        testID={`consultations.schedule.${day}.toggle`}
      />
      {entry ? (
        <View style={s.times}>
          {field('ساعت شروع', 'start_time', '09:00')}
          <Text style={[s.small, { color: palette.muted }]}>تا</Text>
          {field('ساعت پایان', 'end_time', '17:00')}
        </View>
      ) : null}
    </View>
  );
}
