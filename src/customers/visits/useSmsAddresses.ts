import { useCallback, useEffect, useRef, useState } from 'react';

import { appPermissions } from '../../platform/permissions';
import { smsAddressInbox } from '../../platform/smsAddressInbox';
import { failureMessage } from '../../shell/failureMessage';
import { readInboxSmsList } from './InboxSmsRecord';
import { smsAddressCandidate, type SmsAddressCandidateRecord } from './smsAddressCandidate';

export const readSmsRationale = {
  title: 'آدرسهای پیامکی مشتریان',
  message: 'برای آوردن آدرس مشتری به یادآور بازدید، اجازه خواندن پیامکهای دریافتی این گوشی لازم است. پیامکها فقط روی گوشی بررسی میشوند.',
  buttonPositive: 'اجازه میدهم',
  buttonNegative: 'انصراف',
};

export type SmsAddresses = {
  candidates: SmsAddressCandidateRecord[];
  search: string;
  setSearch: (text: string) => void;
  /** The yellow note; empty when none. */
  note: string;
  inboxRead: boolean;
  reading: boolean;
  /** Reads the inbox; `asked` when the technician pressed the button (only then is the permission asked for). */
  loadSmsAddresses: (asked: boolean) => Promise<void>;
  /** Forgets the candidates, the search, the note and the read, and drops a read still running. */
  clear: () => void;
  /** After a pick: the list goes, so the button must be pressed again. */
  picked: () => void;
};

async function granted(): Promise<boolean> {
  try {
    return await appPermissions.check('readSms');
  } catch {
    return false;
  }
}

/** The SMS address panel's state, held by the visit editor. The inbox is read and parsed once per read. */
export function useSmsAddresses(): SmsAddresses {
  const [candidates, setCandidates] = useState<SmsAddressCandidateRecord[]>([]);
  const [search, setSearch] = useState('');
  const [note, setNote] = useState('');
  const [inboxRead, setInboxRead] = useState(false);
  const [reading, setReading] = useState(false);
  // A read belongs to one generation; clearing or leaving starts a new one and its result is dropped.
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadSmsAddresses = useCallback(async (asked: boolean) => {
    const mine = generation.current;
    const current = () => generation.current === mine;
    setNote('');
    let allowed = await granted();
    if (!allowed && asked) {
      try {
        allowed = (await appPermissions.request('readSms', readSmsRationale)) === 'granted';
      } catch {
        allowed = false;
      }
    }
    if (!current()) return;
    if (!allowed) {
      if (asked) setNote('اجازه خواندن پیامک داده نشد؛ آدرس را میتوانید دستی وارد کنید.');
      return;
    }
    setReading(true);
    try {
      if (!smsAddressInbox.present()) {
        setNote('این قابلیت در نسخه نصبشده فعال نیست؛ برنامه را بهروز کنید.');
        return;
      }
      const messages = readInboxSmsList(await smsAddressInbox.recentMessages());
      if (!current()) return;
      const found: SmsAddressCandidateRecord[] = [];
      for (const message of messages) {
        const candidate = smsAddressCandidate(message);
        if (candidate) found.push(candidate);
      }
      setCandidates(found);
      setInboxRead(true);
    } catch (failure) {
      if (current()) setNote(failureMessage(failure, 'خواندن آدرسهای پیامکی انجام نشد'));
    } finally {
      if (current()) setReading(false);
    }
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    setCandidates([]);
    setSearch('');
    setNote('');
    setInboxRead(false);
    setReading(false);
  }, []);

  const picked = useCallback(() => {
    setCandidates([]);
    setInboxRead(false);
  }, []);

  return { candidates, search, setSearch, note, inboxRead, reading, loadSmsAddresses, clear, picked };
}
