import { PersianDateTimePicker } from './PersianDateTimePicker';
import { wallClockFromDate, wallClockText } from './persianCalendar';

type Props = {
  label: string;
  /** A Gregorian date YYYY-MM-DD, or empty. */
  value: string;
  /** Receives YYYY-MM-DD. */
  change: (value: string) => void;
  testID?: string;
};

/** A date-only picker for dates that travel as Gregorian YYYY-MM-DD. */
export function DatePickerInput({ label, value, change, testID }: Props) {
  // Local noon, so the day never shifts; an empty value shows today and stays empty until a pick.
  const pickerValue = value ? `${value}T12:00` : wallClockText(wallClockFromDate(new Date()));
  return <PersianDateTimePicker testID={testID} label={label} value={pickerValue} dateOnly change={(text) => change(text.slice(0, 10))} />;
}
