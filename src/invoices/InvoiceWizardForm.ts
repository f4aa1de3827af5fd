/*
 * Holds the single record that the wizard's steps share, together with its starting values and a
 * few pure converters. Nearly every answer is kept as text, with the empty string for "not given",
 * so inputs can show a half-typed value without conversion. emptyInvoiceWizardForm supplies the
 * start state, and steps then replace parts of it with patched copies. idText turns record ids
 * into form text, while joinedCity and splitCity translate between the two city fields and the one
 * stored text.
 */
import type { RecordId } from '../shell/readers';
import type { ChequeStatus, PaymentMethodKind } from '../workspace/records/InvoicePaymentRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';

export type SharedColleagueForm = { id: string; name: string };

/** A shared visit's service-percent agreement; the percents are numbers. */
export type SharedAgreementForm = {
  senderName: string;
  recipientName: string;
  senderPercent: number;
  recipientPercent: number;
  presetName: string;
};

/** The invoice wizard's form. Amounts are whole toman held as texts of ASCII digits. */
export type InvoiceWizardForm = {
  customerId: string;
  name: string;
  phone: string;
  province: string;
  city: string;
  address: string;
  nationalCode: string;
  deviceId: string;
  device: string;
  brand: string;
  model: string;
  serial: string;
  serviceId: string;
  service: string;
  problem: string;
  repair: string;
  price: string;
  discount: string;
  tax: string;
  cash: string;
  check: string;
  paymentMethod: PaymentMethodKind;
  checkStatus: ChequeStatus;
  paymentDate: string;
  bankName: string;
  checkNumber: string;
  sayadId: string;
  checkDueDate: string;
  drawerName: string;
  paymentNotes: string;
  dueDate: string;
  notes: string;
  collaborationEnabled: boolean;
  employeeEmployerId: string;
  sharedColleagues: SharedColleagueForm[];
  sharedAgreement: SharedAgreementForm | null;
  paymentReceiverId: string;
  referrerId: string;
  executorId: string;
  /**
   * These three are texts, unlike the number percents of SharedAgreementForm, so moving a value
   * between the two needs a conversion.
   */
  ownerPercent: string;
  referrerPercent: string;
  executorPercent: string;
  visible: boolean;
  warranty: boolean;
  devicePhotoUrl: string;
  days: string;
  coverage: string;
  nextService: string;
  items: InvoiceItemForm[];
  /**
   * The optional keys from here down are absent from an empty form, so a reader has to cope with
   * undefined as well as with an empty text.
   */
  visitId?: string;
  confirmSeparateDevice?: boolean;
  invoiceId?: string;
  invoiceNumber?: string;
  warrantyId?: string;
};

export const DEFAULT_DEVICE_LABEL = 'پکیج';
/**
 * Shown to the user exactly as held, so it is a display text and not a key to look up.
 */
export const DEFAULT_BRAND = 'ایران رادیاتور';
export const DEFAULT_COVERAGE = 'قطعات و اجرت سرویس پکیج';

/** Today as the UTC date. */
export function todayUtc(now: Date = new Date()): string {
  // The ISO text is always in UTC and its first ten characters are the day. At 22:30 UTC this
  // still gives the UTC day, even where the local clock has already passed midnight.
  return now.toISOString().slice(0, 10);
}

/**
 * Builds a new object with its own arrays on each call, so two forms never share a list, and
 * paymentDate is worked out at the time of the call. The three starting percents, 20, 48 and 32,
 * add up to 100.
 */
export function emptyInvoiceWizardForm(): InvoiceWizardForm {
  return {
    customerId: '',
    name: '',
    phone: '',
    province: '',
    city: '',
    address: '',
    nationalCode: '',
    deviceId: '',
    device: DEFAULT_DEVICE_LABEL,
    brand: DEFAULT_BRAND,
    model: '',
    serial: '',
    serviceId: '',
    service: '',
    problem: '',
    repair: '',
    price: '',
    discount: '',
    tax: '',
    cash: '',
    check: '',
    paymentMethod: 'cash',
    checkStatus: 'pending',
    paymentDate: todayUtc(),
    bankName: '',
    checkNumber: '',
    sayadId: '',
    checkDueDate: '',
    drawerName: '',
    paymentNotes: '',
    dueDate: '',
    notes: '',
    collaborationEnabled: false,
    employeeEmployerId: '',
    sharedColleagues: [],
    sharedAgreement: null,
    paymentReceiverId: '',
    referrerId: '',
    executorId: '',
    ownerPercent: '20',
    referrerPercent: '48',
    executorPercent: '32',
    visible: true,
    warranty: false,
    devicePhotoUrl: '',
    days: '90',
    coverage: DEFAULT_COVERAGE,
    nextService: '',
    items: [],
  };
}

/** An id as the form holds it. */
export function idText(id: RecordId | null | undefined): string {
  // Tests for null and undefined rather than for falsiness, so a numeric id of 0 becomes "0" and
  // not the empty text.
  return id === null || id === undefined ? '' : String(id);
}

/** The customer's city as stored: province and city, the empty ones left out, joined by "، ". */
export function joinedCity(form: Pick<InvoiceWizardForm, 'province' | 'city'>): string {
  // Empty parts go before the join, so a city without a province is stored alone, with no leading
  // separator.
  return [form.province, form.city].filter((part) => part !== '').join('، ');
}

/** A stored city text split back into province and city. */
export function splitCity(text: string): { province: string; city: string } {
  const parts = text.split('، ');
  // Only the first separator divides the text. "A، B، C" gives province "A" and city "B، C", so a
  // city that itself holds the separator survives a join and a split.
  if (parts.length >= 2) return { province: parts[0], city: parts.slice(1).join('، ') };
  return { province: '', city: text };
}
