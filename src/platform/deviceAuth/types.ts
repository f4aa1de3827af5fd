/** What the phone has set up to prove its owner: nothing, a PIN/pattern/password, or a biometric. */
export type EnrolledLevel = 'none' | 'secret' | 'biometric-weak' | 'biometric-strong';

export type DeviceAuthPrompt = {
  /** The line the system prompt shows. */
  promptMessage: string;
  cancelLabel: string;
};

export type DeviceAuthResult =
  | { success: true }
  | {
      success: false;
      /** The user or the system closed the prompt; not a failed attempt. */
      cancelled: boolean;
      /** The platform's error kind, e.g. "user_cancel", "lockout", "authentication_failed". */
      error: string;
    };

export type DeviceAuth = {
  enrolledLevel: () => Promise<EnrolledLevel>;
  /**
   * The system's device-owner prompt: biometrics (weak ones accepted, passive ones without
   * an extra confirmation) with the fallback to the phone's PIN, pattern or password.
   * Rejects only when the platform itself throws.
   */
  authenticate: (prompt: DeviceAuthPrompt) => Promise<DeviceAuthResult>;
};
