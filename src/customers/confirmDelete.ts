/*
 * Asks the user before a record of the customer's file is deleted. A caller words the subject with
 * the `deleteSubject` entry for its kind of record and passes it to `confirmDelete` together with
 * the deletion as a callback. Nothing is deleted here.
 */
import { appAlert } from '../platform/alert';
import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { InvoiceRecord } from '../workspace/records/InvoiceRecord';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import type { WarrantyRecord } from '../workspace/records/WarrantyRecord';

export const DELETE_FAILED = 'حذف انجام نشد';
export const TRY_AGAIN = 'دوباره تلاش کنید';

/** What a delete confirmation names, by kind of record. */
export const deleteSubject = {
  customer: (c: CustomerRecord) => `مشتری ${c.name} و پروندههای وابستهاش`,
  // A device without a label is named by its brand.
  device: (d: DeviceRecord) => `دستگاه ${d.device_label || d.brand} و سوابق وابستهاش`,
  service: (s: ServiceRecord) => `سرویس ${s.service_title} و فاکتور و گارانتی وابستهاش`,
  warranty: (w: WarrantyRecord) => `گارانتی ${w.warranty_code}`,
  invoice: (i: InvoiceRecord) => `فاکتور ${i.invoice_number}`,
};

/** The one confirmation every delete of the file asks; only "بله، حذف شود" runs `confirmed`. */
export function confirmDelete(subject: string, confirmed: () => void): void {
  // The call returns as soon as the alert is requested, so work that depends on the deletion
  // belongs inside `confirmed`, not after this call.
  appAlert.alert(
    'تأیید حذف',
    `آیا مطمئنید ${subject} حذف شود؟ اطلاعات از حساب مشتری و تعمیرکار برداشته میشود و نسخهٔ پیش از حذف فقط در ادمین میماند.`,
    [
      { text: 'انصراف', style: 'cancel' },
      { text: 'بله، حذف شود', style: 'destructive', onPress: confirmed },
    ],
  );
}
