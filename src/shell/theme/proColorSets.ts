/** Palette roles that a PRO background can take. */
export type ProBackgroundRole = 'bg' | 'surface' | 'raised' | 'inset';

/** Backgrounds of the core looks (dark and light) and the PRO palette role each becomes. */
export const proBackgroundRoles: ReadonlyMap<string, ProBackgroundRole> = new Map<string, ProBackgroundRole>([
  ['#03152b', 'bg'],
  ['#020817', 'bg'],
  ['#eaf6ff', 'bg'],
  ['#edf4fb', 'bg'],
  ['#071d37', 'surface'],
  ['#08213e', 'surface'],
  ['#071a30', 'surface'],
  ['#061a32', 'surface'],
  ['#071d36', 'surface'],
  ['#082436', 'surface'],
  ['rgba(5,29,55,.88)', 'surface'],
  ['rgba(5,23,45,.92)', 'surface'],
  ['rgba(5,23,45,.88)', 'surface'],
  ['rgba(5,23,45,.84)', 'surface'],
  ['rgba(3,15,35,.88)', 'surface'],
  ['rgba(3,20,42,.90)', 'surface'],
  ['rgba(239,249,255,.94)', 'surface'],
  ['rgba(255,255,255,.88)', 'surface'],
  ['rgba(255,255,255,.90)', 'surface'],
  ['rgba(255,255,255,.91)', 'surface'],
  ['rgba(247,251,255,.94)', 'surface'],
  ['#0b294a', 'raised'],
  ['#0c2b52', 'raised'],
  ['#0b2748', 'raised'],
  ['#eaf2fa', 'raised'],
  ['#edf5fd', 'raised'],
  ['#f8fbff', 'raised'],
  ['rgba(8,40,73,.92)', 'raised'],
  ['rgba(226,244,255,.90)', 'raised'],
  ['rgba(244,249,255,.95)', 'raised'],
  ['#10243b', 'inset'],
  ['#10243a', 'inset'],
  ['#132942', 'inset'],
  ['#e7eef6', 'inset'],
]);

/** Further navy backgrounds that become the PRO surface. */
export const proSurfaceBackgrounds: ReadonlySet<string> = new Set([
  '#09203a',
  '#082441',
  '#062244',
  '#0a2a4e',
  '#092746',
  '#071b34',
  '#0b2849',
  '#041b35',
]);

/** Any background beginning with one of these navy rgba prefixes becomes the PRO surface. */
export const proSurfacePrefixes: readonly string[] = [
  'rgba(5,29,55,',
  'rgba(5,23,45,',
  'rgba(4,23,46,',
];

/** Text colours that become the PRO muted colour. */
export const proMutedColors: ReadonlySet<string> = new Set([
  '#9caec4',
  '#bdd0e4',
  '#b9c9da',
  '#94a3b8',
  '#52677d',
  '#536b83',
  '#40566e',
  '#9bb5c9',
]);

/** Text colours that become the PRO text colour. */
export const proTextColors: ReadonlySet<string> = new Set([
  '#f6f8fc',
  '#f8fafc',
  '#f0f9ff',
  '#ffffff',
  '#10243c',
  '#0f2743',
  '#102a43',
]);

/** Text colours that become the PRO accent. */
export const proAccentColors: ReadonlySet<string> = new Set([
  '#3598ff',
  '#38bdf8',
  '#22d3ee',
  '#67e8f9',
  '#7dd3fc',
  '#60a5fa',
  '#3b82f6',
  '#06b6d4',
  '#ff8a00',
]);

/** Border colours that become the PRO border. */
export const proBorderColors: ReadonlySet<string> = new Set([
  'rgba(96,165,250,.38)',
  'rgba(14,165,233,.38)',
  '#294c73',
  '#b9cadb',
]);

const chromePrefixes: readonly string[] = [
  'rgba(96,165,250,',
  'rgba(14,165,233,',
  'rgba(103,232,249,',
  'rgba(56,189,248,',
  'rgba(34,211,238,',
];

/** Sky-blue and cyan chrome of the core look (and its accents); takes a lower-cased colour. */
export function chromeToken(color: string): boolean {
  return proAccentColors.has(color) || chromePrefixes.some((prefix) => color.startsWith(prefix));
}
