/** The text and line colours a slide takes on its background. */
export type BannerSlideLook = {
  light: boolean;
  /** Title and the picture area's name. */
  title: string;
  description: string;
  hairline: string;
  pictureBox: string;
};

const DEFAULT_RGB: [number, number, number] = [17, 38, 66];

function rgbOf(background: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(background);
  if (!m) return DEFAULT_RGB;
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** Dark text on a bright background (brightness above 165), white text otherwise. */
export function bannerSlideLook(background: string): BannerSlideLook {
  const [r, g, b] = rgbOf(background);
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  if (brightness > 165) {
    return { light: true, title: '#142033', description: '#334155', hairline: 'rgba(15,23,42,.14)', pictureBox: 'rgba(255,255,255,.74)' };
  }
  return { light: false, title: '#FFFFFF', description: '#E2E8F0', hairline: 'rgba(255,255,255,.14)', pictureBox: 'rgba(255,255,255,.07)' };
}
