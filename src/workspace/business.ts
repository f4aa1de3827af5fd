/*
 * Builds the URLs and bodies of one technician's business requests and sends them through `api`. A
 * page receives a `Business` function from `bindBusiness` and passes it to `getBusinessView` or
 * `sendBusinessAction`, so it never handles the technician id in the URL itself. Reads put the
 * view and its arguments in the query string; actions post everything as one flat JSON object to
 * the URL without a view. The request types tie each view or action to its own arguments, so a
 * wrong pairing fails at compile time. Replies come back unread, and no state is kept beyond the
 * bound id.
 */
import { api } from '../shell/api';
import type { RecordId } from '../shell/readers';
import type { ServerReply } from '../shell/ServerReply';
import type { CallKind } from './records/CallRecord';
import type { IncomeEntryKind, IncomePeriodKey } from './records/IncomeViewRecord';
import type { ChequeStatus, PaymentMethodKind } from './records/InvoicePaymentRecord';
import type { RepairStatus } from './records/RepairStatus';
import type { VisitStatus } from './records/VisitRecord';

/**
 * The array is the source of the `BusinessViewKey` type, so a key added here is accepted as a view
 * at once. If it needs arguments, it also needs a member in `BusinessViewRequest` and a case in
 * `businessViewPath`.
 */
export const businessViewKeys = [
  'income',
  'visits',
  'customers',
  'calls',
  'active_services',
  'customer',
  'invoice_history',
  'invoice_edit',
] as const;

/** The GET views of the business endpoint; no view reads the overview. */
export type BusinessViewKey = (typeof businessViewKeys)[number];

/** The business URL bound to one technician, as the workspace hands it to the pages. */
export type Business = (view?: BusinessViewKey | '') => string;

const businessPath = '/api/technician/business';

/**
 * Undefined and '' both give the URL without a view. The id is encoded because it may hold any
 * text; view keys are fixed words that need no encoding. For 42 and 'calls' the query is
 * `technicianId=42&view=calls`.
 */
export function businessUrl(technicianId: RecordId, view?: BusinessViewKey | ''): string {
  const base = `${businessPath}?technicianId=${encodeURIComponent(String(technicianId))}`;
  return view ? `${base}&view=${view}` : base;
}

/**
 * The id is fixed at binding time, so another technician needs a new function.
 */
export function bindBusiness(technicianId: RecordId): Business {
  return (view) => businessUrl(technicianId, view);
}

/** A view with the extra query keys it takes. */
export type BusinessViewRequest =
  | { view?: '' }
  | { view: 'income'; period?: IncomePeriodKey }
  | { view: 'visits' | 'customers' | 'calls' | 'active_services' }
  | { view: 'customer'; customerId: RecordId }
  | { view: 'invoice_history' | 'invoice_edit'; invoiceId: RecordId };

/**
 * Without encoding, an `&` in an id would begin a new parameter: `c 1&view=x` becomes
 * `c%201%26view%3Dx` and stays one value.
 */
const encoded = (id: RecordId) => encodeURIComponent(String(id));

/**
 * The bound URL already contains a `?`, so each extra argument is joined with `&`. A weekly income
 * request thus ends in `&view=income&period=weekly`.
 */
export function businessViewPath(business: Business, request: BusinessViewRequest): string {
  const url = business(request.view);
  switch (request.view) {
    case 'income':
      // Without a period the parameter is left out rather than sent empty.
      return request.period ? `${url}&period=${request.period}` : url;
    case 'customer':
      return `${url}&customerId=${encoded(request.customerId)}`;
    case 'invoice_history':
    case 'invoice_edit':
      return `${url}&invoiceId=${encoded(request.invoiceId)}`;
    // Covers the views without arguments as well as a request with no view.
    default:
      return url;
  }
}

/** Reads one view; the caller reads the reply's `data` with the view's reader. A failure rejects as `api` does. */
export function getBusinessView(business: Business, request: BusinessViewRequest): Promise<ServerReply> {
  return api(businessViewPath(business, request));
}

// ---- Actions -------------------------------------------------------------

/** A removal is sent only after the person confirmed it. */
type Confirmed = { confirmed: true };

type CustomerFields = { name: string; phone: string; city: string; address: string };

type DeviceFields = {
  customerId: RecordId;
  deviceLabel: string;
  brand: string;
  model: string;
  serialNumber: string;
};
/**
 * The image and description are required here, so a sender with neither still has to pass empty
 * strings.
 */
type FileDeviceFields = DeviceFields & { imageUrl: string; description: string };

type ServiceTexts = {
  customerId: RecordId;
  deviceId: RecordId;
  serviceTitle: string;
  problemDescription: string;
  repairDescription: string;
  price: number;
};

