/*
 * Shows a technician's visits as a filtered, searchable, paged list and turns taps on the cards
 * into server actions. The `data` prop runs through `listedVisits` with the filter, focused id and
 * search text, and the first `shown` results become cards. The list is not edited locally: an
 * action is sent first, and only on success does `reload` bring in the changed records. Focus and
 * target props from the workspace are taken in while rendering and reported back from effects. The
 * editor and the result sheet open from state held here, the share sheet from the state of
 * `useVisitSharing`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appAlert } from '../platform/alert';
import { Card } from '../shell/Card';
import { Empty } from '../shell/Empty';
import { failureMessage } from '../shell/failureMessage';
import { toPersianDigits } from '../shell/persianCalendar';
import { Pressable, Text, TextInput, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { sendBusinessAction } from '../workspace/business';
import { sendVisitStatus } from '../workspace/deskVisitUpdate';
import { dialPhone } from '../workspace/phoneDialler';
import type { VisitRecord } from '../workspace/records/VisitRecord';
import { VisitResultSheet, type VisitResultChoice } from '../workspace/VisitResultSheet';
import type { VisitsProps } from '../workspace/workspacePages';
import { openVisitInMap } from './openVisitInMap';
import { VisitEditor } from './VisitEditor';
import { cancelVisitReminders } from './visits/cancelVisitReminders';
import { useVisitSharing } from './visits/useVisitSharing';
import { VisitCard } from './visits/VisitCard';
import { VisitShareSheet } from './visits/VisitShareSheet';
import { openVisitInvoice } from './visits/visitInvoiceGate';
import {
  listedVisits,
  moreVisitsText,
  VISIT_PAGE_SIZE,
  visitFilters,
  visitName,
  type VisitFilterKey,
} from './visits/visitList';
import { visitStyles as s } from './visits/visitStyles';

/**
 * While `visible` is true, a null `visit` means a new visit is being entered and a record means
 * that one is being edited.
 */
type EditorState = { visible: boolean; visit: VisitRecord | null };

const RETRY = 'دوباره تلاش کنید';

/** The reminders of a visit that will not happen go; a failure here changes nothing the person sees. */
const dropReminders = (visit: VisitRecord) => void cancelVisitReminders(visit.id).catch(() => undefined);

/**
 * The visits page: filters, search and paging over the workspace's visits, one card per
 * visit with its quick result, delete and invoice gate, and the visit editor over it.
 */
