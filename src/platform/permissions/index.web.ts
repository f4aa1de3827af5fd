import { registerTestFacility } from '../testHook';
import type { AppPermission, AppPermissions, PermissionAnswer, PermissionRationale } from './types';

// The browser grants every permission unless a test says otherwise; tests read what was asked.
const answers: Partial<Record<AppPermission, PermissionAnswer>> = {};
const requests: { permissions: AppPermission[]; rationale?: PermissionRationale }[] = [];

const answerFor = (permission: AppPermission): PermissionAnswer => answers[permission] ?? 'granted';

registerTestFacility('permissions', {
  requests,
  /** The answer the permission gives from now on, to checks and requests alike. */
  set: (permission: AppPermission, answer: PermissionAnswer) => {
    answers[permission] = answer;
  },
});

export const appPermissions = {
  check: async (permission: AppPermission) => answerFor(permission) === 'granted',
  request: async (permission: AppPermission, rationale?: PermissionRationale) => {
    requests.push({ permissions: [permission], rationale: rationale && { ...rationale } });
    return answerFor(permission);
  },
  requestMany: async (permissions: readonly AppPermission[]) => {
    requests.push({ permissions: [...permissions] });
    const out: Partial<Record<AppPermission, PermissionAnswer>> = {};
    for (const permission of permissions) out[permission] = answerFor(permission);
    return out;
  },
} satisfies AppPermissions;