/**
 * All dates travel as strings, and the type does not check their format.
 */
type FileWarrantyFields = {
  customerId: RecordId;
  deviceId: RecordId;
  serviceId: RecordId;
  warrantyCode: string;
  startDate: string;
  endDate: string;
  nextServiceDate: string;
  coverageText: string;
  status: string;
  devicePhotoUrl: string;
};
/**
 * Differs from the file form in having no warranty code and a status fixed to 'active'. The
 * invoice id is optional.
 */
type WizardWarrantyFields = Omit<FileWarrantyFields, 'warrantyCode' | 'status'> & {
  status: 'active';
  invoiceId?: RecordId;
};

/** One invoice line as sent; the wizard adds its own line fields. */
export type InvoiceLinePayload = { quantity: number; unitPrice: number; [field: string]: unknown };

/**
 * `enabled` selects the shape: ids and the three percents are required when true and not part of
 * the type when false. That the percents add up is not checked here.
 */
export type CollaborationPayload =
  | {
      enabled: true;
      referrerId: RecordId;
      executorId: RecordId;
      ownerPercent: number;
      referrerPercent: number;
      executorPercent: number;
    }
  | { enabled: false };

/**
 * Common to creating and editing an invoice. Cash and cheque amounts are separate required
 * numbers, so one invoice can carry both, and the cheque texts must be passed even for a cash
 * payment. `dueDate` alone may be null.
 */
type InvoicePaymentFields = {
  discountAmount: number;
  taxAmount: number;
  cashAmount: number;
  checkAmount: number;
  paymentMethod: PaymentMethodKind;
  checkStatus: ChequeStatus;
  paymentDate: string;
  bankName: string;
  checkNumber: string;
  sayadId: string;
  checkDueDate: string;
  drawerName: string;
  paymentNotes: string;
  dueDate: string | null;
  notes: string;
  visibleToCustomer: boolean;
};

type CreateInvoiceFields = InvoicePaymentFields & {
  deferCustomerSms: boolean;
  customerId: RecordId;
  serviceId: RecordId;
  serviceTitle: string;
  problemDescription: string;
  repairDescription: string;
  paymentReceiverId: RecordId;
  items: InvoiceLinePayload[];
  collaboration: CollaborationPayload;
};

/** The customer, device and service texts sent in place of their own updates when a colleague shares the invoice. */
export type RelatedInvoicePayload = {
  name: string;
  phone: string;
  nationalCode: string;
  city: string;
  address: string;
  device: string;
  brand: string;
  model: string;
  serial: string;
  service: string;
  problem: string;
  repair: string;
  price: number;
};

/**
 * Unlike the creation fields, this has no service texts at its top level; they can go inside
 * `related`. Both sharing percents and `related` are optional.
 */
type EditInvoiceFields = InvoicePaymentFields & {
  invoiceId: RecordId;
  invoiceNumber: string;
  customerId: RecordId;
  serviceId: RecordId;
  paymentReceiverId: RecordId;
  sharedSenderPercent?: number;
  sharedRecipientPercent?: number;
  related?: RelatedInvoicePayload;
  items: InvoiceLinePayload[];
  collaboration: CollaborationPayload;
};

/**
 * Shared by creating and editing a visit; creation removes the id and narrows the order to 1.
 */
type VisitTexts = {
  visitId: RecordId;
  visitorName: string;
  visitorPhone: string;
  address: string;
  scheduledAt: string;
  visitOrder: number;
  notes: string;
};

/** Brand and model go only with a move to the workshop. */
type VisitEditorStatus =
  | { status: Exclude<VisitStatus, 'converted_to_service'> }
  | { status: 'converted_to_service'; deviceBrand: string; deviceModel: string };

type VisitAgreementFields = { visitId: RecordId; recipientId: RecordId; senderPercent: number; presetName: string };

