/*
 * Drives the sheet that shares a visit with a colleague at an agreed service percent, and the two
 * agreement actions that take a visit directly. Opening the sheet starts a session, fills the
 * inputs from any earlier agreement and bumps a counter, which makes an effect read the colleagues
 * and presets. Picking a colleague sets the percent, and sharing sends both and reloads the page's
 * data. Lookup, sharing, asking and accepting exclude one another through one busy flag tied to
 * the session, so an action left running from an earlier opening neither blocks nor clears a newer
 * sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { colleagueBookPath, lookupColleagueByPhone } from '../../colleagues/collaborationEndpoint';
import { readColleagueBookRecord } from '../../colleagues/CollaborationDeskRecord';
import type { ColleagueRecord } from '../../colleagues/records/ColleagueRecord';
import type { PercentPresetRecord } from '../../colleagues/records/PercentPresetRecord';
import { appAlert } from '../../platform/alert';
import { api } from '../../shell/api';
import { useEditingSession } from '../../shell/editingSession';
import { failureMessage } from '../../shell/failureMessage';
import type { RecordId } from '../../shell/readers';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { sendBusinessAction, type Business } from '../../workspace/business';
import { readBusinessActionReply } from '../../workspace/records/BusinessActionReplyRecord';
import type { VisitRecord } from '../../workspace/records/VisitRecord';
import type { Reload } from '../../workspace/workspacePages';
import { agreementWith, earlierAgreement, otherPercent, percentInput, validPercent } from './servicePercent';
import { usePercentField } from './usePercentField';

export type ChosenColleague = { id: RecordId; name: string };

export type VisitSharing = {
  /** The sheet's visit; null while the sheet is closed. */
  visit: VisitRecord | null;
  colleagues: ColleagueRecord[];
  presets: PercentPresetRecord[];
  loading: boolean;
  loadError: string;
  lookupPhone: string;
  lookedUp: ColleagueRecord | null;
  chosen: ChosenColleague | null;
  percent: string;
  presetName: string;
  /** One flag for lookup, sharing, asking and accepting. */
  busy: boolean;
  openShareVisit: (visit: VisitRecord) => void;
  close: () => void;
  loadColleagues: () => void;
  setLookupPhone: (typed: string) => void;
  lookupColleague: () => Promise<void>;
  chooseShareColleague: (colleague: ColleagueRecord) => void;
  setPercent: (typed: string) => void;
  choosePreset: (percent: number, name: string) => void;
  shareVisit: () => Promise<void>;
  requestVisitAgreement: (visit: VisitRecord) => Promise<void>;
  acceptVisitAgreement: (visit: VisitRecord) => Promise<void>;
};

const RETRY = 'دوباره تلاش کنید';

