import { readObject, readText } from '../shell/readers';
import { isWorkspacePageKey, type WorkspacePageKey } from './WorkspacePageKey';

/** The data carried by the app's local notifications. */
export type NotificationPayloadRecord =
  | { screen: 'visits' | 'collaboration' }
  | { screen: 'consultations'; sessionId: string }
  | { visitId: string; scheduledAt?: string };

/** The tapped notification's data as the workspace acts on it. */
export type NotificationTapRecord = {
  screen: WorkspacePageKey | null;
  sessionId: string;
};

export function readNotificationTap(data: unknown): NotificationTapRecord {
  const o = readObject(data);
  return { screen: isWorkspacePageKey(o.screen) ? o.screen : null, sessionId: readText(o.sessionId) };
}
