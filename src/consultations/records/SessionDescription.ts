import { isObject, readObject, readText } from '../../shell/readers';

/** A session description as the media engine gives it and the server hands back unchanged. */
export type SessionDescription = { type: string; sdp: string };

/** One ICE candidate in its standard JSON form, members kept exactly as they came. */
export type IceCandidateEntry = Record<string, unknown>;

export function readSessionDescription(value: unknown): SessionDescription | null {
  if (!isObject(value)) return null;
  const type = readText(value.type);
  const sdp = readText(value.sdp);
  return type && sdp ? { type, sdp } : null;
}

/** A candidate list: every entry keeps its place (a mistyped one reads as {}), so indexes match the server's. */
export function readIceCandidateList(value: unknown): IceCandidateEntry[] {
  return Array.isArray(value) ? value.map((entry) => ({ ...readObject(entry) })) : [];
}
