import { readId, readObject, readText, type RecordId } from '../../shell/readers';

export type DeviceRecord = {
  id: RecordId;
  /** Kind of unit as entered. */
  device_label: string;
  brand: string;
  model: string;
  serial_number: string;
  device_image_url: string;
  description: string;
  /** Only read to be sent back by the invoice edit save. */
  status: string;
};

export const defaultDeviceLabel = 'پکیج';

export function readDeviceRecord(value: unknown): DeviceRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    device_label: readText(o.device_label, defaultDeviceLabel),
    brand: readText(o.brand),
    model: readText(o.model),
    serial_number: readText(o.serial_number),
    device_image_url: readText(o.device_image_url),
    description: readText(o.description),
    status: readText(o.status),
  };
}
