/** What a messenger link asks for: the conversation to open and the ringing call to take ("" for none). */
export type MessengerLinkRecord = { conversationId: string; callId: string };

/** A link whose query has messenger=1, else null. Any scheme is accepted; only the query counts. */
export function readMessengerLink(url: string | null | undefined): MessengerLinkRecord | null {
  if (!url) return null;
  const q = url.indexOf('?');
  if (q < 0) return null;
  const hash = url.indexOf('#', q);
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(url.slice(q + 1, hash < 0 ? undefined : hash));
  } catch {
    return null;
  }
  if (query.get('messenger') !== '1') return null;
  return { conversationId: query.get('conversationId') ?? '', callId: query.get('callId') ?? '' };
}
