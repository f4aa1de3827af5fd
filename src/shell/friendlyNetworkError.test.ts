/*
 * Checks the three outcomes in the order the function tries them: a known network phrase gives the
 * offline text, otherwise a message with Persian letters is returned as it is, and the rest gives
 * the fallback.
 */
import { friendlyNetworkError } from './friendlyNetworkError';

const OFFLINE = 'اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم';
const FALLBACK = 'تماس برقرار نشد';

describe('friendlyNetworkError', () => {
  // Phrases are matched in lower case anywhere in the message, so "TIMEOUT" matches. The browser
  // abort is recognised by "aborted" in its message; its name is not read.
  it.each<[string, unknown]>([
    ['React Native connection failure', new TypeError('Network request failed')],
    ['browser and Node fetch failure', new TypeError('fetch failed')],
    ['unresolved host (Java)', new Error('java.net.UnknownHostException: api.example.test')],
    ['unresolved host (OkHttp)', new Error('Unable to resolve host "api.example.test"')],
    ['the client abort', new Error('Aborted')],
    ['a browser abort', { name: 'AbortError', message: 'signal is aborted without reason' }],
    ['a time-out text', 'TIMEOUT'],
  ])('words %s as no connection', (_case, failure) => {
    expect(friendlyNetworkError(failure, FALLBACK)).toBe(OFFLINE);
  });

  it.each<[string, unknown, string]>([
    ['a Persian server message', new Error('کد وارد شده اشتباه است'), 'کد وارد شده اشتباه است'],
    ['a Persian text thrown as it is', 'جلسه پیدا نشد', 'جلسه پیدا نشد'],
    ['an English message naming no network failure', new Error('Internal Server Error'), FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('returns for %s', (_case, failure, expected) => {
    expect(friendlyNetworkError(failure, FALLBACK)).toBe(expected);
  });
});
