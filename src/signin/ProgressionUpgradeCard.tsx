/*
 * Renders one upgrade option as a radio-style card and turns the requirement's flags into a list
 * of chips. The card holds no choice of its own: chosen comes from the parent, and a tap only
 * reports the level key through choose, so the parent has to send chosen back for the mark to
 * appear.
 */
import { memo, useCallback } from 'react';
import type { PressableStateCallbackType } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { LevelRequirementRecord } from './LevelRequirementRecord';
import { progressionLevel } from './progressionLevels';
import { useLightInk } from './useLightInk';

export type ProgressionUpgradeCardProps = {
  requirement: LevelRequirementRecord;
  chosen: boolean;
  choose: (levelKey: string) => void;
  testID?: string;
};

/** What an upgrade needs, in the order certificate, licence, interview. */
export function upgradeNeeds(requirement: LevelRequirementRecord): string[] {
  // Each text is added at most once, which lets the card use it as the React key.
  const needs: string[] = [];
  if (requirement.certificate_required_for_upgrade) needs.push('مدرک فنیوحرفهای');
  if (requirement.business_license_required_for_upgrade) needs.push('جواز کسب');
  if (requirement.interview_required_for_upgrade) needs.push('مصاحبه با مدیر');
  // With no flag set the list still has one entry, saying that no extra document is needed, so the
  // chip row is not empty.
  return needs.length > 0 ? needs : ['بدون مدرک اضافه'];
}

/** One allowed upgrade; a tap makes it the chosen one. */
export const ProgressionUpgradeCard = memo(function ProgressionUpgradeCard({
  requirement,
  chosen,
  choose,
  testID,
}: ProgressionUpgradeCardProps) {
  const ink = useLightInk();
  const level = progressionLevel(requirement.level_key, 'master');
  // The callback changes only with choose or the level key; memo skips a redraw only if the parent
  // also passes a stable choose and the same requirement object.
  const onPress = useCallback(() => choose(requirement.level_key), [choose, requirement.level_key]);
  // Later entries win, so the chosen look overrides the base border. On a #RRGGBB colour the
  // appended 18 is a hexadecimal alpha, 24 of 255 or about 9%.
  const style = ({ pressed }: PressableStateCallbackType) => [
    appStyles.levelPickerCard,
    chosen && { borderColor: level.color, backgroundColor: `${level.color}18` },
    pressed && appStyles.levelPickerCardPressed,
  ];
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={level.name}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <View style={[appStyles.levelPickerIcon, { borderColor: level.color, backgroundColor: `${level.color}20` }]}>
        <Text style={[appStyles.levelPickerIconT, { color: level.color }]}>{level.number}</Text>
      </View>
      <View style={appStyles.levelPickerCopy}>
        <View style={appStyles.progressionCardTitleRow}>
          <Text style={[appStyles.levelPickerName, { color: level.color }]}>{level.name}</Text>
          {chosen ? (
            <View style={[appStyles.progressionTag, { borderColor: level.color }]} testID={partTestID(testID, 'chosen')}>
              <Text style={[appStyles.progressionTagT, { color: level.color }]}>انتخاب شد</Text>
            </View>
          ) : null}
        </View>
        <Text style={appStyles.levelPickerHint}>{requirement.description || level.line}</Text>
        <View style={appStyles.progressionChips}>
          {upgradeNeeds(requirement).map((need) => (
            <View key={need} style={appStyles.progressionChip}>
              <Text style={[appStyles.progressionChipT, ink?.green]}>{`✓ ${need}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={[appStyles.levelPickerArrow, { color: level.color }]}>{chosen ? '●' : '○'}</Text>
    </Pressable>
  );
});
