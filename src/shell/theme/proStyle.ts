import {
  chromeToken,
  proAccentColors,
  proBackgroundRoles,
  proBorderColors,
  proMutedColors,
  proSurfaceBackgrounds,
  proSurfacePrefixes,
  proTextColors,
} from './proColorSets';
import { colorKey, isStyleRecord, type StyleRecord } from './styleObject';
import { workspacePalette } from './workspacePalette';

const borderKeys = ['borderColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor', 'borderRightColor'] as const;

/** Gold and silver accents of the organization plan slides, only remapped in light mode. */
const lightGold = '#dfc28d';
const lightSilver = '#d9d5cd';

/**
 * The PRO recolouring of one style record. Returns the record itself when nothing
 * changes, otherwise a fresh copy.
 */
export function proStyleRecord(style: StyleRecord, light: boolean): StyleRecord {
  const palette = workspacePalette(light, true);
  const changes: StyleRecord = {};

  // Background: each step sees the result of the one before.
  if (typeof style.backgroundColor === 'string') {
    let background: string = style.backgroundColor;
    const role = proBackgroundRoles.get(background.toLowerCase());
    if (role) background = palette[role];
    if (proSurfaceBackgrounds.has(background.toLowerCase())) background = palette.surface;
    const lower = background.toLowerCase();
    if (proSurfacePrefixes.some((prefix) => lower.startsWith(prefix))) background = palette.surface;
    if (background !== style.backgroundColor) changes.backgroundColor = background;
  }

  const color = colorKey(style.color);
  if (proMutedColors.has(color)) changes.color = palette.muted;
  else if (proTextColors.has(color)) changes.color = palette.text;
  else if (proAccentColors.has(color)) changes.color = palette.accent;
  if (light && color === lightGold) changes.color = palette.accent;
  if (light && color === lightSilver) changes.color = palette.muted;

  for (const key of borderKeys) {
    const border = colorKey(style[key]);
    if (border && (proBorderColors.has(border) || chromeToken(border))) changes[key] = palette.border;
  }

  const shadow = colorKey(style.shadowColor);
  if (shadow && chromeToken(shadow)) {
    changes.shadowColor = '#000000';
    if (typeof style.shadowOpacity === 'number' && style.shadowOpacity > 0.16) changes.shadowOpacity = 0.16;
  }

  return Object.keys(changes).length > 0 ? { ...style, ...changes } : style;
}

function proAny(style: unknown, light: boolean): unknown {
  if (Array.isArray(style)) return style.map((entry) => proAny(entry, light));
  if (!isStyleRecord(style)) return style;
  return proStyleRecord(style, light);
}

/**
 * The PRO half of the theming: gold on graphite, or gold-brown on cream in light mode.
 * Returns the very same style when PRO is off; never changes the style it is given.
 */
export function proStyle<S>(style: S, pro?: boolean, light?: boolean): S {
  if (!pro || style == null) return style;
  return proAny(style, !!light) as S;
}
