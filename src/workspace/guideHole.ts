import type { GuideRect } from './workspacePages';

export type GuideSize = { width: number; height: number };
export type GuidePoint = { x: number; y: number };

/** The tallest a lit hole may be: a tall target is lit from its top. */
const MAX_HOLE_HEIGHT = 200;

/** The lit hole in the overlay's coordinates: the target with 4 points around it, kept 8 points inside the overlay. */
export function guideHole(target: GuideRect, overlay: GuidePoint, size: GuideSize): GuideRect {
  const x = Math.max(8, target.x - overlay.x - 4);
  const y = Math.max(8, target.y - overlay.y - 4);
  return {
    x,
    y,
    width: Math.min(target.width + 8, size.width - x - 8),
    height: Math.min(target.height + 8, size.height - y - 8, MAX_HOLE_HEIGHT),
  };
}

export type GuideCardPlace = { top: number; above: boolean };

/**
 * The card stands above a hole low on the overlay (or one that leaves no room under it), else below.
 * Once the card's drawn height is known, a card below is also kept from running past the overlay's
 * bottom, where its buttons would be cut off.
 */
export function guideCardPlace(hole: GuideRect, overlayHeight: number, cardHeight = 0): GuideCardPlace {
  const bottom = hole.y + hole.height;
  if (hole.y > overlayHeight * 0.52 || bottom + 200 > overlayHeight) return { top: Math.max(10, hole.y - 213), above: true };
  return { top: Math.max(10, Math.min(overlayHeight - 202, bottom + 15, overlayHeight - cardHeight - 8)), above: false };
}
