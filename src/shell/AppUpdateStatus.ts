/**
 * The install state as the app's installer reports it. Any other text is kept as it came
 * and treated like "idle".
 */
export type AppUpdateStatus =
  | 'idle'
  | 'downloading'
  | 'permission'
  | 'installing'
  | 'downloaded'
  | 'error'
  /** Only as the answer of resumeInstall: there is nothing to resume. */
  | 'missing'
  | (string & {});

/** What the update card's main button does in a state. */
export type UpdateAction = 'none' | 'resume' | 'download';

export function mainActionOf(status: AppUpdateStatus): UpdateAction {
  if (status === 'downloading') return 'none';
  if (status === 'permission' || status === 'installing' || status === 'downloaded') return 'resume';
  return 'download';
}

/** The second step ("install") is lit once the system's installer has the APK. */
export function installStepLit(status: AppUpdateStatus): boolean {
  return status === 'installing' || status === 'downloaded';
}

/** The download percent, 0 to 100, or null while the total size is not known. */
export function downloadPercent(downloadedBytes: number, totalBytes: number): number | null {
  if (!(totalBytes > 0) || !Number.isFinite(downloadedBytes)) return null;
  return Math.min(100, Math.max(0, Math.round((downloadedBytes * 100) / totalBytes)));
}
