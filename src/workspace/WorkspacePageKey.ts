/** Every page the workspace can show, by its key. */
export const workspacePageKeys = [
  'technician',
  'customers',
  'invoices',
  'income',
  'warranties',
  'program',
  'account',
  'visits',
  'progression',
  'consultations',
  'organization',
  'collaboration',
  'stockmarket',
  'newparts',
  // No control sets these; their pages are still drawn when current.
  'calls',
  'reminders',
  'permissions',
  'window',
] as const;

export type WorkspacePageKey = (typeof workspacePageKeys)[number];

export function isWorkspacePageKey(value: unknown): value is WorkspacePageKey {
  return typeof value === 'string' && (workspacePageKeys as readonly string[]).includes(value);
}
