/*
 * Draws a card of job rows and carries out the actions those rows offer. The rows are derived from
 * the services prop, while two pieces of state decide whether the status sheet or the photo sheet
 * has a target. A row action either fills one of those targets, asks for confirmation through an
 * alert, opens the dialler or calls straight back to the parent. Each of the four writes sends a
 * request through the business and then awaits the reload, so a row changes when new services
 * arrive rather than by a local edit. Status and photo writes also mark both sheets busy.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { toPersianDigits } from '../shell/persianCalendar';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { activeServiceRows, type ActiveServiceRow as Row } from './activeServiceRows';
import { ActiveServiceRow, type ActiveServiceRowActions } from './ActiveServiceRow';
import { sendBusinessAction, type Business, type BusinessActionRequest } from './business';
import { failureMessage } from '../shell/failureMessage';
import { CALL_FAILED_TITLE, NO_DIALLER, telDigits } from './phoneDialler';
import type { ActiveServiceRecord } from './records/ActiveServiceRecord';
import type { RepairStatus } from './records/RepairStatus';
import { RepairPhotoSheet } from './RepairPhotoSheet';
import { RepairStatusSheet, type RepairStatusTarget } from './RepairStatusSheet';
import type { Reload } from './workspacePages';

export type ActiveServicesWidgetProps = {
  /** Absent counts as empty. */
  services?: readonly ActiveServiceRecord[] | null;
  /** The desk always sets it; the card has this one form. */
  fixed?: boolean;
  /** The technician's id; the card needs nothing of it. */
  id: string;
  /** The card's width in points. */
  maxWidth: number;
  lightMode: boolean;
  business: Business;
  /**
   * Awaited after each successful request; a rejection ends in the same catch as a failed request.
   */
  reload: Reload;
  openInvoice: (record: ActiveServiceRecord) => void;
  onAgreementVisit: (record: ActiveServiceRecord) => void;
};

const AGAIN = 'دوباره تلاش کنید';

/**
 * The target and its time are kept in one value so that both come from the same row; null means
 * the sheet has no target.
 */
type StatusSheetState = { target: RepairStatusTarget; time: string };

/**
 * The home desk's card of open jobs without an invoice: every job's state, customer, device
 * and sharing, with the steps that move it on. It keeps no records; after each change it
 * waits for the workspace's reload.
 */
