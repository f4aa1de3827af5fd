/*
 * Turns a seed of unknown shape into one flat record in which every field has a settled type, so
 * the wizard need not check which screen opened it. Ids become texts, plain fields go through
 * readText, and nested records go through their own readers or become null. The keys keep the
 * seed's own spelling, which lets a visit, an open job and an invoice reference pass through the
 * same code.
 */
import { readId, readList, readObject, readOptional, readText } from '../shell/readers';
import {
  readSharedServiceRecord,
  readVisitSharedByRecord,
  readVisitSharedWithRecord,
  type SharedServiceRecord,
  type VisitSharedByRecord,
  type VisitSharedWithRecord,
} from '../workspace/records/VisitRecord';
import { invoiceSeedKinds, type InvoiceSeedKind } from './InvoiceWizardSeed';

/** The seed's fields the wizard reads, whichever screen built it; every one may be missing. */
export type InvoiceWizardSeedFields = {
  /** "" for a seed of no known kind. */
  source: InvoiceSeedKind | '';
  invoiceId: string;
  id: string;
  customer_id: string;
  /**
   * The customer can arrive as this nested object or as the flat customer_ and visitor_ fields
   * below. They are kept apart here, and choosing between them is left to the caller.
   */
  customer: { id: string; name: string; phone: string } | null;
  customer_name: string;
  customer_phone: string;
  visitor_name: string;
  visitor_phone: string;
  address: string;
  notes: string;
  service_id: string;
  shared_service: SharedServiceRecord | null;
  device_id: string;
  device_brand: string;
  device_model: string;
  service_title: string;
  problem_description: string;
  repair_description: string;
  shared_by: VisitSharedByRecord | null;
  shared_with: VisitSharedWithRecord[];
  source_visit_id: string;
  employee_employer_id: string;
};

/**
 * Gives ids one type, so that a numeric 7 and a text "7" compare equal later and fit the form's
 * text fields.
 */
const idOf = (value: unknown) => String(readId(value));

/**
 * The source is looked up in invoiceSeedKinds instead of being cast, so a value outside that list
 * gives "" and the declared type stays true at run time.
 */
export function readInvoiceWizardSeedFields(seed: unknown): InvoiceWizardSeedFields {
  const o = readObject(seed);
  return {
    source: invoiceSeedKinds.find((kind) => kind === o.source) ?? '',
    invoiceId: idOf(o.invoiceId),
    id: idOf(o.id),
    customer_id: idOf(o.customer_id),
    customer: readOptional(o.customer, (value) => {
      // The nested id takes the same route as the top-level ids, so it can be compared directly
      // with customer_id.
      const c = readObject(value);
      return { id: idOf(c.id), name: readText(c.name), phone: readText(c.phone) };
    }),
    customer_name: readText(o.customer_name),
    customer_phone: readText(o.customer_phone),
    visitor_name: readText(o.visitor_name),
    visitor_phone: readText(o.visitor_phone),
    address: readText(o.address),
    notes: readText(o.notes),
    service_id: idOf(o.service_id),
    shared_service: readOptional(o.shared_service, readSharedServiceRecord),
    device_id: idOf(o.device_id),
    device_brand: readText(o.device_brand),
    device_model: readText(o.device_model),
    service_title: readText(o.service_title),
    problem_description: readText(o.problem_description),
    repair_description: readText(o.repair_description),
    shared_by: readOptional(o.shared_by, readVisitSharedByRecord),
    shared_with: readList(o.shared_with, readVisitSharedWithRecord),
    source_visit_id: idOf(o.source_visit_id),
    employee_employer_id: idOf(o.employee_employer_id),
  };
}
