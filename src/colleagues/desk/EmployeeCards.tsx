/*
 * Draws one green card for the technician's accepted employment and one orange card for each
 * pending invitation, or nothing when there is neither. Accept and decline send the same action
 * with the employment's id and differ only in the accept flag. The outcome of the action is not
 * read here, so a card goes away only once the parent passes in a changed list of employments.
 */
import { toPersianDigits } from '../../shell/persianCalendar';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { useRowTapGuard } from '../../shell/useRowTapGuard';
import type { EmploymentRecord } from '../EmploymentRecord';
import { deskStyles } from './deskStyles';
import { QuickAction } from './QuickAction';
import type { DeskAct } from './deskActions';

/**
 * The parent holds the list and the busy flag; busy both dims the two buttons and feeds the tap
 * guard.
 */
type Props = { employments: EmploymentRecord[]; busy: boolean; act: DeskAct };

/**
 * No rounding takes place: 30 becomes "۳۰٪", and a fraction would show with all the digits String
 * gives it.
 */
const pct = (n: number) => `${toPersianDigits(String(n))}٪`;

/** The technician's own employment (the first accepted one) and the invitations waiting for an answer. */
export function EmployeeCards({ employments, busy, act }: Props) {
  // The search stops at the first match, so a second accepted record would not be shown. With no
  // match this is undefined and the green card is left out.
  const accepted = employments.find((e) => e.status === 'accepted');
  // Keeps the order of the given list. A record with another status, such as a rejected one, lands
  // in neither card.
  const pending = employments.filter((e) => e.status === 'pending');
  // An answer's reload moves the next invitation under the finger; a double tap answers one only.
  const rowTap = useRowTapGuard(busy);
  return (
    <>
      {accepted ? (
        <View style={[deskStyles.framed, { borderColor: basePalette.green }]} testID="collaboration.employee">
          <Text style={deskStyles.heading}>شما کارمند هستید</Text>
          <Text style={deskStyles.text}>{`کارفرمای شما: ${accepted.employer_name}`}</Text>
          <Text style={[deskStyles.strong, { color: basePalette.green }]}>
            {`سهم ثابت شما ${pct(accepted.employee_percent)} · سهم کارفرما ${pct(accepted.employer_percent)}`}
          </Text>
          <Text style={deskStyles.muted}>این درصد فقط روی سرویسهایی اعمال میشود که خودتان مستقلاً ثبت میکنید.</Text>
        </View>
      ) : null}
      {pending.map((e) => (
        <View key={String(e.id)} style={[deskStyles.framed, { borderColor: basePalette.orange }]} testID={`collaboration.invitation.${e.id}`}>
          <Text style={deskStyles.heading}>{`دعوت کارمندی از ${e.employer_name}`}</Text>
          <Text style={deskStyles.text}>{`سهم شما ${pct(e.employee_percent)} · سهم کارفرما ${pct(e.employer_percent)}`}</Text>
          <View style={deskStyles.row}>
            <QuickAction
              label="قبول میکنم"
              busy={busy}
              color={basePalette.green}
              onPress={() => rowTap(() => void act('respond_employee_invite', { employmentId: e.id, accept: true }))}
            />
            <QuickAction
              label="رد دعوت"
              busy={busy}
              color={basePalette.red}
              onPress={() => rowTap(() => void act('respond_employee_invite', { employmentId: e.id, accept: false }))}
            />
          </View>
        </View>
      ))}
    </>
  );
}
