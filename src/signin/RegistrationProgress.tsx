/*
 * Draws one item per title and compares its index with step to choose the tick, colours and
 * selected state. It keeps no state, so moving along the bar means passing a new step.
 */
import { Fragment } from 'react';

import { partTestID } from '../shell/partTestID';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

export type RegistrationProgressProps = {
  titles: readonly string[];
  /** Index of the current step. */
  step: number;
  /**
   * The ids of the items and lines are built from this one through partTestID.
   */
  testID?: string;
};

/** The step bar: done steps ticked, the current one marked, lines between them. */
export function RegistrationProgress({ titles, step, testID }: RegistrationProgressProps) {
  return (
    <View style={appStyles.registrationProgress} testID={testID}>
      {titles.map((title, index) => {
        // With step 2, items 0 and 1 are done and show a tick, while item 3 shows its number, 4.
        const done = index < step;
        // Includes the current step, so its dot is lit although it still shows a number.
        const reached = index <= step;
        const current = index === step;
        return (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                style={[appStyles.registrationProgressLine, index - 1 < step && appStyles.registrationProgressLineDone]}
                testID={partTestID(testID, `line.${index - 1}`)}
              />
            ) : null}
            <View
              style={appStyles.registrationProgressItem}
              aria-selected={current}
              aria-current={current ? 'step' : undefined}
              testID={partTestID(testID, `item.${index}`)}
            >
              <View style={[appStyles.registrationProgressDot, reached && appStyles.registrationProgressDotOn, current && appStyles.registrationProgressDotCurrent]}>
                <Text style={[appStyles.registrationProgressDotT, reached && appStyles.registrationProgressDotTOn]}>
                  {done ? '✓' : String(index + 1)}
                </Text>
              </View>
              <Text style={[appStyles.registrationProgressLabel, current && appStyles.registrationProgressLabelCurrent]} numberOfLines={1}>
                {title}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
