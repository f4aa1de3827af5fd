/*
 * Loads one technician's consultation dashboard, reloads it on a poller, and shows the expert face
 * when the reply holds an expert record, or the caller face otherwise. Purchases, top-ups,
 * availability and schedule changes each send a request, and share one busy mark and one error
 * line with the call hook. The schedule is a local draft seeded from the first reply for an id, so
 * later polls do not overwrite edits. Replies are checked against the newest request or the shown
 * id before they reach the dashboard state. A session id passed in from outside is fetched and
 * answered through the same engine that the call screen uses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { moneyDigits, moneyInput } from '../shell/money';
import { View } from '../shell/primitives';
import { isObject, readObject, readText } from '../shell/readers';
import { basePalette } from '../shell/theme/basePalette';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePoller } from '../shell/usePoller';
import type { ConsultationsProps } from '../workspace/workspacePages';
import { ConsultationCallerFace } from './ConsultationCallerFace';
import { ConsultationCallScreen } from './ConsultationCallScreen';
import { ConsultationExpertFace } from './ConsultationExpertFace';
import { ConsultationHeader } from './ConsultationHeader';
import { consultationStyles as s } from './consultationStyles';
import { persianCount } from './consultationTexts';
import { ConsultationTopupSheet } from './ConsultationTopupSheet';
import type { ReceivedCallFilter } from './receivedCallFilter';
import { readConsultationDashboardRecord, type ConsultationDashboardRecord } from './records/ConsultationDashboardRecord';
import { readConsultationSessionRecord } from './records/ConsultationSessionRecord';
import { readSelfExpertRecord } from './records/ConsultationDashboardRecord';
import type { ScheduleSlotRecord } from './records/ScheduleSlotRecord';
import { useConsultationCall } from './useConsultationCall';

const PATH = '/api/technician/consultations';
const WALLET_PATH = '/api/technician/stock-market/wallet';
const LOAD_MS = 6000;
/**
 * The lowest accepted top-up, inclusive: exactly 100,000 passes confirmTopup and 99,999 is
 * refused.
 */
const MIN_TOPUP = 100_000;
/** The first load failed: the caller face shows every default. */
const emptyDashboard = readConsultationDashboardRecord({});

/**
 * A rejected request is passed on to the caller, so each use needs its own catch and its own error
 * text.
 */
const patch = (body: Record<string, unknown>) => api(PATH, { method: 'PATCH', body: JSON.stringify(body) });

