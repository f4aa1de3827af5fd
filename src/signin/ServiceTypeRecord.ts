import { readBool, readId, readObject, readText, type RecordId } from '../shell/readers';

/** A service of the catalogue; `enabled` tells whether the technician provides it. */
export type ServiceTypeRecord = {
  id: RecordId;
  name: string;
  /** Only "active" services are offered as chips. */
  status: string;
  enabled: boolean;
};

export function readServiceTypeRecord(value: unknown): ServiceTypeRecord {
  const raw = readObject(value);
  return {
    id: readId(raw.id),
    name: readText(raw.name),
    status: readText(raw.status),
    enabled: readBool(raw.enabled),
  };
}

/** Ids of the services the technician provides now. */
export function enabledServiceIds(services: readonly ServiceTypeRecord[]): RecordId[] {
  return services.filter((service) => service.enabled).map((service) => service.id);
}
