/*
 * Checks rounding, clamping and unknown totals: 1 of 200 bytes is 0.5 percent, shown as 1.
 */
import { downloadPercent } from './AppUpdateStatus';

it.each([
  [0, 200, 0],
  [1, 200, 1],
  [199, 200, 100],
  [250, 200, 100],
  [-5, 200, 0],
  [10, 0, null],
  [10, -1, null],
  [Number.NaN, 200, null],
])('%d of %d bytes is %p percent', (downloaded, total, percent) => {
  expect(downloadPercent(downloaded, total)).toBe(percent);
});
