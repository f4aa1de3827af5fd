import { readBool, readObject, readText } from '../shell/readers';

/** The reply of GET /api/auth/session, read at the top level beside `success`. */
export type SessionRecord = {
  authenticated: boolean;
  /** Only "technician" enters the technician app. */
  actorType: string;
  /** The technician's id: the `id` of the registration gate and the workspace. */
  actorId: string;
};

export const signedOutSession: SessionRecord = Object.freeze({ authenticated: false, actorType: '', actorId: '' });

export function readSessionRecord(value: unknown): SessionRecord {
  const reply = readObject(value);
  return {
    authenticated: readBool(reply.authenticated),
    actorType: readText(reply.actorType),
    actorId: readText(reply.actorId),
  };
}

export function isTechnicianSession(session: SessionRecord): boolean {
  return session.authenticated && session.actorType === 'technician';
}