export function ActiveServicesWidget({
  services,
  maxWidth,
  lightMode,
  business,
  reload,
  openInvoice,
  onAgreementVisit,
}: ActiveServicesWidgetProps) {
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(lightMode, pro);
  // Recomputed when the services reference changes, so a list altered in place would not reach the
  // card. The count and the empty text read these rows, not the raw list.
  const rows = useMemo(() => activeServiceRows(services), [services]);
  const [statusSheet, setStatusSheet] = useState<StatusSheetState | null>(null);
  const [photoTarget, setPhotoTarget] = useState<ActiveServiceRecord | null>(null);
  const [working, setWorking] = useState(false);
  // Set by the photo sheet through onUploadBusy, whereas working covers the status and photo
  // requests sent from here.
  const [uploading, setUploading] = useState(false);
  // The flag is read before a state change is sent, ahead of the next draw.
  const workingRef = useRef(false);
  const busy = working || uploading;

  // The ref changes at once and the state with the next render. The guard in chooseStatus needs
  // the first, the sheets' busy look needs the second, so the two must be set together.
  const setBusy = (on: boolean) => {
    workingRef.current = on;
    setWorking(on);
  };

  const send = (request: BusinessActionRequest) => sendBusinessAction(business, request);

  const closeStatus = useCallback(() => setStatusSheet(null), []);
  const closePhoto = useCallback(() => setPhotoTarget(null), []);

  const chooseStatus = async (status: RepairStatus) => {
    // Two quick taps can run in the same render, where working is still false for both; the ref
    // lets the second one see that the first has started. A running photo upload blocks the change
    // as well.
    if (!statusSheet || workingRef.current || uploading) return;
    setBusy(true);
    try {
      await send({ action: 'update_service_repair_status', serviceId: statusSheet.target.status_service_id, status });
      // Reached once the request has succeeded; a failed send skips it, so the sheet keeps its
      // target and another choice can be made.
      setStatusSheet(null);
      await reload();
    } catch (failure) {
      appAlert.alert('تغییر وضعیت انجام نشد', failureMessage(failure, AGAIN));
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the ref
      // true, and each later status choice would be dropped by the guard.
      setBusy(false);
    }
  };

  // Receives the address the photo sheet reports and attaches it to the job the sheet was opened
  // for. With no target there is no job to attach it to, so nothing is sent.
  const photoUploaded = async (photoUrl: string) => {
    if (!photoTarget) return;
    setBusy(true);
    try {
      await send({ action: 'add_service_photo', serviceId: photoTarget.id, photoUrl });
      setPhotoTarget(null);
      // Awaited before the success alert, so the message appears after the workspace's reload has
      // finished.
      await reload();
      appAlert.alert('عکس ثبت شد', 'عکس تعمیر هماکنون در سابقهٔ دستگاه مشتری قابل مشاهده است.');
    } catch (failure) {
      appAlert.alert('ثبت عکس انجام نشد', failureMessage(failure, AGAIN));
    } finally {
      setBusy(false);
    }
  };

  // Runs from the confirm button of the alert in actions. The record comes as an argument because
  // no sheet state holds it.
  const giveBack = async (record: ActiveServiceRecord) => {
    try {
      await send({ action: 'return_shared_service', serviceId: record.id });
      await reload();
      appAlert.alert('سرویس برگردانده شد', 'پرونده از حساب شما برداشته شد و به فرستنده برگشت.');
    } catch (failure) {
      appAlert.alert('انصراف انجام نشد', failureMessage(failure, AGAIN));
    }
  };

  // Success shows no alert here, unlike giveBack; the reloaded rows are the only sign of it.
  const closeWarranty = async (record: ActiveServiceRecord) => {
    try {
      await send({ action: 'close_warranty_service', serviceId: record.id });
      await reload();
    } catch (failure) {
      appAlert.alert('ابطال انجام نشد', failureMessage(failure, AGAIN));
    }
  };

  const call = async (row: Row) => {
    const digits = telDigits(row.phone);
    // A phone that yields no digits ends here with an alert, so a bare "tel:" link is never
    // opened.
    if (!digits) {
      appAlert.alert('شماره تماس ثبت نشده', `برای ${row.customerName} شماره معتبری وجود ندارد.`);
      return;
    }
    if (!(await links.open(`tel:${digits}`, 'app'))) appAlert.alert(CALL_FAILED_TITLE, NO_DIALLER);
  };

  const actions: ActiveServiceRowActions = {
    changeStatus: ({ record, repair, time }) => {
      // A shared job's status is sent under its shared id. With id "12" and shared_service_id "7"
      // the request carries "7"; with null or "" it carries "12". Photos, returns and warranty
      // closing use the record's own id.
      const serviceId = record.shared_service_id !== null && record.shared_service_id !== '' ? record.shared_service_id : record.id;
      // The target is a copy of the record whose repair_status is replaced by the state taken from
      // the row, so the sheet starts from that state.
      setStatusSheet({ target: { ...record, status_service_id: serviceId, repair_status: repair }, time });
    },
    sendPhoto: ({ record }) => setPhotoTarget(record),
    // Nothing is sent until the destructive button is pressed; the cancel button has no handler.
    // The promise can be dropped with void because giveBack reports its own failures.
    giveBack: ({ record }) =>
      appAlert.alert(
        'انصراف از این سرویس',
        'این پرونده به فرستنده برمیگردد و توافق درصد خدمات حذف میشود. ادامهٔ کار و تغییر وضعیت با فرستنده خواهد بود.',
        [
          { text: 'بازگشت', style: 'cancel' },
          { text: 'انصراف از سرویس', style: 'destructive', onPress: () => void giveBack(record) },
        ],
      ),
    // Confirmed first because, as the text tells the user, the warranty can be used once and the
    // job closes without an invoice.
    closeWarranty: ({ record }) =>
      appAlert.alert(
        'ابطال گارانتی',
        'این گارانتی یکبارمصرف است. پس از ابطال، سرویس بسته میشود و فاکتوری برای آن صادر نخواهد شد.',
        [
          { text: 'انصراف', style: 'cancel' },
          { text: 'ابطال گارانتی', style: 'destructive', onPress: () => void closeWarranty(record) },
        ],
      ),
    // The inner call is the function above, not this property, so the handler does not call
    // itself.
    call: (row) => void call(row),
    openInvoice,
    onAgreementVisit,
  };

  return (
    <View
      style={[
        appStyles.fixedActiveServiceWidget,
        { width: maxWidth, borderColor: palette.border, backgroundColor: palette.surface, shadowColor: palette.accent },
      ]}
      testID="active-services"
    >
      <View style={appStyles.activeServiceHead}>
        <View style={appStyles.activeServiceGrow}>
          <Text style={[appStyles.activeServiceHeading, { color: palette.text }]}>سرویسهای فعال</Text>
          <Text style={[appStyles.activeServiceHeadingSub, { color: palette.muted }]}>
            {rows.length > 0 ? 'بدون فاکتور · برای مشاهده همه اسکرول کنید' : 'سرویس بدون فاکتوری وجود ندارد'}
          </Text>
        </View>
        <View style={[appStyles.activeServiceCount, { borderColor: palette.accent }]}>
          <Text style={[appStyles.activeServiceCountT, { color: palette.accent }]} testID="active-services.count">
            {toPersianDigits(String(rows.length))}
          </Text>
        </View>
      </View>
      {rows.length === 0 ? (
        <Text style={[appStyles.activeServiceEmpty, lightMode && appStyles.activeServiceEmptyLight]}>
          در حال حاضر سرویس فعالی برای نمایش وجود ندارد
        </Text>
      ) : (
        rows.map((row) => <ActiveServiceRow key={row.key} row={row} lightMode={lightMode} palette={palette} actions={actions} />)
      )}
      <RepairStatusSheet
        target={statusSheet?.target ?? null}
        time={statusSheet?.time ?? ''}
        busy={busy}
        close={closeStatus}
        choose={(status) => void chooseStatus(status)}
      />
      <RepairPhotoSheet
        target={photoTarget}
        busy={busy}
        close={closePhoto}
        uploaded={(url) => void photoUploaded(url)}
        onUploadBusy={setUploading}
      />
    </View>
  );
}
