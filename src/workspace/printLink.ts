import type { RecordId } from '../shell/readers';
import { readBusinessActionReply } from './records/BusinessActionReplyRecord';
import { sendBusinessAction, type Business } from './business';

export const PRINT_FAILED = 'نمایش فاکتور انجام نشد';

const BRAND_WORDS = ['نام برند', 'برند اختصاصی', 'هویت فاکتور'];

/** A print failure that names the invoice brand sends the technician to the wizard's brand step. */
export function namesInvoiceBrand(text: string): boolean {
  return BRAND_WORDS.some((word) => text.includes(word));
}

export function printPageUrl(baseUrl: string, technicianId: string, invoiceId: RecordId, printToken: string): string {
  const e = (value: RecordId) => encodeURIComponent(String(value));
  return `${baseUrl}/technician/invoices/${e(invoiceId)}/print?technicianId=${e(technicianId)}&printToken=${e(printToken)}`;
}

/**
 * Asks for a print link and gives the print page's address. A reply without a token rejects
 * with no text of its own, so each opener shows its own fallback.
 */
export async function requestPrintPage(business: Business, baseUrl: string, technicianId: string, invoiceId: RecordId): Promise<string> {
  const reply = await sendBusinessAction(business, { action: 'create_invoice_print_link', invoiceId });
  const token = readBusinessActionReply(reply).printToken;
  if (!token) throw new Error('');
  return printPageUrl(baseUrl, technicianId, invoiceId, token);
}
