/** One look's palette, for components that draw with colours of their own. */
export type WorkspacePaletteRecord = Readonly<{
  /**
   * proStyleRecord reads bg, surface, raised and inset by role name, so these four must keep the
   * names in ProBackgroundRole.
   */
  bg: string;
  surface: string;
  raised: string;
  inset: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  tint: string;
  /**
   * Translucent in all four looks, so what lies beneath shows through.
   */
  glow: string;
  nav: string;
  navBorder: string;
  inactive: string;
  activeBg: string;
  onAccent: string;
}>;

/**
 * Not the same as basePalette throughout: text is #F0F9FF here and #f6f8fc there.
 */
const coreDark: WorkspacePaletteRecord = {
  bg: '#03152B',
  surface: '#071D37',
  raised: '#0B294A',
  inset: '#051422',
  border: '#2C6472',
  text: '#F0F9FF',
  muted: '#9CAEC4',
  accent: '#38BDF8',
  tint: '#11364C',
  glow: 'rgba(6,182,212,.16)',
  nav: '#081B30',
  navBorder: '#31566C',
  inactive: '#9CAEC4',
  activeBg: '#382B1E',
  onAccent: '#05212C',
};

const coreLight: WorkspacePaletteRecord = {
  bg: '#EDF4FB',
  surface: '#FFFFFF',
  raised: '#F3F9FF',
  inset: '#E8F2FA',
  border: '#BDD7E9',
  text: '#102A43',
  muted: '#52677D',
  accent: '#0284C7',
  tint: '#E4F3FD',
  glow: 'rgba(14,165,233,.14)',
  nav: '#FFFFFF',
  navBorder: '#BDD7E9',
  inactive: '#536B83',
  activeBg: '#FFF0DD',
  onAccent: '#FFFFFF',
};

/**
 * Grounds brighten from bg through inset and surface to raised.
 */
const proDark: WorkspacePaletteRecord = {
  bg: '#0C0D10',
  surface: '#191B20',
  raised: '#25282F',
  inset: '#111216',
  border: '#3A3B3E',
  text: '#F5F1E9',
  muted: '#B2AEA5',
  accent: '#DFC28D',
  tint: '#2E2921',
  glow: 'rgba(222,191,132,.065)',
  nav: '#181A1F',
  navBorder: '#5C5140',
  inactive: '#A5A4A1',
  activeBg: '#DBC18E',
  onAccent: '#272016',
};

/**
 * Here surface is the brightest ground and raised is darker than it, the reverse of the dark look.
 * The active background is the same gold in both, but onAccent turns white because the accent is a
 * dark brown.
 */
const proLight: WorkspacePaletteRecord = {
  bg: '#F5F2EB',
  surface: '#FFFDFA',
  raised: '#F0ECE3',
  inset: '#EEEAE2',
  border: '#DED5C5',
  text: '#292B2D',
  muted: '#716D65',
  accent: '#886226',
  tint: '#EEE3CD',
  glow: 'rgba(176,137,73,.07)',
  nav: '#FFFDFA',
  navBorder: '#D4C4A6',
  inactive: '#77756E',
  activeBg: '#DBC18E',
  onAccent: '#FFFFFF',
};

// Callers receive these very objects, and Readonly holds only at compile time. A shallow freeze is
// enough, as every value is text.
Object.freeze(coreDark);
Object.freeze(coreLight);
Object.freeze(proDark);
Object.freeze(proLight);

/** The palette of the look in force: light-mode flag first, then the PRO flag. */
export function workspacePalette(light?: boolean, pro?: boolean): WorkspacePaletteRecord {
  // A missing flag counts as off: no arguments give coreDark, and both flags on give proLight.
  if (pro) return light ? proLight : proDark;
  return light ? coreLight : coreDark;
}
