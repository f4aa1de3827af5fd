/*
 * Renders the colleague list with its add form and the invitation box, keeping no form state of
 * its own. Typed text is filtered and handed up through setters, and the results come back as
 * props such as `found` and `invitation`. Adding takes two steps: a lookup by phone shows the
 * account, then a second press confirms it. Employing also takes two: a row opens the invitation
 * with a percentage, and `saveEmployee` sends it.
 */
import { Field } from '../../shell/Field';
import { toPersianDigits } from '../../shell/persianCalendar';
import { LtrIsland } from '../../shell/LtrIsland';
import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { useRowTapGuard } from '../../shell/useRowTapGuard';
import type { EmploymentRecord } from '../EmploymentRecord';
import type { ColleagueRecord } from '../records/ColleagueRecord';
import { confirmRemoveEmployee } from './confirmRemoveEmployee';
import type { DeskAct } from './deskActions';
import { deskStyles } from './deskStyles';
import { colleaguePhoneDigits, invitePercentDigits, isMobile } from './ledgerDraft';
import { QuickAction } from './QuickAction';

/**
 * `id` is the colleague's id turned into text, as the row does before it calls `invite`.
 */
export type Invitation = { id: string; name: string };

/**
 * `invite` both opens and closes the box: a row passes a colleague with '40' as the starting
 * percentage, and cancel passes null. `found` is the account the lookup returned, shown for
 * confirmation before it is added.
 */
type Props = {
  colleagues: ColleagueRecord[];
  employments: EmploymentRecord[];
  busy: boolean;
  act: DeskAct;
  addOpen: boolean;
  toggleAdd: () => void;
  phone: string;
  setPhone: (phone: string) => void;
  found: ColleagueRecord | null;
  lookup: () => void;
  addFoundColleague: () => void;
  invitation: Invitation | null;
  invite: (invitation: Invitation | null, percent?: string) => void;
  percent: string;
  setPercent: (percent: string) => void;
  saveEmployee: () => void;
};

/** Saved colleagues, the add form by mobile, and the invitation to employ one of them. */
export function ColleaguesTab(p: Props) {
  // An empty field counts as 0, which shows shares of 0 and 100 and keeps sending off. '40' gives
  // the employer 40 and the employee 60. The send button needs a value strictly between 0 and 100,
  // so neither side can be left with nothing; `Math.max` keeps the shown remainder from going
  // below zero.
  const employerPercent = Number(p.percent || '0');
  // A removal's reload moves the next colleague under the finger; a double tap acts on one row only.
  const rowTap = useRowTapGuard(p.busy);
  return (
    <View style={deskStyles.section} testID="collaboration.colleagues">
      <View style={deskStyles.spread}>
        <Text style={deskStyles.heading}>{`همکاران (${p.colleagues.length})`}</Text>
        <QuickAction label={p.addOpen ? 'بستن' : '+ افزودن'} busy={p.busy} onPress={p.toggleAdd} testID="collaboration.colleagues.toggle" />
      </View>
      {p.addOpen ? (
        <View style={deskStyles.box}>
          <Field
            label="شماره موبایل حساب تعمیرکار"
            value={p.phone}
            change={(typed) => p.setPhone(colleaguePhoneDigits(typed))}
            testID="collaboration.colleagues.phone"
          />
          <QuickAction label="بررسی شماره و نمایش نام" busy={p.busy} disabled={!isMobile(p.phone)} onPress={p.lookup} />
          {p.found ? (
            <View style={deskStyles.box} testID="collaboration.colleagues.found">
              <Text style={deskStyles.strong}>
                {`${p.found.name} · `}
                <LtrIsland>{p.found.phone}</LtrIsland>
              </Text>
              <QuickAction label="تأیید و افزودن" busy={p.busy} onPress={p.addFoundColleague} />
            </View>
          ) : null}
        </View>
      ) : null}
      {p.colleagues.length === 0 ? <Text style={deskStyles.muted}>هنوز همکاری ثبت نشده است.</Text> : null}
      {p.colleagues.map((colleague) => {
        // `employee_id` is compared as text, so the colleague's id is converted first; under `===`
        // a numeric 7 would never equal '7'.
        const mine = p.employments.filter((e) => e.employee_id === String(colleague.id));
        // An accepted employment is looked for first and wins over a pending one. With neither,
        // whatever other employments exist, the row offers the invitation again. Ending the
        // employment sends `accepted.id`, the employment's own id, whereas removing the colleague
        // sends the colleague's id.
        const accepted = mine.find((e) => e.status === 'accepted');
        const pending = mine.find((e) => e.status === 'pending');
        return (
          <View key={String(colleague.id)} style={deskStyles.box} testID={`collaboration.colleague.${colleague.id}`}>
            <Text style={deskStyles.strong}>
              {`${colleague.name} · `}
              <LtrIsland>{colleague.technician_code}</LtrIsland>
            </Text>
            <View style={deskStyles.rowWrap}>
              {accepted ? (
                <>
                  <Text style={[deskStyles.strong, { color: basePalette.green }]}>کارمند شما</Text>
                  <QuickAction
                    label="حذف کارمند"
                    busy={p.busy}
                    color={basePalette.red}
                    onPress={() => rowTap(() => confirmRemoveEmployee(accepted.employee_name, () => void p.act('remove_employee', { employmentId: accepted.id })))}
                  />
                </>
              ) : pending ? (
                <Text style={deskStyles.muted}>در انتظار تأیید کارمند</Text>
              ) : (
                <QuickAction
                  label="کارمند شود"
                  busy={p.busy}
                  onPress={() => rowTap(() => p.invite({ id: String(colleague.id), name: colleague.name }, '40'))}
                />
              )}
              <QuickAction
                label="حذف همکار"
                busy={p.busy}
                color={basePalette.red}
                onPress={() => rowTap(() => void p.act('remove_colleague', { colleagueId: colleague.id }))}
              />
            </View>
          </View>
        );
      })}
      {p.invitation ? (
        <View style={[deskStyles.framed, { borderColor: basePalette.orange }]} testID="collaboration.invite">
          <Text style={deskStyles.heading}>{`دعوت ${p.invitation.name} به عنوان کارمند`}</Text>
          <Field label="درصد ثابت کارفرما" value={p.percent} change={(typed) => p.setPercent(invitePercentDigits(typed))} testID="collaboration.invite.percent" />
          <Text style={deskStyles.text}>
            {`سهم کارفرما ${toPersianDigits(String(employerPercent))}٪ · سهم کارمند ${toPersianDigits(String(Math.max(0, 100 - employerPercent)))}٪`}
          </Text>
          <Text style={deskStyles.muted}>دعوت برای کارمند ارسال میشود و تا تأیید او فعال نخواهد شد.</Text>
          <View style={deskStyles.row}>
            <QuickAction label="ارسال دعوت" busy={p.busy} disabled={!(employerPercent > 0 && employerPercent < 100)} onPress={p.saveEmployee} />
            <QuickAction label="انصراف" busy={p.busy} onPress={() => p.invite(null)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
