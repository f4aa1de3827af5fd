/*
 * Holds the referral card's state and talks to the referrals endpoint: it reads the program at
 * mount and for each new technician id, and reads it again after an invitation is recorded. Both
 * reads share one request tracker, so a late reply cannot replace a newer one. A rewarded
 * invitation is recorded on the server first and only then handed to the phone's SMS app with the
 * text the server returned. Free sharing bypasses the endpoint altogether.
 */
import { useCallback, useEffect, useState } from 'react';

import { contactPicker } from '../../platform/contactPicker';
import { links } from '../../platform/links';
import { appPermissions } from '../../platform/permissions';
import { shareText } from '../../platform/shareText';
import { api } from '../../shell/api';
import { SITE_URL } from '../../shell/baseUrl';
import { failureMessage } from '../../shell/failureMessage';
import { readObject, readText } from '../../shell/readers';
import { registrationDigits } from '../../shell/registrationDigits';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { emptyReferralProgram, readReferralProgramRecord, type ReferralProgramRecord } from './ReferralProgramRecord';

const PATH = '/api/technician/referrals';
/**
 * Accepts exactly 11 digits starting with 09; ten digits without the leading zero are refused.
 */
const MOBILE = /^09\d{9}$/;

const CONTACTS_RATIONALE = {
  title: 'انتخاب مخاطب',
  message: 'برای انتخاب شماره شخصی که میخواهید به پلمورک معرفی کنید، دسترسی مخاطبان لازم است.',
  buttonPositive: 'انتخاب مخاطب',
  buttonNegative: 'فعلاً نه',
};

/**
 * The text carries neither the technician's id nor a phone, so nothing in it ties the newcomer to
 * the sender.
 */
export const freeInvitationText = () =>
  `سلام! اگر تعمیرکار هستی، میتونی به پلمورک بپیوندی. دانلود برنامهٔ تعمیرکار: ${SITE_URL}/downloads/pelmorak-technician-latest.apk`;

/**
 * Typed and picked numbers both pass through here, so the field never holds more than 11
 * characters.
 */
const phoneField = (text: string) => registrationDigits(text).slice(0, 11);

export type Referrals = {
  program: ReferralProgramRecord;
  phone: string;
  setPhone: (text: string) => void;
  busy: boolean;
  message: string;
  historyOpen: boolean;
  setHistoryOpen: (open: boolean) => void;
  pickReferralContact: () => Promise<void>;
  sendReferral: () => Promise<void>;
  shareFreeInvitation: () => Promise<void>;
};

/** The referral card's state, held by the account page. */
export function useReferrals(technicianId: string): Referrals {
  const [program, setProgram] = useState<ReferralProgramRecord>(emptyReferralProgram);
  const [phone, setPhoneText] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [historyOpen, setHistoryOpen] = useState(false);
  const reads = useLatestRequest();

  // A failed read changes nothing and says nothing.
  const load = useCallback(async () => {
    const current = reads.begin();
    try {
      const reply = await api(`${PATH}?technicianId=${encodeURIComponent(technicianId)}`);
      if (current()) setProgram(readReferralProgramRecord(reply.data));
    } catch {
      // The last record stays.
    }
  }, [technicianId, reads]);

  // A changed technician id begins a new read, which makes the reply for the former id stale; a
  // failure is dropped and the last program stays.
  useEffect(() => {
    const current = reads.begin();
    api(`${PATH}?technicianId=${encodeURIComponent(technicianId)}`).then(
      (reply) => {
        if (current()) setProgram(readReferralProgramRecord(reply.data));
      },
      () => undefined,
    );
  }, [technicianId, reads]);

  const setPhone = (text: string) => setPhoneText(phoneField(text));

  const pickReferralContact = async () => {
    if (!contactPicker.available()) {
      setMessage('انتخاب مخاطب در این نسخه در دسترس نیست');
      return;
    }
    try {
      const answer = await appPermissions.request('readContacts', CONTACTS_RATIONALE);
      // A refused permission ends the pick silently, leaving the field and message as they were.
      if (answer !== 'granted') return;
      const picked = await contactPicker.pickPhone();
      if (picked.phone) setPhoneText(phoneField(picked.phone));
    } catch (failure) {
      setMessage(failureMessage(failure, 'مخاطب انتخاب نشد'));
    }
  };

  // The order matters: the invitation is recorded, success is announced, the list is refreshed,
  // then the SMS app opens. `load` swallows its own failure, so a failed refresh does not stop the
  // SMS. If the app does not open, the failure replaces the success text and the number stays in
  // the field, although the invitation is already recorded.
  const sendReferral = async () => {
    const digits = registrationDigits(phone);
    if (!MOBILE.test(digits)) {
      setMessage('شماره همراه باید با ۰۹ شروع شود و ۱۱ رقم باشد.');
      return;
    }
    setBusy(true);
    setMessage('');
    try {
      const reply = await api(PATH, { method: 'POST', body: JSON.stringify({ technicianId, phone: digits }) });
      setMessage('دعوت ثبت شد؛ هدیه پس از تأیید نهایی این شماره واریز میشود.');
      await load();
      const body = readText(readObject(reply.data).message);
      if (!(await links.open(`sms:${digits}?body=${encodeURIComponent(body)}`, 'app'))) throw new Error('برنامه پیامک باز نشد');
      setPhoneText('');
    } catch (failure) {
      setMessage(failureMessage(failure, 'ثبت معرفی انجام نشد'));
    } finally {
      setBusy(false);
    }
  };

  // Needs no number and leaves `busy` alone, so it can run while an invitation is being sent.
  const shareFreeInvitation = async () => {
    setMessage('');
    try {
      await shareText.share(freeInvitationText());
    } catch (failure) {
      setMessage(failureMessage(failure, 'اشتراکگذاری انجام نشد'));
    }
  };

  return { program, phone, setPhone, busy, message, historyOpen, setHistoryOpen, pickReferralContact, sendReferral, shareFreeInvitation };
}
