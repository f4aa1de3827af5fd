/*
 * Holds the state and actions behind a technician's settings for sending SMS from their own phone.
 * The first showList call fetches the templates and the server's on/off flag; edits then change
 * the local list, and nothing reaches the server until one of the two save actions posts it.
 * Switching sending on or off goes through the server, then the stored key, then background sync,
 * and the caller's flag last. Toggling and saving share one busy flag and one message, so the
 * latest outcome replaces the one before.
 */
import { useRef, useState } from 'react';

import { deviceSms } from '../../platform/deviceSms';
import { appPermissions } from '../../platform/permissions';
import { keyValueStore } from '../../platform/storage';
import { api } from '../../shell/api';
import { failureMessage } from '../../shell/failureMessage';
import { readList } from '../../shell/readers';
import { deviceSmsEnabledKey } from '../../workspace/deviceSmsStorageKeys';
import { readSmsTemplateRecord, savedTemplate, withPlaceholder, type SmsTemplateRecord } from './SmsTemplateRecord';

const PATH = '/api/technician/device-sms';

const SEND_SMS_RATIONALE = {
  title: 'اجازه ارسال پیامک',
  message: 'برای ارسال خودکار اطلاعرسانی سرویس از سیمکارت این گوشی، یکبار اجازه ارسال پیامک را فعال کنید.',
  buttonPositive: 'فعالسازی',
  buttonNegative: 'فعلاً نه',
};

export type SmsCentreDeps = {
  id: string;
  smsEnabled: boolean;
  setSmsEnabled: (enabled: boolean) => void;
  drainDeviceSms: () => void;
};

export type SmsCentre = {
  listShown: boolean;
  templates: SmsTemplateRecord[];
  loading: boolean;
  busy: boolean;
  message: string;
  showList: () => void;
  toggleDeviceSms: () => Promise<void>;
  edit: (index: number, patch: Partial<SmsTemplateRecord>) => void;
  addPlaceholder: (index: number, placeholder: string) => void;
  resetText: (index: number) => void;
  saveSmsTemplate: (index: number) => Promise<void>;
  saveSmsTemplates: () => Promise<void>;
};

const post = (body: Record<string, unknown>) => api(PATH, { method: 'POST', body: JSON.stringify(body) });

/** The SMS centre's state, held by the account page so that closing its card keeps it. */
export function useSmsCentre({ id, smsEnabled, setSmsEnabled, drainDeviceSms }: SmsCentreDeps): SmsCentre {
  const [listShown, setListShown] = useState(false);
  const [templates, setTemplates] = useState<SmsTemplateRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A ref rather than state, because showList must see the new value at once and no render depends
  // on it.
  const listRead = useRef(false);

  const showList = () => {
    setListShown(true);
    // Read at most once while the page lives, also after a failed or empty read.
    if (listRead.current) return;
    // Set before the request starts, so a second showList during loading doesn't send another one.
    listRead.current = true;
    setLoading(true);
    api(`${PATH}?technicianId=${encodeURIComponent(id)}&settings=1`)
      .then(
        (reply) => {
          setTemplates(readList(reply.templates, readSmsTemplateRecord));
          // A reply without a boolean here leaves the caller's flag as it was, rather than
          // switching it off.
          if (typeof reply.enabled === 'boolean') setSmsEnabled(reply.enabled);
        },
        (failure: unknown) => setMessage(failureMessage(failure, 'فهرست پیامکها دریافت نشد')),
      )
      .finally(() => setLoading(false));
  };

  const switchOn = async () => {
    // A rejected permission request counts as a refusal, so both end in the same message and the
    // server is not contacted.
    const answer = await appPermissions.request('sendSms', SEND_SMS_RATIONALE).catch(() => 'denied' as const);
    if (answer !== 'granted') {
      setMessage('مجوز ارسال پیامک فعال نشد.');
      return;
    }
    try {
      // Checked before the post, so the server isn't told that a phone without a working SMS
      // module will send.
      if (!deviceSms.canSend()) throw new Error('ماژول پیامک در این نسخه در دسترس نیست');
      await post({ action: 'set_enabled', technicianId: id, enabled: true });
      await keyValueStore.setItem(deviceSmsEnabledKey, '1');
      await deviceSms.setBackgroundSyncEnabled(true, id);
      // Reached only when the post, the stored key and background sync have succeeded; a failure
      // in one of them jumps to the catch and leaves the switch showing its former state.
      setSmsEnabled(true);
      setMessage('ارسال خودکار از سیمکارت فعال شد.');
      // One drain at once rather than at the relay's next tick; the drain guards itself against a second run.
      setTimeout(() => drainDeviceSms(), 200);
    } catch (failure) {
      setMessage(failureMessage(failure, 'فعالسازی انجام نشد'));
    }
  };

  const switchOff = async () => {
    try {
      // The server is told first: if this post fails, the stored key and background sync stay on,
      // in line with the switch that still reads as on.
      await post({ action: 'set_enabled', technicianId: id, enabled: false });
      await keyValueStore.removeItem(deviceSmsEnabledKey);
      await deviceSms.setBackgroundSyncEnabled(false, id);
      setSmsEnabled(false);
      setMessage('دسترسی قطع شد؛ پیامک جدیدی از این گوشی ارسال نمیشود.');
    } catch (failure) {
      setMessage(failureMessage(failure, 'قطع دسترسی انجام نشد'));
    }
  };

  const toggleDeviceSms = async () => {
    // The direction comes from the flag of the current render, so the caller must pass the updated
    // smsEnabled back in before the next toggle.
    const on = !smsEnabled;
    setBusy(true);
    setMessage('');
    try {
      await (on ? switchOn() : switchOff());
    } finally {
      setBusy(false);
    }
  };

  // The updater form builds on the latest list, so two edits in a row both survive. An index
  // outside the list changes no template.
  const edit = (index: number, patch: Partial<SmsTemplateRecord>) =>
    setTemplates((list) => list.map((template, i) => (i === index ? { ...template, ...patch } : template)));

  const addPlaceholder = (index: number, placeholder: string) =>
    setTemplates((list) => list.map((template, i) => (i === index ? { ...template, text: withPlaceholder(template.text, placeholder) } : template)));

  // Restores the default text locally; the server keeps the former text until a save.
  const resetText = (index: number) => setTemplates((list) => list.map((template, i) => (i === index ? { ...template, text: template.defaultText } : template)));

  // Shared by both saves: the list decides what is sent, and the two texts are the success message
  // and the fallback for a failure. The local list isn't touched, so edits survive a failed save
  // and can be sent again.
  const save = async (list: SmsTemplateRecord[], done: string, fallback: string) => {
    setBusy(true);
    setMessage('');
    try {
      await post({ action: 'save_templates', technicianId: id, templates: list.map(savedTemplate) });
      setMessage(done);
    } catch (failure) {
      setMessage(failureMessage(failure, fallback));
    } finally {
      setBusy(false);
    }
  };

  const saveSmsTemplate = async (index: number) => {
    const template = templates[index];
    // An index with no template ends here, before busy or the message changes.
    if (!template) return;
    // Posts a list of one, so unsaved edits in other templates stay local.
    await save([template], `پیامک «${template.title}» ذخیره شد.`, 'ذخیره این پیامک انجام نشد.');
  };

  const saveSmsTemplates = () => save(templates, 'تنظیمات و متن پیامکها ذخیره شد.', 'ذخیره تنظیمات پیامک انجام نشد.');

  return { listShown, templates, loading, busy, message, showList, toggleDeviceSms, edit, addPlaceholder, resetText, saveSmsTemplate, saveSmsTemplates };
}
