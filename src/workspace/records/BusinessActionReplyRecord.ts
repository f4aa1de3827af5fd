import { readNullableId, readNullableText, readObject, readText, type RecordId } from '../../shell/readers';

/** What the business actions give back in `data` (each action fills only its own fields). */
export type BusinessActionReplyRecord = {
  /** The made device, service, warranty or invoice. */
  id: RecordId | null;
  /** create_customer, create_visit and update_visit: the customer the work belongs to. */
  customerId: RecordId | null;
  invoice_number: string;
  printToken: string | null;
  /** The saved brand name; callers keep the typed name when it is absent. */
  brandName: string | null;
  /** share_visit, from the top of the reply: the visit was already shared and only its agreement changed. */
  alreadyShared: boolean;
};

export function readBusinessActionReply(reply: unknown): BusinessActionReplyRecord {
  const top = readObject(reply);
  const data = readObject(top.data);
  return {
    id: readNullableId(data.id),
    customerId: readNullableId(data.customerId),
    invoice_number: readText(data.invoice_number),
    printToken: readNullableText(data.printToken),
    brandName: readNullableText(data.brandName),
    alreadyShared: top.alreadyShared === true,
  };
}
