import type { IceServerEntry } from '../../platform/peerConnection/types';
import type { Api } from '../../shell/api';
import { isObject, readObject } from '../../shell/readers';

/** The ICE servers for a new connection, as the consultations endpoint names them (entries unchanged). */
export async function readIceServers(api: Api, technicianId: string): Promise<IceServerEntry[]> {
  const reply = await api(`/api/technician/consultations?technicianId=${encodeURIComponent(technicianId)}&ice=1`);
  const list = readObject(reply.data).iceServers;
  return Array.isArray(list) ? list.filter(isObject) : [];
}
