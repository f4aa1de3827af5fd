/*
 * Runs one branch from a single screen: header, result notes and four counts stay in place while
 * the picked tab swaps the cards beneath them. Lists are read from `org.record` through
 * `branchView`, with names joined in from the record's technicians and customer profiles. Each
 * change goes through `act`, which posts with `org.branchId` and then reloads the organization, so
 * the lists change through the reload and not by local edits. Drafts, chosen chips and the busy
 * flag are state of this screen, while the error text lives in `org`.
 */
import { useState } from 'react';

import { Button } from '../../shell/Button';
import { Card } from '../../shell/Card';
import { failureMessage } from '../../shell/failureMessage';
import { Field } from '../../shell/Field';
import { FilterChip } from '../../shell/FilterChip';
import { Note } from '../../shell/Note';
import { phoneSolarDateText } from '../../shell/phoneDateTexts';
import { toPersianDigits } from '../../shell/persianCalendar';
import { Pressable, Text, View } from '../../shell/primitives';
import { appStyles } from '../../shell/styles/appStyles';
import { basePalette } from '../../shell/theme/basePalette';
import { postOrganizationAction } from '../organization/organizationEndpoint';
import {
  branchPermissionKeys,
  branchPermissionLabels,
  branchView,
  managerRoleLabel,
  memberStatusLabel,
  reportStatusLabel,
  type BranchMemberRecord,
  type BranchPermissionKey,
} from '../organization/OrganizationRecord';
import type { Organization } from '../organization/useOrganization';
import { branchStyles as styles } from './branchStyles';

/**
 * The keys choose which cards are rendered and also end the tab test ids, as in
 * `branch.tab.teams`.
 */
export type ManagerTab = 'teams' | 'customers' | 'reports' | 'access';

const tabs: [ManagerTab, string][] = [
  ['teams', 'تیم'],
  ['customers', 'مشتری'],
  ['reports', 'گزارش'],
  ['access', 'دسترسی'],
];

/**
 * Roles the add form offers; the key is what gets posted as `role`. 'branch_manager' is left out,
 * so a manager cannot be added from this form.
 */
const memberRoles = [
  ['supervisor', 'سرپرست'],
  ['quality', 'ناظر کیفیت'],
  ['technician', 'تعمیرکار'],
] as const;

export type ManagerScreenProps = { org: Organization; signOut: () => void };