/** The consultations page: the caller's or the expert's face, the wallet top-up and the live call. */
export function Consultations({ id, autoAnswerSessionId, onAutoHandled }: ConsultationsProps) {
  // Null until a load has succeeded. A failed reload leaves the last good dashboard in place,
  // since only a parsed reply is stored.
  const [dashboard, setDashboard] = useState<ConsultationDashboardRecord | null>(null);
  const [loading, setLoading] = useState(true);
  // Names the action in progress, with an empty string for idle, so a face can tell which control
  // to mark: buying 5 tokens sets "tokens-5". There is a single slot, and whichever action ends
  // last clears it.
  const [busy, setBusy] = useState('');
  const [error, setError] = useState('');
  const [schedule, setSchedule] = useState<ScheduleSlotRecord[]>([]);
  // The id whose schedule has been copied into the draft. Without it each poll would replace
  // periods the expert is still editing.
  const seededFor = useRef<string | null>(null);
  const [topupOpen, setTopupOpen] = useState(false);
  const [amount, setAmount] = useState('500,000');
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [receivedOpen, setReceivedOpen] = useState(false);
  const [filter, setFilter] = useState<ReceivedCallFilter>('all');
  const requests = useLatestRequest();
  // Holds the id on screen now, while a handler's own id is the one from the render that started
  // it. Comparing the two after an await shows whether the page has moved to another technician.
  const shownFor = useRef(id);
  useEffect(() => {
    shownFor.current = id;
  }, [id]);

  const loadConsultationDashboard = useCallback(async () => {
    const current = requests.begin();
    try {
      const reply = await api(`${PATH}?technicianId=${encodeURIComponent(id)}`);
      // Overlapping loads: only the newest request's reply is taken.
      if (!current()) return;
      const data = readObject(reply.data);
      const read = readConsultationDashboardRecord(data);
      setDashboard(read);
      // This is set after the reply has been parsed, so a failed first load leaves the seeding to
      // the next poll.
      if (seededFor.current !== id) {
        seededFor.current = id;
        setSchedule(read.schedule);
      }
    } catch (failure) {
      if (current()) setError(failureMessage(failure, 'اطلاعات مشاوره دریافت نشد'));
    } finally {
      // A superseded load leaves the spinner alone; the newest request ends it, whether it
      // succeeds or fails.
      if (current()) setLoading(false);
    }
  }, [id, requests]);

  usePoller(() => loadConsultationDashboard(), { intervalMs: LOAD_MS, restartKey: id });

  // Lets the code below read wallet, access and experts without null checks. Whether the page is
  // an expert's is still decided from the raw dashboard.
  const board = dashboard ?? emptyDashboard;
  const { screen, engine } = useConsultationCall({
    technicianId: id,
    access: () => board.access,
    setError,
    setBusy,
    reload: loadConsultationDashboard,
  });

  // The call that the technician chose to answer outside the page, once per id.
  const lastAnswered = useRef('');
  useEffect(() => {
    if (!autoAnswerSessionId || autoAnswerSessionId === lastAnswered.current) return;
    // Recorded before the request goes out, because a changed engine or callback runs this effect
    // again, and the same call would then be answered twice.
    lastAnswered.current = autoAnswerSessionId;
    void (async () => {
      try {
        const reply = await api(`${PATH}?technicianId=${encodeURIComponent(id)}&sessionId=${encodeURIComponent(autoAnswerSessionId)}`);
        const record = isObject(reply.data) ? readConsultationSessionRecord(reply.data) : null;
        // The session is read afresh because the caller may have given up since the notice; a
        // missing record or any status but "ringing" shows the expired text.
        if (record && record.status === 'ringing') await engine.answer(record);
        else setError('مهلت پاسخ به این تماس پایان یافته است.');
      } catch (failure) {
        setError(failureMessage(failure, 'دریافت تماس انجام نشد'));
      } finally {
        // Runs on success, expiry and failure alike, so the parent can drop the session id in
        // every case.
        onAutoHandled?.();
      }
    })();
  }, [autoAnswerSessionId, id, engine, onAutoHandled]);

  const buyTokens = async (quantity: number) => {
    setBusy(`tokens-${quantity}`);
    try {
      // With 5 tokens at 30,000 each the cost is 150,000. A balance of 100,000 opens the top-up
      // sheet with the full 150,000 filled in, not the 50,000 shortfall, and no purchase is sent.
      const cost = quantity * board.wallet.tokenPriceToman;
      if (board.wallet.balanceToman < cost) {
        setAmount(moneyInput(cost));
        setTopupOpen(true);
        return;
      }
      await api(PATH, { method: 'POST', body: JSON.stringify({ action: 'purchase_tokens', technicianId: id, quantity }) });
      appAlert.alert('خرید انجام شد', `${persianCount(quantity)} توکن به حساب شما اضافه شد.`);
      // The load catches its own failures, so a failed refresh is not reported as a failed
      // purchase. The busy mark stays until the refresh ends.
      await loadConsultationDashboard();
    } catch (failure) {
      setError(failureMessage(failure, 'خرید توکن انجام نشد'));
    } finally {
      setBusy('');
    }
  };

  const executeConsultationTopup = async (value: number) => {
    setBusy('wallet');
    try {
      const reply = await api(WALLET_PATH, { method: 'POST', body: JSON.stringify({ technicianId: id, amount: value }) });
      // A reply without a payment address is not an error here: the sheet stays open and the
      // server's message, or a default text, is shown.
      const paymentUrl = readText(readObject(reply.data).paymentUrl).trim();
      if (paymentUrl) {
        setTopupOpen(false);
        // Only a web page opens: the opener refuses any other kind of address.
        if (!(await links.open(paymentUrl, 'outside'))) setError('درگاه پرداخت باز نشد');
      } else {
        appAlert.alert('افزایش موجودی', readText(reply.message) || 'درخواست شارژ آماده اتصال به درگاه است');
      }
    } catch (failure) {
      setError(failureMessage(failure, 'درگاه پرداخت باز نشد'));
    } finally {
      setBusy('');
    }
  };

  const confirmTopup = () => {
    // An amount with no digits becomes 0 and is refused by the minimum check below.
    const value = Number(moneyDigits(amount) || 0);
    if (value < MIN_TOPUP) {
      setError('حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است');
      return;
    }
    // The value is fixed when the dialog opens, so a later edit of the amount field does not
    // change what is sent.
    appAlert.alert(
      'ورود به درگاه پرداخت',
      `مبلغ: ${persianCount(value)} تومان\nعلت پرداخت: افزایش موجودی کیف پول مشترک مشاوره و بازار استوک\nپس از تأیید به درگاه امن پرداخت منتقل میشوید.`,
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'ورود به درگاه', onPress: () => void executeConsultationTopup(value) },
      ],
      { cancelable: true },
    );
  };

  const toggleAvailable = async (available: boolean) => {
    setError('');
    setBusy('availability');
    try {
      const reply = await patch({ technicianId: id, available, dashboardEnabled: true });
      // Merges just the expert record, keeping the wallet and lists. The reply is dropped if
      // another technician is shown by now, and a dashboard that is still null stays null.
      if (shownFor.current === id) setDashboard((was) => was && { ...was, selfExpert: readSelfExpertRecord(reply.data) });
    } catch (failure) {
      setError(failureMessage(failure, 'وضعیت پاسخگویی ذخیره نشد'));
    } finally {
      setBusy('');
    }
  };

  const saveSchedule = async () => {
    setError('');
    setBusy('schedule');
    try {
      const reply = await patch({ action: 'schedule', technicianId: id, schedule });
      // The rows go through the dashboard reader so they take the same form as loaded ones. This
      // has to be done here, because the reload below does not touch a draft already seeded for
      // this id.
      if (Array.isArray(reply.data)) setSchedule(readConsultationDashboardRecord({ schedule: reply.data }).schedule);
      await loadConsultationDashboard();
      appAlert.alert('برنامه ذخیره شد', 'برای نمایش آنلاین، کلید «آماده پاسخگویی» باید روشن باشد و زمان فعلی داخل یکی از بازههای ثبتشده قرار بگیرد.');
    } catch (failure) {
      setError(failureMessage(failure, 'برنامه ذخیره نشد'));
    } finally {
      setBusy('');
    }
  };

  const closeTopup = useCallback(() => setTopupOpen(false), []);
  const setFullScreen = useCallback((on: boolean) => engine.setFullScreen(on), [engine]);
  // The loose comparison also covers a dashboard that has not loaded, which therefore counts as a
  // caller.
  const expert = dashboard?.selfExpert != null;
  const readyCount = board.experts.filter((e) => e.ready).length;

  // The top-up sheet and call screen sit outside the face switch, so a change of face does not
  // unmount them. Hanging up reports "completed" for an active call and "cancelled" for a call in
  // any other state.
  return (
    <View style={s.page} testID="page.consultations">
      <ConsultationHeader expert={expert} readyCount={readyCount} error={error} />
      {loading ? (
        <ActivityIndicator color={basePalette.orange} style={s.spinner} testID="consultations.loading" />
      ) : expert ? (
        <ConsultationExpertFace
          dashboard={board}
          busy={busy}
          toggleAvailable={(value) => void toggleAvailable(value)}
          schedule={schedule}
          setSchedule={setSchedule}
          saveSchedule={() => void saveSchedule()}
          scheduleOpen={scheduleOpen}
          setScheduleOpen={setScheduleOpen}
          receivedOpen={receivedOpen}
          setReceivedOpen={setReceivedOpen}
          filter={filter}
          setFilter={setFilter}
        />
      ) : (
        <ConsultationCallerFace
          dashboard={board}
          busy={busy}
          callHeld={screen.call !== null}
          buyTokens={(quantity) => void buyTokens(quantity)}
          openTopup={() => setTopupOpen(true)}
          callExpert={engine.callExpert}
        />
      )}
      <ConsultationTopupSheet open={topupOpen} amount={amount} setAmount={setAmount} busy={busy === 'wallet'} close={closeTopup} confirm={confirmTopup} />
      <ConsultationCallScreen
        screen={screen}
        error={error}
        toggleMute={engine.toggleMute}
        toggleSpeaker={engine.toggleSpeaker}
        toggleCamera={() => void engine.toggleCamera()}
        switchCamera={() => void engine.switchCamera()}
        hangUp={() => void engine.finish(screen.call?.status === 'active' ? 'completed' : 'cancelled')}
        setFullScreen={setFullScreen}
      />
    </View>
  );
}
