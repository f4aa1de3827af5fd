/*
 * Table of addresses, origins and expected verdicts: letter case, surrounding spaces, an empty
 * host, relative paths and the schemes that depend on the origin.
 */
import { linkAllowed } from './linkAllowed';

describe('linkAllowed', () => {
  // The rows are `as const` so the origins keep their literal types, which linkAllowed's parameter
  // needs.
  it.each([
    ['https://pelmorak.ir/a', 'outside', true],
    ['HTTP://example.com', 'outside', true],
    ['  https://x.ir  ', 'outside', true],
    ['https://', 'outside', false],
    ['javascript:alert(1)', 'outside', false],
    ['intent://scan#Intent;end', 'outside', false],
    ['file:///etc/passwd', 'outside', false],
    ['tel:09120000000', 'outside', false],
    ['tel:09120000000', 'app', true],
    ['sms:09120000000?body=x', 'app', true],
    ['javascript:alert(1)', 'app', false],
    ['/relative/path', 'outside', false],
    ['', 'app', false],
  ] as const)('%s from %s -> %s', (url, origin, allowed) => {
    expect(linkAllowed(url, origin)).toBe(allowed);
  });
});
