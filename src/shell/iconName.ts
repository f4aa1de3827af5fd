/** A symbol of the icon font, named as the font names it ("forum", "settings"). */
export type IconName = string & { readonly symbol: true };

/**
 * Names a symbol the app draws. The icon font ships only the symbols named through this call
 * (scripts/icon-font.mjs reads them from the source), so the name must be written here as a literal.
 */
export function iconName(name: string): IconName {
  return name as IconName;
}