export function Visits({
  technicianId,
  data,
  focusedHomeVisitId,
  onFocusedHomeVisitHandled,
  agreementTarget,
  onAgreementTargetHandled,
  shareTarget,
  onShareTargetHandled,
  business,
  reload,
  customers,
  openInvoiceById,
  openInvoiceForVisit,
}: VisitsProps) {
  const [filter, setFilter] = useState<VisitFilterKey>('scheduled');
  // Kept as a string whatever the type of the record's id. It is set by a home focus or an
  // agreement target and cleared by choosing a filter; typing a search leaves it in place.
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // An upper limit rather than a count, so it may exceed the number of matching visits. It grows
  // by one page per press and falls back to one page whenever the filter, search or focus changes.
  const [shown, setShown] = useState(VISIT_PAGE_SIZE);
  const [editor, setEditor] = useState<EditorState>({ visible: false, visit: null });
  const [resultVisit, setResultVisit] = useState<VisitRecord | null>(null);

  // The fallback array is made inside the memo; created outside, a new empty array on each render
  // would defeat it while `data` is missing.
  const visits = useMemo(() => listedVisits(data ?? [], filter, focusedId, search), [data, filter, focusedId, search]);
  // Counted over the whole of `data`, so the badge does not move with the filter or the search.
  const scheduledCount = useMemo(() => (data ?? []).filter((v) => v.status === 'scheduled').length, [data]);

  // Clearing the focus lets the chosen filter alone order the list, while the search text stays as
  // typed.
  const chooseFilter = useCallback((key: VisitFilterKey) => {
    setFocusedId(null);
    setFilter(key);
    setShown(VISIT_PAGE_SIZE);
  }, []);
  const typeSearch = useCallback((text: string) => {
    setSearch(text);
    setShown(VISIT_PAGE_SIZE);
  }, []);

  // A visit tapped on the home desk stands first under the scheduled filter; the same id
  // sent again after the workspace cleared it counts as a new focus.
  const [seenFocus, setSeenFocus] = useState<string | null>(null);
  // State is set during render, which React allows for a component's own state as long as a
  // condition ends the repetition. Recording the id in `seenFocus` makes the two sides equal on
  // the next pass; without it the render would loop.
  if (focusedHomeVisitId !== seenFocus) {
    // Null is recorded as well. With ids '7', null, '7' the middle step resets `seenFocus`, so the
    // second '7' differs again and is focused anew.
    setSeenFocus(focusedHomeVisitId);
    if (focusedHomeVisitId) {
      setFocusedId(focusedHomeVisitId);
      setFilter('scheduled');
      setSearch('');
      setShown(VISIT_PAGE_SIZE);
    }
  }
  // The workspace is told from an effect because a parent's state must not be changed while this
  // component renders.
  useEffect(() => {
    if (focusedHomeVisitId) onFocusedHomeVisitHandled();
  }, [focusedHomeVisitId, onFocusedHomeVisitHandled]);

  const sharing = useVisitSharing(technicianId, business, reload);
  const { openShareVisit } = sharing;

  // Targets from the workspace: each token is handled once, as soon as `data` holds its visit.
  const [handledShare, setHandledShare] = useState<number | null>(null);
  // Holds the last token acted on, not the visit id, so a new token for the same visit is handled
  // again.
  const [handledAgreement, setHandledAgreement] = useState<number | null>(null);
  const list = data ?? [];
  if (shareTarget && shareTarget.token !== handledShare) {
    // When the visit is not in the list yet, the token stays unhandled and a later render with
    // fresh data tries again.
    const found = list.find((v) => String(v.id) === shareTarget.id);
    if (found) {
      setHandledShare(shareTarget.token);
      openShareVisit(found);
    }
  }
  if (agreementTarget && agreementTarget.token !== handledAgreement) {
    // An agreement target may name the visit itself or the visit it came from: id '12' matches
    // visit 12 as well as a visit whose `source_visit_id` is 12, whichever stands first. The null
    // check keeps a missing source from being compared as the text 'null'.
    const found = list.find((v) => String(v.id) === agreementTarget.id || (v.source_visit_id !== null && String(v.source_visit_id) === agreementTarget.id));
    if (found) {
      setHandledAgreement(agreementTarget.token);
      setFocusedId(String(found.id));
      setFilter('all');
      // Narrows the list to the target by phone, or by name when there is no phone; with neither,
      // the search is empty and the focused id alone marks the visit.
      setSearch(found.visitor_phone || found.visitor_name || '');
      setShown(VISIT_PAGE_SIZE);
      // The share sheet opens only for a visit nobody shared with this technician and whose first
      // share has no percent yet. An empty `shared_with` gives undefined, which becomes null and
      // opens it; a percent of 0 counts as set and does not.
      if (!found.shared_by && (found.shared_with[0]?.sender_percent ?? null) === null) openShareVisit(found);
    }
  }
  const handlers = useRef({ onShareTargetHandled, onAgreementTargetHandled });
  // Declared before the two effects that read the ref. Effects of one component run in order, so
  // those two find the current callbacks.
  useEffect(() => {
    handlers.current = { onShareTargetHandled, onAgreementTargetHandled };
  }, [onShareTargetHandled, onAgreementTargetHandled]);
  // Depends on the token alone, so a new callback identity from the parent does not report the
  // same target twice. The null check keeps the first mount silent.
  useEffect(() => {
    if (handledShare !== null) handlers.current.onShareTargetHandled();
  }, [handledShare]);
  useEffect(() => {
    if (handledAgreement !== null) handlers.current.onAgreementTargetHandled();
  }, [handledAgreement]);

  // The callbacks read the latest props through a ref, so the cards keep their memo.
  const latest = useRef({ business, reload, openInvoiceById, openInvoiceForVisit });
  // Written after commit, so presses that come later read the props of the latest finished render.
  useEffect(() => {
    latest.current = { business, reload, openInvoiceById, openInvoiceForVisit };
  }, [business, reload, openInvoiceById, openInvoiceForVisit]);

  // Shared by the cards, the offer after a repair and the editor's `onRepaired`. The two openers
  // are picked from the ref at the moment of the call, which lets the callback keep one identity.
  const gate = useCallback((visit: VisitRecord) => {
    const { openInvoiceById: byId, openInvoiceForVisit: forVisit } = latest.current;
    void openVisitInvoice(visit, { openInvoiceById: byId, openInvoiceForVisit: forVisit });
  }, []);

  const quickResult = useCallback(
    async (visit: VisitRecord, status: Exclude<VisitResultChoice, 'converted_to_service'>) => {
      let customerId = visit.customer_id;
      try {
        // The reply may carry a customer id the visit did not have; without one the visit's own id
        // stands.
        customerId = (await sendVisitStatus(latest.current.business, visit, status)).customerId ?? visit.customer_id;
      } catch (failure) {
        appAlert.alert('تغییر وضعیت انجام نشد', failureMessage(failure, RETRY));
        // Stopping here leaves the reminders and the list as they were when the server refused the
        // change.
        return;
      }
      // Results other than a repair on site take the visit's reminders away, and only once the new
      // status has been accepted.
      if (status !== 'repaired_on_site') dropReminders(visit);
      await latest.current.reload();
      if (status !== 'repaired_on_site') return;
      // `visit` is still the record from before the change, so the invoice gate gets a copy with
      // the new values. A visit with `customer_id` null and a reply of 42 goes on as repaired with
      // customer 42.
      const repaired: VisitRecord = { ...visit, status: 'repaired_on_site', customer_id: customerId };
      appAlert.alert('تعمیر در محل ثبت شد', 'میخواهید همین حالا فاکتور این مشتری را ثبت کنید؟', [
        { text: 'بعداً', style: 'cancel' },
        { text: 'ثبت فاکتور', onPress: () => gate(repaired) },
      ]);
    },
    [gate],
  );

  const chooseResult = useCallback(
    (visit: VisitRecord, result: VisitResultChoice) => {
      // This choice needs more details than a status, so the editor receives a copy with the
      // status already set and the record in `data` is untouched.
      if (result === 'converted_to_service') {
        // Nothing is sent until the editor's workshop form is saved.
        setEditor({ visible: true, visit: { ...visit, status: 'converted_to_service' } });
        return;
      }
      void quickResult(visit, result);
    },
    [quickResult],
  );

  // The deletion must succeed before the reminders go, otherwise a visit that still exists would
  // lose them.
  const remove = useCallback(async (visit: VisitRecord) => {
    try {
      await sendBusinessAction(latest.current.business, { action: 'delete_visit', visitId: visit.id });
    } catch (failure) {
      appAlert.alert('حذف انجام نشد', failureMessage(failure, RETRY));
      return;
    }
    dropReminders(visit);
    await latest.current.reload();
  }, []);

  // Sends nothing itself; only the destructive button of the alert leads to `remove`.
  const askDelete = useCallback(
    (visit: VisitRecord) => {
      appAlert.alert('حذف بازدید', `سوابق بازدید ${visitName(visit, 'مشتری')} حذف شود؟`, [
        { text: 'انصراف', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => void remove(visit) },
      ]);
    },
    [remove],
  );

  const edit = useCallback((visit: VisitRecord) => setEditor({ visible: true, visit }), []);
  const call = useCallback((visit: VisitRecord) => void dialPhone(visit.visitor_phone), []);
  const map = useCallback((address: string) => void openVisitInMap(address), []);
  const closeEditor = useCallback(() => setEditor({ visible: false, visit: null }), []);
  // Closes the editor before waiting for the reload, so a slow refresh does not hold it open.
  const editorDone = useCallback(async () => {
    setEditor({ visible: false, visit: null });
    await latest.current.reload();
  }, []);
  const editorReload = useCallback(() => latest.current.reload(), []);
  const closeResult = useCallback(() => setResultVisit(null), []);
  const sharingActions = useRef(sharing);
  // Has no dependency list on purpose: it runs after every render, so the two agreement callbacks
  // below reach the current `sharing` while their own identity never changes.
  useEffect(() => {
    sharingActions.current = sharing;
  });
  const requestAgreement = useCallback((visit: VisitRecord) => void sharingActions.current.requestVisitAgreement(visit), []);
  const acceptAgreement = useCallback((visit: VisitRecord) => void sharingActions.current.acceptVisitAgreement(visit), []);

  // The limit is capped at the list's length: with 5 matches and a limit of 30, the text is worked
  // out from 5 and 5. An empty result hides the button.
  const more = moreVisitsText(visits.length, Math.min(shown, visits.length));

  return (
    <View style={s.page} testID="page.visits">
      <Card>
        <View style={s.headRow}>
          <Text style={s.headMark}>▦</Text>
          <View style={s.headTexts}>
            <Text style={s.headTitle}>یادآور بازدید</Text>
            <Text style={s.headSub}>برنامه، ویرایش و نتیجهٔ مراجعهها</Text>
          </View>
          <View style={s.countBadge} testID="visits.count">
            <Text style={s.countBadgeT}>{toPersianDigits(String(scheduledCount))}</Text>
          </View>
        </View>
      </Card>

      <Pressable
        accessibilityRole="button"
        onPress={() => setEditor({ visible: true, visit: null })}
        style={({ pressed }) => [s.main, pressed && s.pressed]}
        testID="visits.add"
      >
        <Text style={s.mainT}>＋ ثبت بازدید تازه</Text>
      </Pressable>

      <View style={s.chips} accessibilityRole="radiogroup">
        {visitFilters.map(({ key, title }) => {
          const on = key === filter;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => chooseFilter(key)}
              style={[s.chip, on && s.chipOn]}
              testID={`visits.filter.${key}`}
            >
              <Text style={[s.chipT, on && s.chipOnT]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>

      <View style={appStyles.searchBox}>
        <Text style={appStyles.searchIcon}>⌕</Text>
        <TextInput
          value={search}
          onChangeText={typeSearch}
          placeholder="جستوجوی نام، شماره یا نشانی"
          placeholderTextColor="#758aa3"
          accessibilityLabel="جستوجوی نام، شماره یا نشانی"
          style={appStyles.search}
          testID="visits.search"
        />
      </View>

      {visits.length === 0 ? <Empty text="بازدیدی در این وضعیت ثبت نشده است" testID="visits.empty" /> : null}
      {visits.slice(0, shown).map((visit) => (
        <VisitCard
          key={String(visit.id)}
          visit={visit}
          onEdit={edit}
          onCall={call}
          onShare={openShareVisit}
          onDelete={askDelete}
          onResult={setResultVisit}
          onInvoice={gate}
          onMap={map}
          sharingBusy={sharing.busy}
          onSetPercent={openShareVisit}
          onRequestAgreement={requestAgreement}
          onAcceptAgreement={acceptAgreement}
        />
      ))}
      {more ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown((n) => n + VISIT_PAGE_SIZE)}
          style={({ pressed }) => [s.more, pressed && s.pressed]}
          testID="visits.more"
        >
          <Text style={s.moreT}>{more}</Text>
        </Pressable>
      ) : null}

      <VisitEditor
        visible={editor.visible}
        visit={editor.visit}
        technicianId={technicianId}
        business={business}
        customers={customers}
        close={closeEditor}
        done={editorDone}
        reload={editorReload}
        onRepaired={gate}
      />
      <VisitShareSheet sharing={sharing} />
      <VisitResultSheet visit={resultVisit} close={closeResult} choose={chooseResult} testID="visits.result-sheet" />
    </View>
  );
}
