export type ImageBox = { width: number; height: number };

/** A picture's aspect from its reported size; a height below 1 counts as 1. */
export function imageAspect(width: number, height: number): number {
  const w = Number.isFinite(width) && width > 0 ? width : 1;
  return w / Math.max(1, Number.isFinite(height) ? height : 1);
}

/** The box a chat picture fills (cropped to cover it) for its aspect. */
export function chatImageBox(aspect: number): ImageBox {
  const a = Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  const base = a >= 1 ? { width: 220, height: Math.max(100, Math.round(220 / a)) } : { width: Math.max(125, Math.round(240 * a)), height: 240 };
  const width = Math.min(220, base.width);
  return { width, height: (base.height * width) / base.width };
}
