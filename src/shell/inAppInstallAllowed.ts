const SHA256 = /^[0-9a-f]{64}$/i;

/**
 * The in-app installer is handed an APK only over https and with a full SHA-256 digest to check it
 * against; any other release is offered through the browser alone.
 */
export function inAppInstallAllowed(url: string, sha256: string): boolean {
  return /^https:\/\/[^/\s?#]/i.test(url.trim()) && SHA256.test(sha256.trim());
}
