/*
 * Exercises the date and time picker, and the date input, through their testIDs: the closed field,
 * the calendar sheet, the time sheet and the fallback to the present. Two small holders keep the
 * picked text in state and log it, for tests that need the field to follow a pick. Tests that pass
 * a bare mock keep the value fixed instead. Dates go in and out as Gregorian text and are shown as
 * Solar Hijri days, with 2024-03-20 as 1 Farvardin 1403 in most cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppModal } from './AppModal';

import { DatePickerInput } from './DatePickerInput';
import { PersianDateTimePicker } from './PersianDateTimePicker';
import { LightModeContext } from './theme/LightModeContext';

// A caller that stores every picked text and passes it back, as screens do.
function Held({ initial, changes, dateOnly }: { initial: string; changes: string[]; dateOnly?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <PersianDateTimePicker
      testID="dateTimePicker"
      value={value}
      dateOnly={dateOnly}
      change={(next) => {
        // Logged before it is stored, so a test can see how often and in what order change was
        // called.
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

function HeldDate({ initial, changes }: { initial: string; changes: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePickerInput
      testID="dateTimePicker"
      label="تاریخ فاکتور"
      value={value}
      change={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

const text = (testID: string) => screen.getByTestId(testID);
const openCalendar = () => fireEvent.press(text('dateTimePicker.date.button'));
/**
 * Only pageX matters to the calendar. A move to a smaller pageX turns to the next month, a move to
 * a larger one to the previous.
 */
const swipe = (from: number, to: number) => {
  fireEvent(text('dateTimePicker.calendar'), 'touchStart', { nativeEvent: { pageX: from } });
  fireEvent(text('dateTimePicker.calendar'), 'touchEnd', { nativeEvent: { pageX: to } });
};
const title = () => text('dateTimePicker.calendar.title');

// Some tests below freeze the clock; restoring it here keeps that from reaching the tests after
// them.
afterEach(() => {
  jest.useRealTimers();
});

