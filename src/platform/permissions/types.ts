/** The runtime permissions the app asks for. */
export type AppPermission = 'sendSms' | 'readSms' | 'fineLocation' | 'coarseLocation' | 'readContacts' | 'recordAudio' | 'camera';

/** `never_ask_again`: refused, and the system will not ask again (only the settings page helps). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown before the system's own question. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type AppPermissions = {
  /** Whether the permission is granted now; rejects when the system cannot tell. */
  check: (permission: AppPermission) => Promise<boolean>;
  /** Asks for one permission; rejects when the request itself fails. */
  request: (permission: AppPermission, rationale?: PermissionRationale) => Promise<PermissionAnswer>;
  /** Asks for several in one system question; every asked permission has its answer. */
  requestMany: (permissions: readonly AppPermission[]) => Promise<Partial<Record<AppPermission, PermissionAnswer>>>;
};
