/*
 * Checks that an in-app install is allowed only for an https address with a host and a digest of
 * 64 hex characters, in either letter case.
 */
import { inAppInstallAllowed } from './inAppInstallAllowed';

/**
 * Sixteen hex characters four times make 64; the cases below spoil its length or one character.
 */
const digest = '0123456789abcdef'.repeat(4);

it.each([
  ['https with a 64-hex digest', 'https://cdn.test/app.apk', digest, true],
  ['an upper-case digest', 'HTTPS://cdn.test/app.apk', digest.toUpperCase(), true],
  ['plain http', 'http://cdn.test/app.apk', digest, false],
  ['another scheme', 'file:///sdcard/app.apk', digest, false],
  ['no host', 'https:///app.apk', digest, false],
  ['no digest', 'https://cdn.test/app.apk', '', false],
  ['a short digest', 'https://cdn.test/app.apk', digest.slice(1), false],
  ['a digest that is not hex', 'https://cdn.test/app.apk', `${digest.slice(1)}g`, false],
])('%s: %s', (_, url, sha256, allowed) => {
  expect(inAppInstallAllowed(url, sha256)).toBe(allowed);
});