describe('PersianDateTimePicker field', () => {
  it('shows the value as a Solar Hijri date and its own clock time in Persian digits', () => {
    render(<PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T09:05" change={jest.fn()} />);
    expect(screen.getByText('تاریخ و ساعت بازدید')).toBeTruthy();
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۱/۱');
    expect(text('dateTimePicker.time.value')).toHaveTextContent('۰۹:۰۵');
  });

  it('hides the time button in date-only mode', () => {
    render(<PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T09:05" change={jest.fn()} dateOnly label="تاریخ شمسی" />);
    // The value still carries 09:05, so it is dateOnly and not a missing time that removes the
    // button.
    expect(screen.queryByTestId('dateTimePicker.time.button')).toBeNull();
  });
});

describe('calendar sheet', () => {
  it('reports the tapped day with the hour and minute kept, once, and closes', () => {
    const changes: string[] = [];
    render(<Held initial="2024-03-20T10:30" changes={changes} />);
    openCalendar();
    expect(title()).toHaveTextContent('فروردین ۱۴۰۳');
    // 1 Farvardin 1403 was a Wednesday.
    expect(screen.getAllByTestId('dateTimePicker.calendar.blank')).toHaveLength(4);
    expect(text('dateTimePicker.calendar.day.1')).toBeSelected();
    expect(text('dateTimePicker.calendar.day.15')).not.toBeSelected();

    fireEvent.press(text('dateTimePicker.calendar.day.15'));
    // Day 15 is 14 days after 20 March, hence 3 April, and 10:30 is carried over. Comparing the
    // whole array also proves that change ran just once.
    expect(changes).toEqual(['2024-04-03T10:30']);
    expect(screen.queryByTestId('dateTimePicker.calendar')).toBeNull();
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۱/۱۵');
  });

  it('turns months with the arrows and with swipes longer than 55 points', () => {
    render(<PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T10:30" change={jest.fn()} />);
    openCalendar();
    fireEvent.press(text('dateTimePicker.calendar.next'));
    expect(title()).toHaveTextContent('اردیبهشت ۱۴۰۳');
    // 1 Ordibehesht 1403 was a Saturday.
    expect(screen.queryAllByTestId('dateTimePicker.calendar.blank')).toHaveLength(0);
    // The value is day 1 of Farvardin, so day 1 of another month must not carry its mark.
    expect(text('dateTimePicker.calendar.day.1')).not.toBeSelected();

    // A move of exactly 55 points does not turn the month; the next one, of 56, does.
    swipe(300, 245);
    expect(title()).toHaveTextContent('اردیبهشت ۱۴۰۳');
    swipe(300, 244);
    expect(title()).toHaveTextContent('خرداد ۱۴۰۳');
    swipe(100, 156);
    expect(title()).toHaveTextContent('اردیبهشت ۱۴۰۳');
    // The swipe before has used up its start, so an end without a new start turns nothing, however
    // far away its pageX lies.
    fireEvent(text('dateTimePicker.calendar'), 'touchEnd', { nativeEvent: { pageX: 0 } });
    expect(title()).toHaveTextContent('اردیبهشت ۱۴۰۳');

    // Two steps back from Ordibehesht cross the new year, so the year must drop to 1402 as well.
    // Esfand of that year has 29 days.
    fireEvent.press(text('dateTimePicker.calendar.previous'));
    fireEvent.press(text('dateTimePicker.calendar.previous'));
    expect(title()).toHaveTextContent('اسفند ۱۴۰۲');
    expect(screen.getByTestId('dateTimePicker.calendar.day.29')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker.calendar.day.30')).toBeNull();
  });

  it('shows 30 days in Esfand of a leap year', () => {
    // 1 March 2025 falls in Esfand 1403, a leap year, so the month runs to day 30.
    render(<PersianDateTimePicker testID="dateTimePicker" value="2025-03-01T08:00" change={jest.fn()} />);
    openCalendar();
    expect(title()).toHaveTextContent('اسفند ۱۴۰۳');
    expect(screen.getByTestId('dateTimePicker.calendar.day.30')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker.calendar.day.31')).toBeNull();
  });

  it.each([
    ['backdrop', () => fireEvent.press(text('dateTimePicker.calendar.backdrop'))],
    ['back button', () => fireEvent(screen.UNSAFE_getByType(AppModal), 'requestClose')],
  ])('closes on the %s without a pick and reopens at the value month', (_how, close) => {
    const change = jest.fn();
    render(<PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T10:30" change={change} dateOnly />);
    openCalendar();
    // Moves two months ahead to Khordad, so that seeing Farvardin after reopening proves the
    // viewed month was reset.
    fireEvent.press(text('dateTimePicker.calendar.next'));
    fireEvent.press(text('dateTimePicker.calendar.next'));
    close();
    expect(screen.queryByTestId('dateTimePicker.calendar')).toBeNull();
    openCalendar();
    expect(title()).toHaveTextContent('فروردین ۱۴۰۳');
    expect(change).not.toHaveBeenCalled();
  });

  it.each([
    [false, '#38BDF8'],
    [true, '#0284C7'],
  ])('marks the day in the accent of the look (light mode %s)', (light, accent) => {
    render(
      <LightModeContext.Provider value={light}>
        <PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T10:30" change={jest.fn()} />
      </LightModeContext.Provider>,
    );
    openCalendar();
    // Day 1 is the day of the value, so its cell is filled with the accent.
    expect(text('dateTimePicker.calendar.day.1')).toHaveStyle({ backgroundColor: accent });
  });
});

describe('time sheet', () => {
  it('reports each hour and minute pick at once and stays open with the marks following', () => {
    const changes: string[] = [];
    // Minute 17 is not among the five-minute chips, so no minute chip starts out marked, yet the
    // 17 must survive an hour pick.
    render(<Held initial="2024-03-20T10:17" changes={changes} />);
    fireEvent.press(text('dateTimePicker.time.button'));
    expect(screen.getByText('انتخاب ساعت بازدید')).toBeTruthy();
    expect(text('dateTimePicker.time.preview')).toHaveTextContent('۱۰:۱۷');
    expect(text('dateTimePicker.time.hour.10')).toBeSelected();
    for (const chip of screen.getAllByTestId(/^dateTimePicker\.time\.minute\./)) expect(chip).not.toBeSelected();

    fireEvent.press(text('dateTimePicker.time.hour.14'));
    expect(changes).toEqual(['2024-03-20T14:17']);
    expect(text('dateTimePicker.time.preview')).toHaveTextContent('۱۴:۱۷');
    expect(text('dateTimePicker.time.hour.14')).toBeSelected();
    expect(text('dateTimePicker.time.hour.10')).not.toBeSelected();

    // The second pick builds on the first because the holder passed 14:17 back: the hour stays 14
    // and the minute becomes 05.
    fireEvent.press(text('dateTimePicker.time.minute.5'));
    expect(changes).toEqual(['2024-03-20T14:17', '2024-03-20T14:05']);
    expect(text('dateTimePicker.time.minute.5')).toBeSelected();
    expect(text('dateTimePicker.time.value')).toHaveTextContent('۱۴:۰۵');

    fireEvent.press(text('dateTimePicker.time.confirm'));
    expect(screen.queryByTestId('dateTimePicker.time')).toBeNull();
    // Confirming closes the sheet without reporting again; both picks had already gone out.
    expect(changes).toHaveLength(2);
  });

  it('shows 24 hour chips without leading zeros and 12 minute chips with two digits', () => {
    render(<PersianDateTimePicker testID="dateTimePicker" value="2024-03-20T10:17" change={jest.fn()} />);
    fireEvent.press(text('dateTimePicker.time.button'));
    expect(screen.getAllByTestId(/^dateTimePicker\.time\.hour\./)).toHaveLength(24);
    expect(text('dateTimePicker.time.hour.7')).toHaveTextContent('۷');
    // Twelve chips in steps of five run from 0 to 55. The testID carries the plain number while
    // the label is padded, so minute 0 reads as two zeros.
    expect(screen.getAllByTestId(/^dateTimePicker\.time\.minute\./)).toHaveLength(12);
    expect(text('dateTimePicker.time.minute.0')).toHaveTextContent('۰۰');
    expect(text('dateTimePicker.time.minute.55')).toHaveTextContent('۵۵');
  });
});

describe('a value that does not read as a date', () => {
  beforeEach(() => {
    // Months count from 0 in this constructor, so 2 is March: the clock stands at 20 March 2024,
    // 09:15 local time. It must be set before the render, which reads the present time.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 9, 15) });
  });

  it.each(['', 'not a date'])('%p shows today, no time, and marks the present hour and minute', (value) => {
    render(<PersianDateTimePicker testID="dateTimePicker" value={value} change={jest.fn()} />);
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۱/۱');
    expect(text('dateTimePicker.time.value')).toHaveTextContent('—');
    fireEvent.press(text('dateTimePicker.time.button'));
    // The dash and the marks have different sources: the preview reads the value, which has no
    // time, while the chips follow the present moment.
    expect(text('dateTimePicker.time.preview')).toHaveTextContent('—');
    expect(text('dateTimePicker.time.hour.9')).toBeSelected();
    expect(text('dateTimePicker.time.minute.15')).toBeSelected();
  });

  it('gives a picked day the present clock time and a picked hour today and the present minute', () => {
    const change = jest.fn();
    render(<PersianDateTimePicker testID="dateTimePicker" value="" change={change} />);
    openCalendar();
    fireEvent.press(text('dateTimePicker.calendar.day.2'));
    fireEvent.press(text('dateTimePicker.time.button'));
    fireEvent.press(text('dateTimePicker.time.hour.14'));
    // The mock stores nothing, so the value is still empty at the second pick. That pick starts
    // from the present again and gives 20 March, not the 21 March picked before.
    expect(change.mock.calls).toEqual([['2024-03-21T09:15'], ['2024-03-20T14:15']]);
  });
});

describe('DatePickerInput', () => {
  it('shows a Gregorian date as its Solar Hijri day and hands back exactly YYYY-MM-DD', () => {
    const changes: string[] = [];
    render(<HeldDate initial="2024-03-20" changes={changes} />);
    expect(screen.getByText('تاریخ فاکتور')).toBeTruthy();
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۱/۱');
    expect(screen.queryByTestId('dateTimePicker.time.button')).toBeNull();
    openCalendar();
    fireEvent.press(text('dateTimePicker.calendar.day.12'));
    // Day 12 is 11 days after 20 March. The text has no time part, unlike what the full picker
    // hands back.
    expect(changes).toEqual(['2024-03-31']);
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۱/۱۲');
  });

  it('shows today for an empty value and stays empty until a day is picked', () => {
    // Ten minutes before midnight on 21 September, the last day of Shahrivar 1403: both the day
    // shown and the day handed back must be the local one.
    jest.useFakeTimers({ now: new Date(2024, 8, 21, 23, 50) });
    const change = jest.fn();
    render(<DatePickerInput testID="dateTimePicker" label="تاریخ پرداخت" value="" change={change} />);
    expect(text('dateTimePicker.date.value')).toHaveTextContent('۱۴۰۳/۶/۳۱');
    // Showing today is display only; the caller's value stays empty until a day is pressed.
    expect(change).not.toHaveBeenCalled();
    openCalendar();
    fireEvent.press(text('dateTimePicker.calendar.day.31'));
    expect(change.mock.calls).toEqual([['2024-09-21']]);
  });
});