/** The arguments of every action, by action. */
export type BusinessActionFields = {
  create_customer: CustomerFields & { nationalCode: string };
  /**
   * The two forms differ in `invoiceId`: with it, the national code and a profile image (or null)
   * are required too.
   */
  update_customer:
    | (CustomerFields & { customerId: RecordId; description: string })
    | (CustomerFields & {
        invoiceId: RecordId;
        customerId: RecordId;
        nationalCode: string;
        description: string;
        profileImage: string | null;
      });
  /**
   * `confirmed` has the literal type true, so a removal without it, or with false, does not
   * compile. Customer, device, service, warranty and invoice removals use it; `delete_visit` does
   * not.
   */
  delete_customer: { customerId: RecordId } & Confirmed;
  create_device: FileDeviceFields | (DeviceFields & { confirmSeparateDevice: boolean });
  update_device:
    | (FileDeviceFields & { deviceId: RecordId })
    | (FileDeviceFields & { invoiceId: RecordId; deviceId: RecordId; status: string });
  delete_device: { customerId: RecordId; deviceId: RecordId } & Confirmed;
  /**
   * A new service must start as 'not_started'; a later status goes through `update_service` or
   * `update_service_repair_status`.
   */
  create_service: ServiceTexts & { serviceDate: string; status: 'not_started'; visitId?: RecordId };
  update_service: ServiceTexts & {
    serviceId: RecordId;
    serviceDate: string;
    status: RepairStatus;
    invoiceId?: RecordId;
  };
  delete_service: { customerId: RecordId; serviceId: RecordId } & Confirmed;
  update_service_repair_status: { serviceId: RecordId; status: RepairStatus };
  add_service_photo: { serviceId: RecordId; photoUrl: string };
  close_warranty_service: { serviceId: RecordId };
  return_shared_service: { serviceId: RecordId };
  create_warranty: FileWarrantyFields | WizardWarrantyFields;
  update_warranty:
    | (FileWarrantyFields & { warrantyId: RecordId; invoiceId?: RecordId })
    | (WizardWarrantyFields & { warrantyId: RecordId });
  delete_warranty: { customerId: RecordId; warrantyId: RecordId } & Confirmed;
  generate_warranty_pin: { technicianId: RecordId };
  create_invoice: CreateInvoiceFields;
  /**
   * The first form repeats the creation fields with `deferCustomerSms` held to false; the second
   * is the separate edit form, which has no such flag.
   */
  update_invoice:
    | (Omit<CreateInvoiceFields, 'deferCustomerSms'> & {
        invoiceId: RecordId;
        /** Left out while the invoice has no number. */
        invoiceNumber?: string;
        deferCustomerSms: false;
      })
    | EditInvoiceFields;
  delete_invoice: { customerId: RecordId; invoiceId: RecordId } & Confirmed;
  set_invoice_visibility: { invoiceId: RecordId; visibleToCustomer: boolean; customerId?: RecordId };
  settle_invoice: { invoiceId: RecordId };
  create_invoice_print_link: { invoiceId: RecordId };
  register_invoice_brand: { brandName: string };
  update_check_status: { paymentId: RecordId; status: 'cleared' | 'bounced' };
  add_income: { title: string; amount: number; type: IncomeEntryKind; entryDate: string; description: string };
  add_call: {
    callerName: string;
    callerPhone: string;
    callType: CallKind;
    callDate: string;
    notes: string;
    contactChannel: 'manual';
  };
  /**
   * The literal types let a new visit be sent only as scheduled, with order 1 and no service. The
   * customer may still be null.
   */
  create_visit: Omit<VisitTexts, 'visitId' | 'visitOrder'> & {
    customerId: RecordId | null;
    visitOrder: 1;
    status: 'scheduled';
    serviceId: null;
  };
  /**
   * The editor form sends every text along with both ids, which may be null. The result form
   * requires just the visit id and a status.
   */
  update_visit:
    | (VisitTexts & VisitEditorStatus & { customerId: RecordId | null; serviceId: RecordId | null })
    // A result keeps the visit's own values: none that the visit lacks.
    | (Pick<VisitTexts, 'visitId'> & Partial<Omit<VisitTexts, 'visitId'>> & { status: VisitStatus });
  delete_visit: { visitId: RecordId };
  share_visit: VisitAgreementFields;
  save_visit_agreement: VisitAgreementFields;
  request_visit_agreement: { visitId: RecordId };
  accept_visit_agreement: { visitId: RecordId };
};

export type BusinessActionKey = keyof BusinessActionFields;

/** The POST body of one action: its key and its arguments. */
export type BusinessActionRequest = {
  /**
   * Indexing the mapped type by its own keys turns it into a union with one member per action.
   * `settle_invoice` therefore accepts an `invoiceId` and rejects the fields of another action.
   */
  [K in BusinessActionKey]: { action: K } & BusinessActionFields[K];
}[BusinessActionKey];

/**
 * Sends one action. The reply is returned whole (share_visit reports at its top level);
 * read it with readBusinessActionReply. A failure rejects as `api` does.
 */
export function sendBusinessAction(business: Business, request: BusinessActionRequest): Promise<ServerReply> {
  // Calling `business()` without a view gives the POST address. `JSON.stringify` drops keys whose
  // value is undefined but keeps null, so an optional field set to undefined is not sent, while a
  // null customer id is.
  return api(business(), { method: 'POST', body: JSON.stringify(request) });
}
