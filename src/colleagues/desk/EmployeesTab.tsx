/*
 * Lists the given employments from the employer's side, each with its status, its split and two
 * buttons. Editing hands the whole record to the parent, while removal first goes through
 * confirmRemoveEmployee and sends its action from the callback given there. Nothing is filtered,
 * so the count in the heading includes pending and rejected records too.
 */
import { toPersianDigits } from '../../shell/persianCalendar';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import type { EmploymentRecord } from '../EmploymentRecord';
import { confirmRemoveEmployee } from './confirmRemoveEmployee';
import type { DeskAct } from './deskActions';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';

type Props = {
  employments: EmploymentRecord[];
  busy: boolean;
  act: DeskAct;
  /**
   * Gets the full record, not just the id, so the receiver has both current percents at hand.
   */
  editPercent: (employment: EmploymentRecord) => void;
};

/**
 * A status missing from this table is shown as its raw text. The lookup asks Object.hasOwn first,
 * because a plain index with a text such as "toString" would find an inherited function instead of
 * a label.
 */
const states: Record<string, string> = { accepted: 'فعال', pending: 'در انتظار تأیید کارمند', rejected: 'ردشده' };

/** The colleagues the technician employs or has invited. */
export function EmployeesTab({ employments, busy, act, editPercent }: Props) {
  // The employer's percent comes first as "your share" here, the reverse of EmployeeCards, where
  // the reader is the employee.
  return (
    <View style={deskStyles.section} testID="collaboration.employees">
      <Text style={deskStyles.heading}>{`کارمندهای من (${toPersianDigits(String(employments.length))})`}</Text>
      {employments.map((e) => (
        <View key={String(e.id)} style={deskStyles.box} testID={`collaboration.employment.${e.id}`}>
          <Text style={deskStyles.strong}>{e.employee_name}</Text>
          <Text style={deskStyles.muted}>{`وضعیت: ${Object.hasOwn(states, e.status) ? states[e.status] : e.status}`}</Text>
          <Text style={deskStyles.text}>
            {`سهم شما ${toPersianDigits(String(e.employer_percent))}٪ · سهم کارمند ${toPersianDigits(String(e.employee_percent))}٪`}
          </Text>
          <View style={deskStyles.row}>
            <QuickAction label="ویرایش درصد" busy={busy} onPress={() => editPercent(e)} />
            <QuickAction
              label="حذف کارمند"
              busy={busy}
              color={basePalette.red}
              onPress={() => confirmRemoveEmployee(e.employee_name, () => void act('remove_employee', { employmentId: e.id }))}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
