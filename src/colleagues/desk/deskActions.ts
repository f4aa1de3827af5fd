import type { CollaborationActionKey } from '../collaborationEndpoint';

/** The desk's action runner: true once the server took the action. */
export type DeskAct = (action: CollaborationActionKey, fields?: Record<string, unknown>) => Promise<boolean>;
