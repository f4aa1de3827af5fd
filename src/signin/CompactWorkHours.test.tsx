/*
 * Exercises the weekly hours planner through a small owner component that holds the hours, as the
 * planner reports changes instead of storing them. Presses go to the planner, its patches are
 * recorded in `reports` and applied with `patchWorkHours`, and the tests check both the patches
 * sent and the text drawn afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CompactWorkHours } from './CompactWorkHours';
import { patchWorkHours, type WorkHourPatch } from './WorkHourPatch';
import type { WorkHourRecord } from './WorkHourRecord';
import { workDayNames } from './workDayNames';

/**
 * Builds seven records, days 0 to 6, that all carry the same times whether open or not: `week([2,
 * 4])` opens days 2 and 4 and leaves the other five closed at 09:00 to 18:00.
 */
const week = (active: number[] = [], start = '09:00', end = '18:00'): WorkHourRecord[] =>
  Array.from({ length: 7 }, (_, day) => ({ day, start, end, active: active.includes(day) }));

const reports: [number, WorkHourPatch][] = [];

/** The planner with an owner that applies its patches, as the forms do. */
function Owner({ start }: { start: WorkHourRecord[] }) {
  const [hours, setHours] = useState(start);
  return (
    <CompactWorkHours
      hours={hours}
      days={workDayNames}
      onUpdate={(index, patch) => {
        reports.push([index, patch]);
        // The updater form applies a patch to the latest hours, so successive presses build on one
        // another.
        setHours((current) => patchWorkHours(current, index, patch));
      }}
      testID="hours"
    />
  );
}

beforeEach(() => {
  // Emptied in place because the array is a constant that `Owner` pushes into; leftovers would
  // break the exact comparison of `reports`.
  reports.length = 0;
});

describe('CompactWorkHours', () => {
  it('with no open day selects Saturday and counts zero days in Persian digits', () => {
    render(<Owner start={week()} />);
    expect(screen.getByTestId('hours.summary')).toHaveTextContent('۰ روز فعال · روز را روی چرخ انتخاب کنید');
    expect(screen.getByTestId('hours.day.0')).toBeSelected();
    expect(screen.getByTestId('hours.card.summary')).toHaveTextContent('تعطیل');
    expect(screen.queryByTestId('hours.card.editor')).toBeNull();
  });

  it('starts at the first open day and a press on the wheel selects another', () => {
    render(<Owner start={week([2, 4])} />);
    expect(screen.getByTestId('hours.summary')).toHaveTextContent(/^۲ روز فعال/);
    expect(screen.getByTestId('hours.card')).toHaveTextContent(/دوشنبه/);
    // Day 6 is closed in this week, so this also shows that a closed day can be selected.
    fireEvent.press(screen.getByTestId('hours.day.6'));
    expect(screen.getByTestId('hours.card')).toHaveTextContent(/جمعه/);
  });

  it('turning a day off keeps its times, and on again shows them unchanged', () => {
    render(<Owner start={week([0], '10:30', '19:00')} />);
    fireEvent.press(screen.getByTestId('hours.card.head'));
    // The patch carries `active` alone. The owner's start and end stay as they were, which is why
    // the second press brings back 10:30 and 19:00.
    expect(reports).toEqual([[0, { active: false }]]);
    expect(screen.getByTestId('hours.card.summary')).toHaveTextContent('تعطیل');
    fireEvent.press(screen.getByTestId('hours.card.head'));
    expect(screen.getByTestId('hours.card.summary')).toHaveTextContent('10:30  —  19:00');
  });

  it('a preset sets both times and is marked; the steppers move half an hour', () => {
    render(<Owner start={week([0])} />);
    expect(screen.getByTestId('hours.card.preset.09:00')).toBeSelected();
    fireEvent.press(screen.getByTestId('hours.card.preset.10:00'));
    // A preset is named by its start but sends both ends in one patch, here 10:00 with 20:00.
    expect(reports.at(-1)).toEqual([0, { start: '10:00', end: '20:00' }]);
    expect(screen.getByTestId('hours.card.preset.10:00')).toBeSelected();
    fireEvent.press(screen.getByLabelText('ساعت شروع نیم ساعت کمتر'));
    fireEvent.press(screen.getByLabelText('ساعت پایان نیم ساعت بیشتر'));
    // Each stepper reports just the end it moved, counted from the preset applied before: 10:00
    // less half an hour is 09:30, and 20:00 plus half an hour is 20:30.
    expect(reports.slice(-2)).toEqual([
      [0, { start: '09:30' }],
      [0, { end: '20:30' }],
    ]);
    expect(screen.getByTestId('hours.card.start.value')).toHaveTextContent('09:30');
  });
});