/** The branch manager's screen: workgroups, members, customers, reports and member rights of the first branch. */
export function ManagerScreen({ org, signOut }: ManagerScreenProps) {
  const [tab, setTab] = useState<ManagerTab>('teams');
  // One flag for all actions of the screen: while any post or its reload runs, the buttons that
  // take `busy` are off together, not just the one pressed.
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  // The drafts from here on sit in the screen and not in the tab cards, because a card unmounts
  // when its tab is left. A half-typed name is therefore still there on return.
  const [workgroupName, setWorkgroupName] = useState('');
  const [technicianCode, setTechnicianCode] = useState('');
  // The type is taken from the first item of each `memberRoles` pair, so a role added to that
  // table is accepted here without a second edit.
  const [role, setRole] = useState<(typeof memberRoles)[number][0]>('technician');
  // Empty until a workgroup chip is pressed. A successful add clears only the technician code, so
  // role and workgroup stay chosen for the next member.
  const [workgroupId, setWorkgroupId] = useState('');
  const [customerName, setCustomerName] = useState('');
  const [customerPhone, setCustomerPhone] = useState('');
  // Holds the id of the membership row, not the technician's id; '' means that nobody is chosen
  // yet. The permission below, by contrast, starts with a real choice.
  const [memberId, setMemberId] = useState('');
  const [permission, setPermission] = useState<BranchPermissionKey>('manage_customers');

  const record = org.record;
  // May be nothing, for instance when there is no record to read. The fallbacks below then give
  // empty lists, so the screen still renders, with zero counts and a general heading.
  const view = branchView(record, org.branchId);
  // Rows of differing status share this list. The member tile and the workgroup lines count only
  // 'active' ones: five rows with two inactive show as 3, though all five are listed.
  const members = view?.members ?? [];
  const workgroups = view?.workgroups ?? [];
  const customers = view?.customers ?? [];
  const reports = view?.reports ?? [];
  const n = (count: number) => toPersianDigits(String(count));

  // A membership carries only `technician_id`, so the name is looked up in the record's
  // technicians. `||` rather than `??` makes an empty name fall back to the general label as well,
  // just like a technician who is not found.
  const memberName = (member: BranchMemberRecord) => record?.technicians.find((t) => t.id === member.technician_id)?.name || 'عضو شعبه';
  const memberLevel = (member: BranchMemberRecord) => record?.technicians.find((t) => t.id === member.technician_id)?.level || 'رتبه ثبت نشده';
  const withRole = (member: BranchMemberRecord) => {
    const label = managerRoleLabel(member.role);
    return label ? `${memberName(member)} · ${label}` : `${memberName(member)} · `;
  };

  // Runs one action from start to end: lock, clear old notes, post, reset the form, report
  // success, reload, unlock. Rejections from the post or the reload are caught and shown as text,
  // which is why callers can drop the promise with `void`. `reset` is for forms whose inputs
  // should empty after a successful post.
  const act = async (action: string, fields: Record<string, unknown>, reset?: () => void) => {
    setBusy(true);
    // Both notes are cleared before the post, so the result of an earlier action is not taken for
    // the result of this one.
    org.setError('');
    setSuccess('');
    try {
      await postOrganizationAction(action, org.branchId, fields);
      // Reached only when the post succeeded. After a failure the typed values stay in the form
      // and can be sent again.
      reset?.();
      setSuccess('تغییرات ذخیره شد');
      // Awaited inside the `try`, so `busy` holds until the reload settles too. Without the wait,
      // a member's status button could be pressed again while it still offers the change just
      // made.
      await org.reload();
    } catch (failure) {
      org.setError(failureMessage(failure, 'عملیات انجام نشد'));
    } finally {
      // In `finally`, so a failed action unlocks the buttons as well; otherwise one error would
      // leave them off for as long as the screen is mounted.
      setBusy(false);
    }
  };

  // Null while idle, so `saving ?? label` gives each button its own title. An empty string would
  // not do here, since `??` keeps it and the title would be blank.
  const saving = busy ? 'در حال ثبت…' : null;
  // True when the chosen member already has the chosen permission, matched on both fields. If the
  // record holds 'manage_customers' for member A, the revoke button shows for that pair and goes
  // away when either chip changes to a pair not on record. The first test keeps it hidden before a
  // member is picked.
  const holds = memberId !== '' && (record?.permissions ?? []).some((p) => p.member_id === memberId && p.permission === permission);

  return (
    <>
      <Card testID="branch.header">
        <Text style={styles.eyebrow}>مدیریت شعبه پلمورک</Text>
        <Text style={styles.name}>{view?.branch.name || 'مدیریت شعبه'}</Text>
        <Text style={appStyles.small}>کارگروهها، اعضا، مشتریها و گزارشهای شعبه</Text>
      </Card>
      {org.error ? (
        <Note color={basePalette.red} testID="branch.error">
          {org.error}
        </Note>
      ) : null}
      {success ? (
        <Note color={basePalette.green} testID="branch.success">
          {success}
        </Note>
      ) : null}
      <View style={styles.tabs}>
        {tabs.map(([key, label]) => (
          <Pressable key={key} accessibilityRole="tab" aria-selected={tab === key} onPress={() => setTab(key)} style={[styles.tab, tab === key && styles.tabOn]} testID={`branch.tab.${key}`}>
            <Text style={[styles.tabT, tab === key && styles.tabTOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tiles}>
        {(
          [
            ['کارگروه', workgroups.length, 'workgroups'],
            ['عضو فعال', members.filter((m) => m.status === 'active').length, 'active'],
            ['مشتری', customers.length, 'customers'],
            ['گزارش', reports.length, 'reports'],
          ] as const
        ).map(([label, count, key]) => (
          <View key={key} style={styles.tile} testID={`branch.count.${key}`}>
            <Text style={styles.tileN}>{n(count)}</Text>
            <Text style={styles.tileL}>{label}</Text>
          </View>
        ))}
      </View>

      {tab === 'teams' ? (
        <>
          <Card testID="branch.workgroups">
            <Text style={appStyles.title}>کارگروهها</Text>
            {workgroups.map((group) => (
              <View key={group.id} style={styles.row}>
                <Text style={appStyles.muted}>{`${group.name} · ${n(members.filter((m) => m.workgroup_id === group.id && m.status === 'active').length)} عضو`}</Text>
              </View>
            ))}
            <Field label="نام کارگروه جدید" value={workgroupName} change={setWorkgroupName} testID="branch.workgroup.name" />
            <Button title={saving ?? 'افزودن کارگروه'} disabled={busy} onPress={() => void act('create_workgroup', { name: workgroupName }, () => setWorkgroupName(''))} testID="branch.workgroup.add" />
          </Card>
          <Card testID="branch.members">
            <Text style={appStyles.title}>اعضای شعبه</Text>
            {members.map((member) => {
              // Any status other than 'active' counts as not active, so the button then offers to
              // activate and posts 'active'. The manager's own row gets no such button.
              const active = member.status === 'active';
              return (
                <View key={member.id} style={styles.row} testID={`branch.member.${member.id}`}>
                  <View style={styles.rowHead}>
                    <Text style={appStyles.muted}>{`${memberName(member)} · ${managerRoleLabel(member.role)}`}</Text>
                    {member.role !== 'branch_manager' ? (
                      <Pressable
                        accessibilityRole="button"
                        disabled={busy}
                        onPress={() => void act('set_member_status', { memberId: member.id, status: active ? 'inactive' : 'active' })}
                        style={[styles.outline, { borderColor: active ? basePalette.red : basePalette.green }, busy && styles.disabled]}
                        testID={`branch.member.${member.id}.status`}
                      >
                        <Text style={[styles.outlineT, { color: active ? basePalette.red : basePalette.green }]}>{active ? 'غیرفعالکردن در شعبه' : 'فعالکردن در شعبه'}</Text>
                      </Pressable>
                    ) : null}
                  </View>
                  <Text style={[appStyles.small, styles.rtl]}>{`${memberLevel(member)} · ${memberStatusLabel(member.status)}`}</Text>
                </View>
              );
            })}
            <Field label="کد تعمیرکار تأییدشده" value={technicianCode} change={setTechnicianCode} testID="branch.member.code" />
            <View style={styles.chips}>
              {memberRoles.map(([key, label]) => (
                <FilterChip key={key} label={label} on={role === key} onPress={() => setRole(key)} testID={`branch.member.role.${key}`} />
              ))}
            </View>
            <Text style={appStyles.small}>کارگروه عضو را انتخاب کنید:</Text>
            <View style={styles.chips}>
              {workgroups.map((group) => (
                <FilterChip key={group.id} label={group.name} on={workgroupId === group.id} onPress={() => setWorkgroupId(group.id)} testID={`branch.member.workgroup.${group.id}`} />
              ))}
            </View>
            <Button
              title={saving ?? 'افزودن عضو'}
              disabled={busy}
              onPress={() => void act('add_member', { technicianCode, role, workgroupId }, () => setTechnicianCode(''))}
              testID="branch.member.add"
            />
          </Card>
        </>
      ) : null}

      {tab === 'customers' ? (
        <>
          <Card testID="branch.customers">
            <Text style={appStyles.title}>مشتریهای شعبه</Text>
            {customers.length === 0 ? <Text style={appStyles.small}>هنوز مشتریای ثبت نشده است.</Text> : null}
            {customers.map((customer) => {
              // The branch row holds only `customer_id`; name and phone come from the matching
              // profile. With no match the row stays, under a general label and without a phone
              // line.
              const profile = record?.customerProfiles.find((p) => p.id === customer.customer_id);
              return (
                <View key={customer.id} style={styles.row}>
                  <Text style={appStyles.muted}>{profile?.name || 'مشتری'}</Text>
                  {profile?.phone ? <Text style={appStyles.small}>{profile.phone}</Text> : null}
                </View>
              );
            })}
          </Card>
          <Card testID="branch.customer.form">
            <Text style={appStyles.title}>ثبت مشتری شعبه</Text>
            <Field label="نام مشتری" value={customerName} change={setCustomerName} testID="branch.customer.name" />
            <Field label="شماره موبایل" value={customerPhone} change={setCustomerPhone} numeric testID="branch.customer.phone" />
            <Button
              title={saving ?? 'ثبت مشتری'}
              disabled={busy}
              onPress={() =>
                void act('create_customer', { name: customerName, phone: customerPhone, workgroupId: null }, () => {
                  // Both fields empty together, and only after the post went through, so a refused
                  // number can be corrected without typing the name again.
                  setCustomerName('');
                  setCustomerPhone('');
                })
              }
              testID="branch.customer.add"
            />
          </Card>
        </>
      ) : null}

      {tab === 'reports' ? (
        <Card testID="branch.reports">
          <Text style={appStyles.title}>گزارشهای دریافتی</Text>
          {reports.length === 0 ? <Text style={appStyles.small}>هنوز گزارشی دریافت نشده است.</Text> : null}
          {reports.map((report) => (
            <View key={report.id} style={styles.row} testID={`branch.report.${report.id}`}>
              <Text style={appStyles.muted}>{report.title}</Text>
              <Text style={appStyles.small}>{report.body}</Text>
              <Text style={appStyles.small}>{`${phoneSolarDateText(report.created_at)} · ${reportStatusLabel(report.status)}`}</Text>
              {report.status === 'submitted' ? (
                <View style={styles.links}>
                  <Pressable accessibilityRole="button" onPress={() => void act('review_report', { reportId: report.id, status: 'reviewed' })} testID={`branch.report.${report.id}.approve`}>
                    <Text style={[styles.link, { color: basePalette.green }]}>تأیید گزارش</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" onPress={() => void act('review_report', { reportId: report.id, status: 'returned' })} testID={`branch.report.${report.id}.return`}>
                    <Text style={[styles.link, { color: basePalette.red }]}>بازگشت برای اصلاح</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          ))}
        </Card>
      ) : null}

      {tab === 'access' ? (
        <Card testID="branch.access">
          <Text style={appStyles.title}>اختیارهای اعضا</Text>
          <Text style={appStyles.small}>دسترسی اضافه فقط در همین شعبه اعمال میشود.</Text>
          <View style={styles.chips}>
            {members
              .filter((member) => member.role !== 'branch_manager')
              .map((member) => (
                <FilterChip key={member.id} label={withRole(member)} on={memberId === member.id} onPress={() => setMemberId(member.id)} testID={`branch.access.member.${member.id}`} />
              ))}
          </View>
          <View style={styles.chips}>
            {branchPermissionKeys.map((key) => (
              <FilterChip key={key} label={branchPermissionLabels[key]} on={permission === key} onPress={() => setPermission(key)} testID={`branch.access.permission.${key}`} />
            ))}
          </View>
          <Button title={saving ?? 'ثبت دسترسی'} disabled={busy} onPress={() => void act('grant_permission', { memberId, permission })} testID="branch.access.grant" />
          {holds ? (
            <Button title={saving ?? 'برداشتن همین دسترسی'} disabled={busy} color={basePalette.red} onPress={() => void act('revoke_permission', { memberId, permission })} testID="branch.access.revoke" />
          ) : null}
        </Card>
      ) : null}

      <Pressable accessibilityRole="button" onPress={signOut} style={styles.signOut} testID="branch.sign-out">
        <Text style={styles.signOutT}>خروج از حساب</Text>
      </Pressable>
    </>
  );
}
