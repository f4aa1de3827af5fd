/*
 * Asks the phone to prove its owner through expo-local-authentication and translates the library's
 * levels and results into the app's own types.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { DeviceAuth, DeviceAuthResult, EnrolledLevel } from './types';

/**
 * Error kinds that mean the prompt was closed, not that an attempt failed.
 */
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/**
 * A level not named here counts as nothing enrolled.
 */
function levelOf(level: LocalAuthentication.SecurityLevel): EnrolledLevel {
  switch (level) {
    case LocalAuthentication.SecurityLevel.SECRET:
      return 'secret';
    case LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK:
      return 'biometric-weak';
    case LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG:
      return 'biometric-strong';
    default:
      return 'none';
  }
}

export const deviceAuth = {
  enrolledLevel: async () => levelOf(await LocalAuthentication.getEnrolledLevelAsync()),
  authenticate: async ({ promptMessage, cancelLabel }): Promise<DeviceAuthResult> => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: false,
      biometricsSecurityLevel: 'weak',
      requireConfirmation: false,
    });
    if (result.success) return { success: true };
    // The error kind is kept either way: "user_cancel" gives `cancelled: true`, "lockout" gives
    // `cancelled: false`.
    return { success: false, cancelled: CANCELLED.has(result.error), error: result.error };
  },
} satisfies DeviceAuth;
