const OFFLINE = 'اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم';
const NETWORK_PHRASES = ['network request failed', 'fetch failed', 'unknownhost', 'unable to resolve host', 'aborted', 'timeout'];

function messageOf(failure: unknown): string {
  if (failure !== null && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(failure ?? '');
}

/** A failure worded for the user: no connection, the server's own Persian text, or the fallback. */
export function friendlyNetworkError(failure: unknown, fallback: string): string {
  const message = messageOf(failure);
  const lower = message.toLowerCase();
  if (NETWORK_PHRASES.some((phrase) => lower.includes(phrase))) return OFFLINE;
  if (/[\u0600-\u06FF]/.test(message)) return message;
  return fallback;
}
