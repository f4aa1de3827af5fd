import { useRef, useState } from 'react';

import { appAlert } from '../platform/alert';
import { toPersianDigits } from '../shell/persianCalendar';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { requestInboxStyles as s } from '../shell/styles/requestInboxStyles';
import { useRowTapGuard } from '../shell/useRowTapGuard';
import type { Business } from './business';
import { requestVisitOrder, sendVisitStatus } from './deskVisitUpdate';
import { failureMessage } from '../shell/failureMessage';
import { dialPhone } from './phoneDialler';
import { requestPriorityLabel, type VisitRecord } from './records/VisitRecord';
import type { Reload } from './workspacePages';

export type CustomerRequestInboxProps = {
  requests: readonly VisitRecord[];
  business: Business;
  reload: Reload;
  lightMode: boolean;
};

const SHOWN = 5;

/** New visit requests from the customer app, accepted as asked or turned down from the desk. */
export function CustomerRequestInbox({ requests, business, reload, lightMode }: CustomerRequestInboxProps) {
  // The request being sent; its buttons wait until the reload is done.
  const [busyId, setBusyId] = useState<string | null>(null);
  const sending = useRef(false);
  // The reload moves the next request under the finger; a double tap must not answer it too.
  const rowTap = useRowTapGuard(busyId !== null);
  if (requests.length === 0) return null;

  const answer = async (request: VisitRecord, status: 'scheduled' | 'cancelled') => {
    if (sending.current) return;
    sending.current = true;
    setBusyId(String(request.id));
    try {
      await sendVisitStatus(business, request, status, requestVisitOrder(request));
      await reload();
    } catch (failure) {
      appAlert.alert('تغییر درخواست انجام نشد', failureMessage(failure, 'دوباره تلاش کنید'));
    } finally {
      sending.current = false;
      setBusyId(null);
    }
  };

  const reject = (request: VisitRecord) =>
    appAlert.alert('رد درخواست', 'این درخواست لغو شود؟', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'رد شود', style: 'destructive', onPress: () => void answer(request, 'cancelled') },
    ]);

  return (
    <View style={[s.box, lightMode && appStyles.invoiceWidgetLight]} testID="desk.requests">
      <View style={s.head}>
        <View style={appStyles.technicianDeskGrow}>
          <Text style={s.heading}>درخواستهای جدید مشتریان</Text>
          <Text style={s.sub}>پذیرش و زمانبندی مستقیم از داشبورد</Text>
        </View>
        <View style={s.badge}>
          <Text style={s.badgeT}>{toPersianDigits(String(requests.length))}</Text>
        </View>
      </View>
      {requests.slice(0, SHOWN).map((request) => {
        const busy = busyId === String(request.id);
        return (
          <View key={String(request.id)} style={s.card} testID="desk.request">
            <View style={s.top}>
              <View style={appStyles.technicianDeskGrow}>
                <Text style={s.name} numberOfLines={1}>
                  {request.visitor_name || 'مشتری'}
                </Text>
                <Text style={s.meta}>
                  {`${request.request_type || 'درخواست بازدید'} · `}
                  <LtrIsland>{request.visitor_phone}</LtrIsland>
                </Text>
              </View>
              <Text style={s.priority}>{requestPriorityLabel(request.priority)}</Text>
            </View>
            <Text style={s.address}>{`⌖ ${request.address}`}</Text>
            <Text style={s.notes} numberOfLines={2}>
              {request.notes || 'بدون توضیح'}
            </Text>
            <View style={s.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`تماس با ${request.visitor_name || 'مشتری'}`}
                onPress={() => void dialPhone(request.visitor_phone)}
                style={s.call}
                testID="desk.request.call"
              >
                <Text style={s.callT}>☎</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy}
                disabled={busy}
                onPress={() => rowTap(() => reject(request))}
                style={[s.reject, busy && appStyles.technicianDeskBusy]}
                testID="desk.request.reject"
              >
                <Text style={s.rejectT}>رد</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                aria-disabled={busy}
                disabled={busy}
                onPress={() => rowTap(() => void answer(request, 'scheduled'))}
                style={[s.accept, busy && appStyles.technicianDeskBusy]}
                testID="desk.request.accept"
              >
                <Text style={s.acceptT}>پذیرش و زمانبندی</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}