/** The visits page's share sheet and the card's agreement actions. */
export function useVisitSharing(technicianId: string, business: Business, reload: Reload): VisitSharing {
  const [visit, setVisit] = useState<VisitRecord | null>(null);
  const [colleagues, setColleagues] = useState<ColleagueRecord[]>([]);
  const [presets, setPresets] = useState<PercentPresetRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [lookupPhone, setPhone] = useState('');
  const [lookedUp, setLookedUp] = useState<ColleagueRecord | null>(null);
  const [chosen, setChosen] = useState<ChosenColleague | null>(null);
  const { percent, presetName, setPercentText, setPresetName, setPercent, choosePreset } = usePercentField();
  // Each opening asks for the colleagues again.
  const [opening, setOpening] = useState(0);
  const loads = useLatestRequest();
  const lookups = useLatestRequest();
  // Each opening of the sheet is a session: an action's ending closes, clears and unblocks only its own.
  const session = useEditingSession();
  // The flag is the session check of the running action, not a boolean. The state makes the screen
  // render again; the ref beside it is readable at once, so a second tap before the next render is
  // already refused.
  const [busyIn, setBusyIn] = useState<(() => boolean) | null>(null);
  const busyRef = useRef<(() => boolean) | null>(null);
  // Asking the stored check means that opening another sheet frees the buttons even though the
  // older action has not finished.
  const busy = busyIn !== null && busyIn();

  const isBusy = () => busyRef.current?.() ?? false;
  /** Sets the busy flag for the open session and hands back that session's check. */
  const startBusy = () => {
    const mine = session.current();
    busyRef.current = mine;
    // Wrapped in a function because React would call a bare function as a state updater and store
    // its result instead of the check.
    setBusyIn(() => mine);
    return mine;
  };
  const endBusy = (mine: () => boolean) => {
    // An action that finishes late must not remove the flag that a newer action has put in the ref
    // since.
    if (busyRef.current !== mine) return;
    busyRef.current = null;
    setBusyIn(null);
  };

  const openShareVisit = useCallback((next: VisitRecord) => {
    // Comes first so that actions begun under the previous opening no longer count as current
    // while the inputs are reset for this visit.
    session.open();
    const earlier = earlierAgreement(next);
    setVisit(next);
    setLookedUp(null);
    setPhone('');
    setChosen(earlier ? { id: earlier.recipient_id, name: earlier.recipient_name } : null);
    setPercentText(percentInput(earlier?.sender_percent ?? null));
    setPresetName(earlier?.preset_name ?? '');
    setLoading(true);
    setLoadError('');
    // A counter and not the visit triggers the read, so opening the same visit object twice still
    // reads twice.
    setOpening((n) => n + 1);
  }, [session, setPercentText, setPresetName]);

  const fetchColleagues = useCallback(
    async (forVisit: VisitRecord) => {
      // The newest read wins. A superseded one skips its lists, its error and also the end of
      // loading, which would otherwise hide the progress of the read that replaced it.
      const current = loads.begin();
      try {
        const book = readColleagueBookRecord((await api(colleagueBookPath(technicianId))).data);
        if (!current()) return;
        setColleagues(book.colleagues);
        setPresets(book.presets);
        const share = forVisit.shared_with[0];
        if (share && share.sender_percent === null) {
          // Applies when the first share has no percent yet: if that colleague has 30 saved, 30
          // goes into the field. Ids are compared as text, so 7 and "7" are the same colleague.
          const saved = book.colleagues.find((c) => String(c.id) === String(share.recipient_id) && c.visit_service_percent !== null);
          if (saved) {
            setPercentText(percentInput(saved.visit_service_percent));
            setPresetName(saved.visit_preset_name);
          }
        }
      } catch (failure) {
        if (current()) setLoadError(failureMessage(failure, 'فهرست همکاران دریافت نشد'));
      } finally {
        if (current()) setLoading(false);
      }
    },
    [loads, technicianId, setPercentText, setPresetName],
  );

  const visitRef = useRef<VisitRecord | null>(null);
  // Must stay above the effect that reads the colleagues: effects run in the order they are
  // declared, and that one takes the visit from this ref. The ref also keeps the visit out of its
  // dependencies, so closing the sheet starts no read.
  useEffect(() => {
    visitRef.current = visit;
  }, [visit]);

  useEffect(() => {
    const forVisit = visitRef.current;
    if (opening > 0 && forVisit) void fetchColleagues(forVisit);
  }, [opening, fetchColleagues]);

  // Repeats the read without a new session, so a running action still belongs to the sheet. Does
  // nothing while the sheet is closed.
  const loadColleagues = useCallback(() => {
    if (!visitRef.current) return;
    setLoading(true);
    setLoadError('');
    void fetchColleagues(visitRef.current);
  }, [fetchColleagues]);

  const clearInputs = () => {
    setLookedUp(null);
    setChosen(null);
    setPhone('');
    setPercentText('');
    setPresetName('');
  };

  // Only hides the sheet. The inputs stay until the next opening resets them, and no session
  // starts here, so a running action remains busy.
  const close = useCallback(() => setVisit(null), []);

  const setLookupPhone = useCallback(
    (typed: string) => {
      // A reply for the number before this change no longer counts.
      lookups.cancel();
      setPhone(typed.replace(/[^0-9]/g, '').slice(0, 11));
      setLookedUp(null);
    },
    [lookups],
  );

  const lookupColleague = async () => {
    if (isBusy()) return;
    const mine = startBusy();
    const asked = lookups.begin();
    // Both must hold: the same sheet is open and the number is unchanged. Editing the number drops
    // the result, but the busy flag lasts until the reply arrives.
    const current = () => mine() && asked();
    setLookedUp(null);
    try {
      const found = await lookupColleagueByPhone(technicianId, lookupPhone);
      if (current()) setLookedUp(found);
    } catch (failure) {
      if (current()) appAlert.alert('همکار پیدا نشد', failureMessage(failure, 'شماره را بررسی کنید'));
    } finally {
      endBusy(mine);
    }
  };

  const chooseShareColleague = (colleague: ColleagueRecord) => {
    setChosen({ id: colleague.id, name: colleague.name });
    const record = visit ? agreementWith(visit, String(colleague.id)) : null;
    // The percent agreed for this visit goes before the colleague's saved one. With `??` an agreed
    // 0 is kept: 0 agreed and 40 saved gives 0, while no agreed percent gives 40.
    setPercentText(percentInput(record?.sender_percent ?? colleague.visit_service_percent));
    setPresetName(record?.preset_name || colleague.visit_preset_name || '');
  };

  const shareVisit = async () => {
    if (!visit || !chosen || isBusy()) return;
    const p = validPercent(percent);
    // Refused before the busy flag is set, so nothing has to be undone. The comparison is with
    // null because 0 is a percent too.
    if (p === null) {
      appAlert.alert('درصد خدمات', 'پیش از ارسال، درصد سهم خودتان از خدمات را مشخص کنید.');
      return;
    }
    const mine = startBusy();
    try {
      const reply = await sendBusinessAction(business, {
        action: 'share_visit',
        visitId: visit.id,
        recipientId: chosen.id,
        senderPercent: p,
        presetName,
      });
      const title = readBusinessActionReply(reply).alreadyShared ? 'توافق خدمات بهروز شد' : 'بازدید ارسال شد';
      appAlert.alert(title, `سهم خدمات شما ${p}٪ و سهم ${chosen.name} ${otherPercent(p)}٪ ثبت شد. قطعات مشمول تقسیم سهم نیستند.`);
      // A sheet opened since keeps its visit and what was typed there.
      if (mine()) {
        setVisit(null);
        clearInputs();
      }
      // By now the share is recorded, so a failed reload is swallowed; otherwise the catch below
      // would report the sending itself as failed.
      await reload().catch(() => undefined);
    } catch (failure) {
      appAlert.alert('ارسال انجام نشد', failureMessage(failure, RETRY));
    } finally {
      endBusy(mine);
    }
  };

  // Works on the visit passed in, not the sheet's, and needs no open sheet. It reloads nothing
  // afterwards.
  const requestVisitAgreement = async (target: VisitRecord) => {
    if (isBusy()) return;
    const mine = startBusy();
    try {
      await sendBusinessAction(business, { action: 'request_visit_agreement', visitId: target.id });
      appAlert.alert('درخواست فرستاده شد', 'به ارسالکننده اطلاع داده شد تا درصد خدمات را در بازدید ثبت کند.');
    } catch (failure) {
      appAlert.alert('درخواست انجام نشد', failureMessage(failure, RETRY));
    } finally {
      endBusy(mine);
    }
  };

  const acceptVisitAgreement = async (target: VisitRecord) => {
    if (isBusy()) return;
    const mine = startBusy();
    try {
      await sendBusinessAction(business, { action: 'accept_visit_agreement', visitId: target.id });
      // Awaited before the message, so the refresh has been tried by the time the technician is
      // told the invoice can be issued. Its failure is ignored because the acceptance already went
      // through.
      await reload().catch(() => undefined);
      appAlert.alert('سهم خدمات تأیید شد', 'اکنون میتوانید فاکتور این بازدید را صادر کنید.');
    } catch (failure) {
      appAlert.alert('تأیید انجام نشد', failureMessage(failure, RETRY));
    } finally {
      endBusy(mine);
    }
  };

  return {
    visit,
    colleagues,
    presets,
    loading,
    loadError,
    lookupPhone,
    lookedUp,
    chosen,
    percent,
    presetName,
    busy,
    openShareVisit,
    close,
    loadColleagues,
    setLookupPhone,
    lookupColleague,
    chooseShareColleague,
    setPercent,
    choosePreset,
    shareVisit,
    requestVisitAgreement,
    acceptVisitAgreement,
  };
}
