/** A request to bring one visit forward on the visits page. */
export type VisitTargetRecord = {
  /** The visit id as text. */
  id: string;
  /** When the request was made (ms), so that asking again for the same visit counts as new. */
  token: number;
};

export function visitTarget(id: unknown, now = Date.now()): VisitTargetRecord {
  return { id: id === null || id === undefined ? '' : String(id), token: now };
}
