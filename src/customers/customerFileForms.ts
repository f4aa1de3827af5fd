import { moneyDigits } from '../shell/money';
import type { RecordId } from '../shell/readers';
import type { CustomerFileRecord } from '../workspace/records/CustomerFileRecord';
import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import type { WarrantyRecord } from '../workspace/records/WarrantyRecord';

// The four forms of the customer file, their starting values, how an edit link fills them and
// the fields each save sends. Every field is text as typed; ids are kept as the server sent them.

/** The form shown under the header, or none; at most one shows. */
export type CustomerFileFormKey = 'none' | 'customer' | 'device' | 'service' | 'warranty';

export type CustomerEditForm = { name: string; phone: string; city: string; address: string; description: string };

export type DeviceForm = {
  deviceLabel: string;
  brand: string;
  model: string;
  serialNumber: string;
  imageUrl: string;
  description: string;
};

export type ServiceForm = {
  /** Empty while no device is chosen. */
  deviceId: RecordId;
  serviceTitle: string;
  problemDescription: string;
  repairDescription: string;
  price: string;
  serviceDate: string;
};

export type WarrantyForm = {
  deviceId: RecordId;
  serviceId: RecordId;
  warrantyCode: string;
  startDate: string;
  endDate: string;
  nextServiceDate: string;
  coverageText: string;
  /** No field of its own: "active", or the edited warranty's status. */
  status: string;
  devicePhotoUrl: string;
};

type FileLists = Pick<CustomerFileRecord, 'devices' | 'services'>;

/** Today as the server's plain dates write it: the UTC date. */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const dateOnly = (value: string) => value.slice(0, 10);
const firstId = (list: readonly { id: RecordId }[]): RecordId => list[0]?.id ?? '';

export function customerEditForm(customer: CustomerRecord): CustomerEditForm {
  const { name, phone, city, address, description } = customer;
  return { name, phone, city, address, description };
}

export function newDeviceForm(): DeviceForm {
  return { deviceLabel: 'پکیج', brand: '', model: '', serialNumber: '', imageUrl: '', description: '' };
}

export function newServiceForm(file: FileLists, today: string): ServiceForm {
  return { deviceId: firstId(file.devices), serviceTitle: 'سرویس پکیج', problemDescription: '', repairDescription: '', price: '', serviceDate: today };
}

export function newWarrantyForm(file: FileLists, today: string): WarrantyForm {
  return {
    deviceId: firstId(file.devices),
    serviceId: firstId(file.services),
    warrantyCode: '',
    startDate: today,
    endDate: '',
    nextServiceDate: '',
    coverageText: 'قطعات و اجرت',
    status: 'active',
    devicePhotoUrl: '',
  };
}

export function deviceFormOf(device: DeviceRecord): DeviceForm {
  return {
    deviceLabel: device.device_label || 'پکیج',
    brand: device.brand,
    model: device.model,
    serialNumber: device.serial_number,
    imageUrl: device.device_image_url,
    description: device.description,
  };
}

export function serviceFormOf(service: ServiceRecord, file: FileLists): ServiceForm {
  return {
    deviceId: service.device_id !== '' ? service.device_id : firstId(file.devices),
    serviceTitle: service.service_title,
    problemDescription: service.problem_description,
    repairDescription: service.repair_description,
    price: service.price ? String(service.price) : '',
    serviceDate: dateOnly(service.service_date),
  };
}

export function warrantyFormOf(warranty: WarrantyRecord, file: FileLists): WarrantyForm {
  return {
    deviceId: warranty.device_id !== '' ? warranty.device_id : firstId(file.devices),
    serviceId: warranty.service_id,
    warrantyCode: warranty.warranty_code,
    startDate: dateOnly(warranty.start_date),
    endDate: dateOnly(warranty.end_date),
    nextServiceDate: dateOnly(warranty.next_service_date),
    coverageText: warranty.coverage_text,
    status: warranty.status || 'active',
    devicePhotoUrl: warranty.device_photo_url,
  };
}

/** The price field keeps ASCII digits only; Persian digits are dropped, not turned. */
export const priceText = (typed: string) => moneyDigits(typed);

export function deviceTitle(device: DeviceRecord): string {
  return device.device_label || device.brand || 'پکیج';
}

export function deviceChipLabel(device: DeviceRecord): string {
  return device.device_label || device.brand || 'دستگاه';
}

/** What a service save sends besides `action`, `customerId`, `status` and the edited id: the price as the number of its digits. */
export function serviceFields(form: ServiceForm) {
  return {
    deviceId: form.deviceId,
    serviceTitle: form.serviceTitle,
    problemDescription: form.problemDescription,
    repairDescription: form.repairDescription,
    serviceDate: form.serviceDate,
    price: Number(priceText(form.price) || 0),
  };
}
