/*
 * Asks Android for runtime permissions under the app's own names. A table turns each name into the
 * system's, and both ways of requesting pass the system's results through one function that
 * reduces them to three answers.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import type { AppPermission, AppPermissions, PermissionAnswer, PermissionRationale } from './types';

const systemNames: Record<AppPermission, Permission> = {
  sendSms: PermissionsAndroid.PERMISSIONS.SEND_SMS,
  readSms: PermissionsAndroid.PERMISSIONS.READ_SMS,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  readContacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  recordAudio: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

/**
 * Anything unrecognised, including undefined for a permission missing from the results, counts as
 * denied, so a grant is reported only when the system said so.
 */
function answerOf(result: unknown): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export const appPermissions = {
  check: (permission: AppPermission) => PermissionsAndroid.check(systemNames[permission]),
  request: async (permission: AppPermission, rationale?: PermissionRationale) =>
    answerOf(await PermissionsAndroid.request(systemNames[permission], rationale)),
  requestMany: async (permissions: readonly AppPermission[]) => {
    const results = await PermissionsAndroid.requestMultiple(permissions.map((p) => systemNames[p]));
    const answers: Partial<Record<AppPermission, PermissionAnswer>> = {};
    // The results are keyed by system name, so each is looked up through the table and stored
    // under the app's name; a permission listed twice yields one entry.
    for (const permission of permissions) answers[permission] = answerOf(results[systemNames[permission]]);
    return answers;
  },
} satisfies AppPermissions;
