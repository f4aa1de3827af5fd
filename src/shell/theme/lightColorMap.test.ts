/*
 * Guards the form of the light-mode colour table, whose keys must match a lower-cased colour text
 * exactly.
 */
import { lightColorMap } from './lightColorMap';

describe('lightColorMap', () => {
  const keys = Object.keys(lightColorMap);

  it('holds 62 pairs: 45 six-digit hex keys and 17 compact rgba keys', () => {
    expect(keys).toHaveLength(62);
    expect(keys.filter((key) => /^#[0-9a-f]{6}$/.test(key))).toHaveLength(45);
    expect(keys.filter((key) => /^rgba\(\d{1,3},\d{1,3},\d{1,3},\.\d\d\)$/.test(key))).toHaveLength(17);
  });

  // themedStyle lower-cases a colour before the lookup, so a key with a capital would never match.
  it('maps lower-case keys to lower-case colours', () => {
    for (const [dark, light] of Object.entries(lightColorMap)) {
      expect(dark).toBe(dark.toLowerCase());
      expect(light).toBe(light.toLowerCase());
    }
  });
});
