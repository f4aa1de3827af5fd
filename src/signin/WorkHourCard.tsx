/*
 * Edits one weekday without keeping any state: what is shown comes from `hour`, and each change
 * leaves as a patch through `onUpdate` with the card's `index`. The head flips the open flag, a
 * preset sends both times at once, and each stepper sends only its own time. Presets and steppers
 * are mounted only while the day is open. Since the component is memoised, a stable `onUpdate`
 * spares a card whose other props did not change from rendering again.
 */
import { memo, useCallback } from 'react';
import { LayoutAnimation } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { TimeStepper } from './TimeStepper';
import { useLightInk } from './useLightInk';
import type { WorkHourPatch } from './WorkHourPatch';
import type { WorkHourRecord } from './WorkHourRecord';

export type WorkHourCardProps = {
  hour: WorkHourRecord;
  index: number;
  /** The day's name. */
  day: string;
  /**
   * The patch holds only the changed fields, so the receiver must lay it over the existing day
   * rather than replace the day with it.
   */
  onUpdate: (index: number, patch: WorkHourPatch) => void;
  testID?: string;
};

/**
 * `start` also serves as the list key and as part of the test ID, so no two presets may share one.
 */
const presets = [
  { start: '08:00', end: '17:00' },
  { start: '09:00', end: '18:00' },
  { start: '10:00', end: '20:00' },
] as const;

/** One weekday: open or closed, and while open its hours with presets and half-hour steppers. */
export const WorkHourCard = memo(function WorkHourCard({ hour, index, day, onUpdate, testID }: WorkHourCardProps) {
  const ink = useLightInk();
  const flip = useCallback(() => {
    // Applies to the next layout change, so it has to come before the update that opens or closes
    // the editor.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Only the flag is sent; the times stay in the record and show again when the day is reopened.
    onUpdate(index, { active: !hour.active });
  }, [hour.active, index, onUpdate]);
  // Kept stable between renders so that the memoised stepper can skip rendering when its value is
  // unchanged.
  const setStart = useCallback((start: string) => onUpdate(index, { start }), [index, onUpdate]);
  const setEnd = useCallback((end: string) => onUpdate(index, { end }), [index, onUpdate]);

  return (
    <View style={[appStyles.compactHourCard, hour.active && appStyles.compactHourCardActive]} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={hour.active}
        accessibilityLabel={day}
        onPress={flip}
        style={appStyles.compactHourHead}
        testID={partTestID(testID, 'head')}
      >
        <View style={[appStyles.compactHourCheck, hour.active && appStyles.compactHourCheckActive]}>
          <Text style={appStyles.compactHourCheckT}>{hour.active ? '✓' : ''}</Text>
        </View>
        <View style={appStyles.compactHourCopy}>
          <Text style={appStyles.compactHourDay}>{day}</Text>
          <Text style={[appStyles.hourDigitalSummary, ink?.sky]} testID={partTestID(testID, 'summary')}>
            {hour.active ? `${hour.start}  —  ${hour.end}` : 'تعطیل'}
          </Text>
        </View>
        <Text style={[appStyles.compactHourState, hour.active && appStyles.compactHourStateActive, hour.active && ink?.green]}>{hour.active ? 'باز' : 'بسته'}</Text>
      </Pressable>
      {hour.active ? (
        <View style={appStyles.hourEditorPanel} testID={partTestID(testID, 'editor')}>
          <View style={appStyles.hourPresetRow}>
            {presets.map((preset) => {
              // Both ends must match as text. 09:00 to 18:00 marks the second preset; moving the
              // start to 09:30 leaves none marked.
              const chosen = preset.start === hour.start && preset.end === hour.end;
              return (
                <Pressable
                  key={preset.start}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={() => onUpdate(index, { start: preset.start, end: preset.end })}
                  style={[appStyles.hourPreset, chosen && appStyles.hourPresetActive]}
                  testID={partTestID(testID, `preset.${preset.start}`)}
                >
                  <Text style={[appStyles.hourPresetT, chosen && appStyles.hourPresetTActive]}>{`${preset.start}–${preset.end}`}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={appStyles.compactTimeRow}>
            <TimeStepper label="ساعت شروع" value={hour.start} onChange={setStart} testID={partTestID(testID, 'start')} />
            <TimeStepper label="ساعت پایان" value={hour.end} onChange={setEnd} testID={partTestID(testID, 'end')} />
          </View>
        </View>
      ) : null}
    </View>
  );
});
