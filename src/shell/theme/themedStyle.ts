import { lightColorMap } from './lightColorMap';
import { proStyleRecord } from './proStyle';
import { createStyleMemo } from './styleMemo';
import { isStyleRecord, type StyleRecord } from './styleObject';

const lightKeys = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'color',
] as const;

const hasOwn = Object.prototype.hasOwnProperty;

/** Light-mode swap of one record; the record itself when nothing maps. */
function lightRecord(style: StyleRecord): StyleRecord {
  let out: StyleRecord | null = null;
  for (const key of lightKeys) {
    const value = style[key];
    if (typeof value !== 'string') continue;
    const lower = value.toLowerCase();
    if (!hasOwn.call(lightColorMap, lower)) continue;
    if (out === null) out = { ...style };
    out[key] = lightColorMap[lower];
  }
  return out ?? style;
}

function themeRecord(style: StyleRecord, light: boolean, pro: boolean): StyleRecord {
  const swapped = light ? lightRecord(style) : style;
  return pro ? proStyleRecord(swapped, light) : swapped;
}

// Slots: light mode off/on x PRO off/on.
const memo = createStyleMemo<unknown>(4);

function themeAny(style: unknown, light: boolean, pro: boolean): unknown {
  if (style == null || typeof style !== 'object') return style;
  const slot = (light ? 2 : 0) + (pro ? 1 : 0);
  if (Array.isArray(style)) return memo(style, slot, () => style.map((entry) => themeAny(entry, light, pro)));
  if (!isStyleRecord(style)) return style;
  return memo(style, slot, () => themeRecord(style, light, pro));
}

/**
 * Recolours a style written in the dark core look for light mode and the PRO look.
 * Returns the same shape; with both flags off the very same style. The given style is
 * never changed: a recoloured record is a fresh copy, reused while the same record is
 * drawn with the same flags.
 */
export function themedStyle<S>(style: S, light?: boolean, pro?: boolean): S {
  if (!light && !pro) return style;
  return themeAny(style, !!light, !!pro) as S;
}
