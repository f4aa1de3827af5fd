import { isObject, readNumber, readText } from './readers';

/** The build to install. */
export type PublishedBuild = {
  /** The APK's download address. */
  url: string;
  /** The APK's SHA-256 digest, "" when the server gave none. */
  sha256: string;
  versionName: string;
};

/** The server's word on which Android builds may run. */
export type ReleaseRecord = {
  /** The lowest version code allowed to run; 0 when missing. */
  requiredVersionCode: number;
  published: PublishedBuild;
};

/** The record, or null when there is no `published` build in it (such a reply counts as no release). */
export function readReleaseRecord(value: unknown): ReleaseRecord | null {
  if (!isObject(value) || !isObject(value.published)) return null;
  const published = value.published;
  return {
    requiredVersionCode: readNumber(value.requiredVersionCode, 0),
    published: {
      url: readText(published.url),
      sha256: readText(published.sha256),
      versionName: readText(published.versionName),
    },
  };
}

/** Whether the record stops a build with this version code. */
export function requiresUpdate(record: ReleaseRecord | null, installedVersionCode: number): boolean {
  return record !== null && record.requiredVersionCode > installedVersionCode;
}
