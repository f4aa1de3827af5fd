/*
 * Reads a repair job and its photos from an untyped value. readServiceRecord passes the status
 * through readRepairStatus, so the record holds one of the three known states whatever text was
 * sent, and reads the photos one by one with readServicePhotoRecord.
 */
import { readId, readList, readNumber, readObject, readText, type RecordId } from '../../shell/readers';
import { readRepairStatus, type RepairStatus } from './RepairStatus';

export type ServicePhotoRecord = {
  id: RecordId;
  photo_url: string;
};

/** One repair job on a device. */
export type ServiceRecord = {
  id: RecordId;
  device_id: RecordId;
  service_title: string;
  /**
   * Kept as text, like created_at; nothing here parses or checks it as a date.
   */
  service_date: string;
  created_at: string;
  price: number;
  status: RepairStatus;
  problem_description: string;
  repair_description: string;
  service_photos: ServicePhotoRecord[];
};

export function readServicePhotoRecord(value: unknown): ServicePhotoRecord {
  const o = readObject(value);
  return { id: readId(o.id), photo_url: readText(o.photo_url) };
}

/**
 * Because the status is already normalised here, code using the record should compare with
 * "repairing", not with the raw "in_progress".
 */
export function readServiceRecord(value: unknown): ServiceRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    device_id: readId(o.device_id),
    service_title: readText(o.service_title),
    service_date: readText(o.service_date),
    created_at: readText(o.created_at),
    price: readNumber(o.price),
    status: readRepairStatus(o.status),
    problem_description: readText(o.problem_description),
    repair_description: readText(o.repair_description),
    service_photos: readList(o.service_photos, readServicePhotoRecord),
  };
}
