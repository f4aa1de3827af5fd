export type BoilerPortRecord = Readonly<{
  name: string;
  /** Pipe size in inches. */
  size: string;
  color: string;
  /** The connection's x on the boiler picture, as a fraction of its width. */
  source: number;
}>;

/** The five connections under the boiler, left to right. */
export const boilerPorts: readonly BoilerPortRecord[] = [
  { name: 'رفت شوفاژ', size: '¾', color: '#D78555', source: 0.24 },
  { name: 'آب گرم', size: '½', color: '#D95F48', source: 0.36 },
  { name: 'گاز', size: '¾', color: '#C85C48', source: 0.48 },
  { name: 'آب سرد', size: '½', color: '#398FBD', source: 0.59 },
  { name: 'برگشت شوفاژ', size: '¾', color: '#5D90A9', source: 0.72 },
];

export const BOILER_PICTURE_WIDTH = 206;
export const BOILER_PICTURE_HEIGHT = (206 * 1624) / 969;

/** The drop from port i's connection on the centred picture down to its socket, in a strip w wide. */
export function portDrop(w: number, i: number): { path: string; socket: { x: number; y: number; r: number } } {
  const xs = w / 2 - BOILER_PICTURE_WIDTH / 2 + BOILER_PICTURE_WIDTH * boilerPorts[i].source;
  const xe = (w * (i + 0.5)) / 5;
  return {
    path: `M ${xs} 0 L ${xs} 20 Q ${xs} 35 ${xe} 43 L ${xe} 75`,
    // The ¾ connections have the larger socket.
    socket: { x: xe, y: 75, r: boilerPorts[i].size === '¾' ? 7 : 5.5 },
  };
}

/** The onward pipes of the heating flow, the hot water and the heating return, each ending in a dot. */
export function onwardPipes(w: number): { port: number; path: string; end: { x: number; y: number } }[] {
  return [
    { port: 0, path: `M ${0.1 * w} 0 L ${0.1 * w} 14 Q ${0.1 * w} 23 ${0.19 * w} 31 L ${0.19 * w} 64`, end: { x: 0.19 * w, y: 63 } },
    { port: 1, path: `M ${0.3 * w} 0 L ${0.3 * w} 17 Q ${0.3 * w} 26 ${0.75 * w} 39 L ${0.75 * w} 64`, end: { x: 0.75 * w, y: 63 } },
    { port: 4, path: `M ${0.9 * w} 0 L ${0.9 * w} 10 Q ${0.9 * w} 20 ${0.34 * w} 50 L ${0.34 * w} 64`, end: { x: 0.34 * w, y: 63 } },
  ];
}
