import { appAlert } from '../../platform/alert';
import { visitSharing, type VisitRecord } from '../../workspace/records/VisitRecord';
import type { OpenInvoiceById } from '../../workspace/workspacePages';

export type VisitInvoiceOpeners = {
  openInvoiceById: OpenInvoiceById;
  openInvoiceForVisit: (visit: VisitRecord) => Promise<void>;
};

/**
 * The one rule for starting a visit's invoice: an invoice that exists opens its print page;
 * shared work waits until its service percent is set and accepted.
 */
export async function openVisitInvoice(visit: VisitRecord, openers: VisitInvoiceOpeners): Promise<void> {
  const invoiceId = visit.invoice_summary?.id;
  if (invoiceId !== undefined && invoiceId !== '') {
    await openers.openInvoiceById(invoiceId);
    return;
  }
  const sharing = visitSharing(visit);
  if (sharing && sharing.sender_percent === null) {
    appAlert.alert('درصد خدمات ثبت نشده', 'ارسالکننده باید درصد خدمات این بازدید را مشخص کند. از کارت بازدید درخواست بفرستید.');
    return;
  }
  if (!sharing || sharing.accepted_at) {
    await openers.openInvoiceForVisit(visit);
    return;
  }
  appAlert.alert('تأیید سهم خدمات', 'دریافتکننده باید درصد خدمات را روی کارت بازدید تأیید کند.');
}
