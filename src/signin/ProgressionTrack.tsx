/*
 * Draws a row of dots joined by lines from the level index that progressionLevelIndex gives for
 * the server's key. It keeps no state: that one number decides, for each level, whether its dot is
 * filled, whether it is marked as current and whether the line before it is coloured.
 */
import { Fragment } from 'react';

import { partTestID } from '../shell/partTestID';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { progressionLevelIndex, progressionLevels } from './progressionLevels';

export type ProgressionTrackProps = {
  /** The current level key as the server gives it; a key outside the track fills no dot. */
  currentLevelKey: string;
  testID?: string;
};

/** The four levels, lowest first: reached ones filled in their colour, the current one marked. */
export function ProgressionTrack({ currentLevelKey, testID }: ProgressionTrackProps) {
  // A negative index stands for no position on the track, so the tests against it below leave dots
  // and lines uncoloured.
  const current = progressionLevelIndex(currentLevelKey);
  return (
    <View style={appStyles.progressionTrack} testID={testID}>
      {progressionLevels.map((level, index) => {
        const reached = current >= 0 && index <= current;
        const isCurrent = index === current;
        // The first level has no lower neighbour and so gets no line. With current at 2, dots 0 to
        // 2 are filled, and line.2, which leads on to the unreached dot 3, already takes the
        // colour of level 2.
        const lower = progressionLevels[index - 1];
        return (
          <Fragment key={level.key}>
            {lower ? (
              <View
                style={[appStyles.progressionTrackLine, current >= index - 1 && current >= 0 && { backgroundColor: lower.color }]}
                testID={partTestID(testID, `line.${index - 1}`)}
              />
            ) : null}
            <View
              style={appStyles.progressionTrackStep}
              aria-selected={isCurrent}
              aria-checked={reached}
              testID={partTestID(testID, level.key)}
            >
              <View
                style={[
                  appStyles.progressionTrackDot,
                  reached && { backgroundColor: level.color, borderColor: level.color },
                  isCurrent && appStyles.progressionTrackDotActive,
                ]}
              >
                <Text style={[appStyles.progressionTrackDotT, reached && { color: '#07111E' }]}>{level.number}</Text>
              </View>
              <Text style={[appStyles.progressionTrackLabel, isCurrent && { color: level.color }]} numberOfLines={1}>
                {level.name}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
