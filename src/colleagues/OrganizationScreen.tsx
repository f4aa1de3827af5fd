/*
 * Shows one branch of the organization and lets the member send a report from it. useOrganization
 * holds the record, the chosen branch, the error text and reload, and branchView narrows the
 * record to that branch for display. Sending posts the report, clears the form and reloads, so the
 * counts and the list come from the server and are not patched locally. Read and send errors share
 * the same note at the top.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appAlert } from '../platform/alert';
import { Button } from '../shell/Button';
import { Card } from '../shell/Card';
import { failureMessage } from '../shell/failureMessage';
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { PageTitle } from '../shell/PageTitle';
import { toPersianDigits } from '../shell/persianCalendar';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import { phoneSolarDateText } from '../shell/phoneDateTexts';
import { postOrganizationAction } from './organization/organizationEndpoint';
import { branchView, memberRoleLabel, reportStatusLabel } from './organization/OrganizationRecord';
import { useOrganization } from './organization/useOrganization';

const SEND_FAILED = 'ارسال گزارش انجام نشد';

/** The member's view of the branch: role, workgroups, latest reports and a report sent upward. */
export function OrganizationScreen() {
  const org = useOrganization();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [busy, setBusy] = useState(false);
  // Recomputed on each render from the record and the branch id, so a reload or a branch change
  // needs no extra state. It is empty when there is no branch to show, as with an empty branches
  // list.
  const view = branchView(org.record, org.branchId);

  const sendReport = async () => {
    // Trimming is just for this test; the text is sent as typed. '   ' stops here without an
    // error, while ' a ' passes and keeps its spaces.
    if (!title.trim() || !body.trim()) return;
    setBusy(true);
    org.setError('');
    try {
      // The fields are cleared after this resolves. If it throws, the catch shows the failure and
      // the typed title and body stay in the form.
      await postOrganizationAction('create_report', org.branchId, { title, body });
      setTitle('');
      setBody('');
      // Awaited before the alert, so the list is refreshed by the time the success text appears.
      // The button stays disabled during the reload as well, which blocks a second press.
      await org.reload();
      appAlert.alert('گزارش ارسال شد', 'گزارش برای مسئول بالادست ثبت شد.');
    } catch (failure) {
      org.setError(failureMessage(failure, SEND_FAILED));
    } finally {
      // Runs after success and failure alike, so a rejected report does not leave the button
      // disabled.
      setBusy(false);
    }
  };

  // Formats counts with Persian digits, so 12 is shown as ۱۲.
  const n = (count: number) => toPersianDigits(String(count));

  // The missing record is tested before the missing view; in the other order, a read still under
  // way would claim that the user belongs to no branch. The error note sits outside these branches
  // and can appear with each of them. Workgroup sizes are counted from view.members, so people of
  // other branches are left out, and the report list takes the first five in the order given while
  // the count above covers the full list.
  return (
    <View style={styles.page} testID="page.organization">
      <PageTitle title="حالت سازمانی" sub="شعبه، کارگروه و گزارشهای من" />
      {org.error ? (
        <Note color={basePalette.red} testID="organization.error">
          {org.error}
        </Note>
      ) : null}
      {!org.record ? (
        <Card testID="organization.loading">
          <Text style={appStyles.title}>در حال دریافت شعبه…</Text>
        </Card>
      ) : !view ? (
        <Card testID="organization.none">
          <Text style={appStyles.title}>هنوز در شعبهای عضو نیستید.</Text>
        </Card>
      ) : (
        <>
          <Card testID="organization.branch">
            <Text style={appStyles.block}>{view.branch.name}</Text>
            <Text style={appStyles.muted}>{`نقش من: ${memberRoleLabel(org.record.myMembership.role)}`}</Text>
            <Text style={appStyles.small} testID="organization.counts">
              {`${n(view.workgroups.length)} کارگروه · ${n(view.members.length)} عضو · ${n(view.reports.length)} گزارش`}
            </Text>
          </Card>
          <Card testID="organization.workgroups">
            <Text style={appStyles.title}>کارگروهها</Text>
            {view.workgroups.length === 0 ? <Text style={appStyles.small}>هنوز کارگروهی تعریف نشده است.</Text> : null}
            {view.workgroups.map((group) => (
              <View key={group.id} style={styles.row}>
                <Text style={appStyles.muted}>{group.name}</Text>
                <Text style={appStyles.small}>{`${n(view.members.filter((m) => m.workgroup_id === group.id).length)} عضو`}</Text>
              </View>
            ))}
          </Card>
          <Card testID="organization.reports">
            <Text style={appStyles.title}>گزارش به بالادست</Text>
            {view.reports.slice(0, 5).map((report) => (
              <View key={report.id} style={styles.row} testID={`organization.report.${report.id}`}>
                <Text style={appStyles.muted}>{report.title}</Text>
                <Text style={appStyles.small}>{`${reportStatusLabel(report.status)} · ${phoneSolarDateText(report.created_at)}`}</Text>
              </View>
            ))}
            <Field label="عنوان گزارش" value={title} change={setTitle} testID="organization.report.title" />
            <Field label="شرح کار یا نتیجه" value={body} change={setBody} expanded testID="organization.report.body" />
            <Button title={busy ? 'در حال ارسال…' : 'ارسال گزارش'} disabled={busy} onPress={() => void sendReport()} testID="organization.report.send" />
          </Card>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  row: { gap: 2, paddingVertical: 8, borderTopWidth: 1, borderTopColor: basePalette.line },
});
