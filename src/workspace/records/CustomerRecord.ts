import { readId, readNullableText, readObject, readText, type RecordId } from '../../shell/readers';

export type CustomerRecord = {
  id: RecordId;
  name: string;
  phone: string;
  /** Province and city joined by "، " when both are known. */
  city: string;
  address: string;
  description: string;
  national_code: string;
  /** Only read to be sent back by the invoice edit save. */
  profile_image: string | null;
};

/** The {name, phone} pair that invoices, cheques, balances and jobs carry for their customer. */
export type CustomerContactRecord = {
  name: string;
  phone: string;
};

export function readCustomerRecord(value: unknown): CustomerRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    name: readText(o.name),
    phone: readText(o.phone),
    city: readText(o.city),
    address: readText(o.address),
    description: readText(o.description),
    national_code: readText(o.national_code),
    profile_image: readNullableText(o.profile_image),
  };
}

export function readCustomerContactRecord(value: unknown): CustomerContactRecord {
  const o = readObject(value);
  return { name: readText(o.name), phone: readText(o.phone) };
}
