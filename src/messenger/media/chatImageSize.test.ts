/*
 * Pins down the limits of the chat picture's box and the handling of tiny heights.
 */
import { chatImageBox, imageAspect } from './chatImageSize';

describe('chatImageBox', () => {
  it.each([
    ['a wide picture', 2, 220, 110],
    ['a very wide picture, cropped at the sides', 3, 220, 100],
    ['a tall picture', 0.5, 125, 240],
    ['a very tall picture keeps the least width', 0.2, 125, 240],
    ['a picture whose size is unknown', 1, 220, 220],
  ])('%s', (_name, aspect, width, height) => {
    expect(chatImageBox(aspect)).toEqual({ width, height });
  });

  // Aspect 0.95 first gives 228 by 240; cutting the width to 220 shrinks the height to about
  // 231.6.
  it('narrows an almost-square picture to 220 wide, keeping its proportion', () => {
    const box = chatImageBox(0.95);
    expect(box.width).toBe(220);
    expect(box.height).toBeCloseTo((240 * 220) / 228, 6);
  });
});

// Heights 0 and 0.5 count as 1, so the aspect equals the width.
describe('imageAspect', () => {
  it.each([
    [400, 200, 2],
    [400, 0, 400],
    [400, 0.5, 400],
  ])('%p by %p is %p', (w, h, aspect) => {
    expect(imageAspect(w, h)).toBe(aspect);
  });
});
