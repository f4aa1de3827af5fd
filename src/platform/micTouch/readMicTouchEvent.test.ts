/*
 * Checks that a well-formed event passes unchanged and that wrong types, NaN and a null event fall
 * back to "" and 0.
 */
import { readMicTouchEvent } from './readMicTouchEvent';

describe('readMicTouchEvent', () => {
  it.each([
    [{ type: 'down', x: 12.5, y: 700 }, { type: 'down', x: 12.5, y: 700 }],
    [{ type: 'move', x: '12', y: null }, { type: 'move', x: 0, y: 0 }],
    [{ type: 3, x: Number.NaN, y: 5 }, { type: '', x: 0, y: 5 }],
    [null, { type: '', x: 0, y: 0 }],
  ])('%p reads as %p', (value, event) => {
    expect(readMicTouchEvent(value)).toEqual(event);
  });
});
