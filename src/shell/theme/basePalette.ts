/** The dark base palette: the one design every sheet and main-set screen is written in. */
export const basePalette = {
  bg: '#03152b',
  card: 'rgba(5,29,55,.88)',
  raised: 'rgba(8,40,73,.92)',
  line: 'rgba(96,165,250,.38)',
  text: '#f6f8fc',
  muted: '#9caec4',
  orange: '#ff8a00',
  green: '#39c86a',
  blue: '#3598ff',
  red: '#ff6268',
  yellow: '#ffb21a',
} as const;

export type BasePaletteKey = keyof typeof basePalette;
