import type { CustomerFileRecord } from './records/CustomerFileRecord';
import type { CustomerRecord } from './records/CustomerRecord';
import type { DeviceRecord } from './records/DeviceRecord';
import type { WarrantyRecord } from './records/WarrantyRecord';

/** A warranty with the customer it belongs to and its device, as the warranty monitor lists it. */
export type WarrantyMonitorRecord = WarrantyRecord & {
  customer: CustomerRecord;
  device: DeviceRecord | null;
};

/** The file's warranties in its order, each with the row's customer and the file's matching device. */
export function fileWarranties(customer: CustomerRecord, file: Pick<CustomerFileRecord, 'devices' | 'warranties'>): WarrantyMonitorRecord[] {
  return file.warranties.map((warranty) => ({
    ...warranty,
    customer,
    device: file.devices.find((device) => String(device.id) === String(warranty.device_id)) ?? null,
  }));
}
