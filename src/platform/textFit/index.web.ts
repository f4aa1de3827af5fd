import { useCallback, useLayoutEffect, useRef } from 'react';

import type { TextFit, TextFitProps } from './types';

// The browser ignores adjustsFontSizeToFit: the text is measured and its font size lowered until
// the whole line fits its box. One line stays one line (nowrap), so the width is all that counts.

type Fitter = { el: HTMLElement; holder: Element | null; min: number; box: number; parent: number };

const byElement = new WeakMap<Element, Set<Fitter>>();
const live = new Set<Fitter>();
let observer: ResizeObserver | null = null;

/** The width the line's glyphs take, overflowing or not. */
function naturalWidth(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width;
}

function contentWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return el.getBoundingClientRect().width - edges.reduce((sum, key) => sum + (parseFloat(style[key]) || 0), 0);
}

function fit(f: Fitter): void {
  const { el } = f;
  el.style.fontSize = '';
  const base = parseFloat(getComputedStyle(el).fontSize);
  if (base > 0) {
    const floor = base * f.min;
    let size = base;
    // Widths follow the size almost in proportion; a few rounds absorb the rounding of glyphs.
    for (let round = 0; round < 8 && size > floor; round++) {
      const natural = naturalWidth(el);
      const room = contentWidth(el);
      if (natural <= room) break;
      size = Math.max(floor, Math.min(size - 0.1, (size * room * 0.995) / natural));
      el.style.fontSize = `${size}px`;
    }
  }
  // The sizes this fit was made for; a resize to other sizes fits again, our own shrinking does not.
  f.box = el.clientWidth;
  f.parent = el.parentElement?.clientWidth ?? 0;
}

function onResize(entries: ResizeObserverEntry[]): void {
  const due = new Set<Fitter>();
  for (const entry of entries) byElement.get(entry.target)?.forEach((f) => due.add(f));
  due.forEach((f) => {
    if (f.el.clientWidth !== f.box || (f.el.parentElement?.clientWidth ?? 0) !== f.parent) fit(f);
  });
}

function watch(el: Element, f: Fitter): void {
  let set = byElement.get(el);
  if (!set) byElement.set(el, (set = new Set()));
  set.add(f);
  observer?.observe(el);
}

function unwatch(el: Element, f: Fitter): void {
  const set = byElement.get(el);
  set?.delete(f);
  if (set && set.size === 0) {
    byElement.delete(el);
    observer?.unobserve(el);
  }
}

function attach(el: HTMLElement, min: number): Fitter {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(onResize);
    // A face that arrives after the first draw changes every width.
    document.fonts?.addEventListener?.('loadingdone', () => live.forEach(fit));
  }
  // The holder's width is the room a text sized by its own content may grow back into.
  const f: Fitter = { el, holder: el.parentElement, min, box: -1, parent: -1 };
  watch(el, f);
  if (f.holder) watch(f.holder, f);
  live.add(f);
  return f;
}

function detach(f: Fitter): void {
  live.delete(f);
  unwatch(f.el, f);
  if (f.holder) unwatch(f.holder, f);
}

function useTextFit(minimumScale: number): TextFitProps {
  const fitter = useRef<Fitter | null>(null);
  const ref = useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) return undefined;
    const f = attach(node, 1);
    fitter.current = f;
    return () => {
      detach(f);
      if (fitter.current === f) fitter.current = null;
    };
  }, []);
  // Every draw may bring another text or style: fit again before the browser paints.
  useLayoutEffect(() => {
    const f = fitter.current;
    if (!f) return;
    f.min = minimumScale;
    fit(f);
  });
  return { numberOfLines: 1, ref };
}

export const textFit = { useTextFit } satisfies TextFit;
