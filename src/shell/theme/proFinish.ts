/** Gradient texts of a PRO surface, painted as a view's background image. */
export type ProFinishRecord = Readonly<{
  surfaceGradient: string;
  metalGradient: string;
  edgeGradient: string;
}>;

/**
 * Shared by both looks, so metal parts do not change with light mode.
 */
const metalGradient = 'linear-gradient(125deg, #F1E2BE 0%, #DCC08B 42%, #B78C50 100%)';

const darkFinish: ProFinishRecord = Object.freeze({
  surfaceGradient: 'linear-gradient(135deg, #2B2E35 0%, #1B1D23 45%, #121418 100%)',
  metalGradient,
  edgeGradient: 'linear-gradient(90deg, transparent 0%, #DFCAA2 50%, transparent 100%)',
});

const lightFinish: ProFinishRecord = Object.freeze({
  surfaceGradient: 'linear-gradient(135deg, #FFFFFF 0%, #F8F5EF 65%, #EEE8DB 100%)',
  metalGradient,
  edgeGradient: 'linear-gradient(90deg, transparent 0%, #BFA476 50%, transparent 100%)',
});

/**
 * A missing flag gives the dark finish. The same frozen record comes back on every call, so its
 * identity is stable between draws and callers cannot alter it.
 */
export function proFinish(light?: boolean): ProFinishRecord {
  return light ? lightFinish : darkFinish;
}
