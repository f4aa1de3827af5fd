/*
 * Pins the pipe geometry to worked coordinates at fixed widths, so a change to a source fraction
 * or a curve shows up as a different path or end point.
 */
import { boilerPorts, onwardPipes, portDrop } from './boilerPorts';

describe('connection map geometry', () => {
  it.each([
    // w 300: the picture spans 47 to 253.
    [0, 'M 96.44 0 L 96.44 20 Q 96.44 35 30 43 L 30 75', 7],
    [1, 'M 121.16 0 L 121.16 20 Q 121.16 35 90 43 L 90 75', 5.5],
    [2, 'M 145.88 0 L 145.88 20 Q 145.88 35 150 43 L 150 75', 7],
    [3, 'M 168.54 0 L 168.54 20 Q 168.54 35 210 43 L 210 75', 5.5],
    [4, 'M 195.32 0 L 195.32 20 Q 195.32 35 270 43 L 270 75', 7],
  ])('port %i drops from its connection to the middle of its fifth', (i, path, r) => {
    const drop = portDrop(300, i);
    // Long decimals are rounded to two places first, so floating-point tails do not matter: port 0
    // starts at 47 + 206 × 0.24 = 96.44.
    expect(drop.path.replace(/\d+\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100))).toBe(path);
    expect(drop.socket).toEqual({ x: 300 * ((i + 0.5) / 5), y: 75, r });
  });

  it('leads three onward pipes, of the heating flow, the hot water and the return, to their end dots', () => {
    const pipes = onwardPipes(200);
    // Looking the names up through the port index also catches a pipe tied to the wrong
    // connection.
    expect(pipes.map((p) => [boilerPorts[p.port].name, p.end])).toEqual([
      ['رفت شوفاژ', { x: 38, y: 63 }],
      ['آب گرم', { x: 150, y: 63 }],
      ['برگشت شوفاژ', { x: 68, y: 63 }],
    ]);
  });
});
