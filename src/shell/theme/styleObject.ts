/** A plain style record as the themed primitives read and copy it. */
export type StyleRecord = Record<string, unknown>;

/**
 * A style object that may be read and copied: not a list, not a registered reference,
 * and not a precompiled web style (`$$css`), which must pass through untouched.
 */
export function isStyleRecord(style: unknown): style is StyleRecord {
  return typeof style === 'object' && style !== null && !Array.isArray(style) && (style as StyleRecord).$$css !== true;
}

/** Lower-cased colour text, or '' when the value is not text. */
export function colorKey(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}
