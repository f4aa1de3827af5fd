import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import type { CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import { registrationDigits } from '../shell/registrationDigits';
import { DEFAULT_BRAND, DEFAULT_DEVICE_LABEL, idText, splitCity, type InvoiceWizardForm } from './InvoiceWizardForm';

const LISTED = 10;

/** Persian and Arabic-Indic digits as ASCII, the rest kept. */
function asciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** The first ten customers whose name or phone holds the query, in the rows' order. */
export function searchCustomers(rows: readonly CustomerRowRecord[], text: string): CustomerRecord[] {
  const query = text.trim().toLowerCase();
  const phoneQuery = asciiDigits(query);
  return rows
    .map((row) => row.customer)
    .filter(
      (customer) =>
        query === '' || customer.name.toLowerCase().includes(query) || asciiDigits(customer.phone).includes(phoneQuery),
    )
    .slice(0, LISTED);
}

/** The customer field as typed: digits only, Persian digits folded, at most 11. */
export function mobileDigits(text: string): string {
  return registrationDigits(text).slice(0, 11);
}

/** A picked customer fills the customer fields and puts the device and service back to the empty form's. */
export function pickCustomer(form: InvoiceWizardForm, customer: CustomerRecord): InvoiceWizardForm {
  const { province, city } = splitCity(customer.city);
  return {
    ...form,
    customerId: idText(customer.id),
    name: customer.name,
    phone: customer.phone,
    province,
    city,
    address: customer.address,
    nationalCode: customer.national_code,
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
  };
}
