import type { InboxSmsRecord } from './InboxSmsRecord';
import { mentionsMapLink } from './mapServiceLinks';
import { smsPhone } from './smsPhone';
import { foldDigits } from './visitList';

/** A received message taken for a customer's address. */
export type SmsAddressCandidateRecord = {
  id: string;
  /** The number the visit takes: the one in the body, else the sender's. */
  phone: string;
  senderPhone: string;
  bodyPhone: string;
  address: string;
  receivedAt: number;
};

export const SMS_ADDRESS_LIMIT = 500;

const addressWords = /آدرس|ادرس|نشانی|خیابان|خیابون|کوچه|بلوار|میدان|میدون|محله|پلاک|ساختمان|طبقه|واحد|کد\s*پستی|لوکیشن/i;
const mobileRun = /(?:\+98|0098|0)?9[0-9]{9}/g;
const labelled = /(?:آدرس|ادرس|نشانی)\s*[:：-]\s*/;

function firstMobile(body: string): string {
  for (const match of foldDigits(body).matchAll(mobileRun)) {
    const phone = smsPhone(match[0]);
    if (phone) return phone;
  }
  return '';
}

function addressText(body: string): string {
  const label = labelled.exec(body);
  const rest = label ? body.slice(label.index + label[0].length).trim().slice(0, SMS_ADDRESS_LIMIT) : '';
  return rest || body.slice(0, SMS_ADDRESS_LIMIT);
}

/** The message as an address candidate, or null when it does not look like one or has no mobile. */
export function smsAddressCandidate(message: InboxSmsRecord): SmsAddressCandidateRecord | null {
  const body = message.body.trim();
  if (!addressWords.test(body) && !mentionsMapLink(body)) return null;
  const senderPhone = smsPhone(message.sender);
  const bodyPhone = firstMobile(body);
  if (!senderPhone && !bodyPhone) return null;
  return {
    id: message.id,
    phone: bodyPhone || senderPhone,
    senderPhone,
    bodyPhone,
    address: addressText(body),
    receivedAt: message.receivedAt,
  };
}

/** The candidates the search keeps: phone and address joined by a space hold the trimmed text. */
export function searchedCandidates(list: readonly SmsAddressCandidateRecord[], search: string): SmsAddressCandidateRecord[] {
  const query = search.trim();
  return query ? list.filter((c) => `${c.phone} ${c.address}`.includes(query)) : [...list];
}
