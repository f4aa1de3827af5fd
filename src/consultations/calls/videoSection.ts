/**
 * Whether the video section of a session description (from the line that starts "m=video" up to
 * the next "m=" line) holds an "a=sendrecv" line: the answer then sends video as well as receiving it.
 */
export function videoSectionSendsAndReceives(sdp: string): boolean {
  const start = sdp.search(/\r?\nm=video/);
  if (start < 0) return false;
  const section = sdp.slice(start).replace(/^\r?\n/, '');
  const next = section.slice(1).search(/\r?\nm=/);
  const body = next < 0 ? section : section.slice(0, next + 1);
  return /a=sendrecv\r?$/m.test(body);
}
