import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { ltrRun } from '../platform/ltrRun';

type IslandProps = { children: string | number };

/**
 * A number, code or phone inside a Persian line, drawn left to right as one island: otherwise the
 * line's direction takes over its digit groups and "1404-0101" shows as "0101-1404". The nested
 * text inherits the line's look, and the text as read stays the value itself.
 */
export function LtrIsland({ children }: IslandProps) {
  return <RNText {...ltrRun.props}>{ltrRun.text(String(children))}</RNText>;
}

// A code or number: letters and digits (Latin, Persian, Arabic-Indic) joined by dashes, blanks,
// slashes, colons or digit grouping, with the sign a phone or an amount may lead with, and a
// bracketed group as a phone writes its area code ("+98 (912) 111-0002").
const token =
  /(?:\u200e?[+\u2212-])?(?:[A-Za-z0-9۰-۹٠-٩]+|\([A-Za-z0-9۰-۹٠-٩]+\)[A-Za-z0-9۰-۹٠-٩]*)(?:[-‐–/:.,٬٫ \u00a0]*\([A-Za-z0-9۰-۹٠-٩]+\)[A-Za-z0-9۰-۹٠-٩]*|[-‐–/:.,٬٫ \u00a0]+[A-Za-z0-9۰-۹٠-٩]+)*/g;
const digit = /[0-9۰-۹٠-٩]/;

/** A text composed elsewhere, each number or code in it drawn as an island; a text without one comes back as it is. */
export function ltrIslands(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(token)) {
    // Words without a digit already run left to right.
    if (!digit.test(match[0])) continue;
    const start = match.index;
    if (start > last) parts.push(text.slice(last, start));
    parts.push(<LtrIsland key={start}>{match[0]}</LtrIsland>);
    last = start + match[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts.length === 1 ? parts[0] : parts;
}

function isIsland(node: unknown): node is ReactElement<IslandProps> {
  return isValidElement(node) && node.type === LtrIsland;
}

/**
 * The text of a line made of plain text and islands, so that it draws like the plain text it
 * reads as; null for anything else.
 */
export function islandLineText(children: ReactNode): string | null {
  if (isIsland(children)) return String(children.props.children);
  if (!Array.isArray(children) || !children.some(isIsland)) return null;
  let text = '';
  for (const child of children as unknown[]) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isIsland(child)) text += String(child.props.children);
    else return null;
  }
  return text;
}
